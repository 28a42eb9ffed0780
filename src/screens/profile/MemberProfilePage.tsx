/*
 * Shows another person's profile from a membership record, with MemberProfileModel holding what
 * can change and what the buttons do. The page passes its two props to the model, which reads the
 * person and both dates once in its constructor; the view then formats those values and leaves out
 * rows that have no data. The posts come from the community controller through model.posts, and
 * the strip at the bottom shares this page's model, so a clap on a card also moves the indicator
 * above the strip. The menu button appears when the model finds that the person is the signed-in
 * user.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { calendarOutline, megaphoneOutline, ribbonOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { MemberPostsStrip } from './MemberPostsStrip';
import { MemberProfileModel } from './MemberProfileModel';
import { profileDateText } from './profileDates';
import './profile.css';
import './MemberProfilePage.css';
import { AppBarMenuButton } from '../../components/shared/AppBarMenuButton';

/**
 * Both values go to the model unchanged. The kind is not used for drawing; it goes along with the
 * member's id when the strip asks the controller for a further page of posts.
 */
export interface MemberProfileProps {
  /** "org", "comm", or the empty text for the opened event's posts. */
  kind: string;
  /** The membership record; only its "member" is read. */
  member: object;
}

/**
 * Shown in place of the email and the phone number, whatever the record holds, so neither value
 * reaches the two rows. The model still uses the real number when it opens the top-up page.
 */
const MASK = '******************';

/**
 * Used for both interests and skills. The entries are typed unknown, so each goes through String()
 * before it is drawn; callers turn a missing list into an empty one, which leads to the empty
 * text.
 */
function Chips({ entries, emptyText }: { entries: readonly unknown[]; emptyText: string }) {
  if (entries.length === 0) return <p className="ztv-profile-none">{emptyText}</p>;
  // Keys are positions, not texts, so the same entry listed twice still gets two distinct keys.
  return (
    <ul className="ztv-chips ztv-chips-two">
      {entries.map((entry, i) => (
        <li key={i} className="ztv-chip ztv-chip-grey">
          {String(entry)}
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws whatever it is given, even an empty value; leaving a row out is the caller's choice. The
 * date rows test the raw field but print the parsed day, so a birthday_date that readProfileDate
 * answers with null keeps its label beside an empty value.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="ztv-profile-row">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** A member's public profile: contacts masked, dates, about, interests, skills and posts. */
export const MemberProfilePage = definePage<MemberProfileProps>(
  'MemberProfilePage',
  observer(function MemberProfilePage({ kind, member }: MemberProfileProps) {
    // The model binds its methods (autoBind), which is why the buttons below can take model.back,
    // model.topUp and the others directly without losing their this.
    const model = usePageModel(MemberProfileModel, { kind, member });
    // Left out of MobX tracking and set once in the constructor, so redraws come from the tracked
    // parts read below, such as the banner, isOwn, clappedIndex and the posts.
    const m = model.member;
    // An empty title also drops the "Job title" row further down, while the paragraph under the
    // name stays in place, empty.
    const title = m.title ?? '';
    return (
      <IonPage data-page="MemberProfilePage">
        <IonHeader className="ztv-profile-header">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={model.back} />
            </IonButtons>
            {model.isOwn ? (
              <IonButtons slot="end">
                <AppBarMenuButton label="Profile menu" onTap={(e) => void model.openMenu(e)} />
              </IonButtons>
            ) : null}
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7}>
            <div className="ztv-profile">
              <div className="ztv-profile-banner">
                <NetworkImage src={model.banner} alt="" width="100%" height={173} shape="square" />
                <div className="ztv-profile-photo">
                  <NetworkImage
                    src={m.image_url}
                    alt=""
                    name={`${m.first_name ?? ''} ${m.last_name ?? ''}`}
                    width={115}
                    height={115}
                    shape="circle"
                  />
                </div>
              </div>
              <h1 className="ztv-profile-name ztv-member-profile-page-h1">
                {`${m.first_name ?? ''} ${m.last_name ?? ''}`}
              </h1>
              <p className="ztv-profile-title">{title}</p>
              <div className="ztv-profile-tiles">
                <button type="button" onClick={model.topUp}>
                  <IonIcon icon={calendarOutline} aria-hidden="true" />
                  Top-up
                </button>
                <button type="button" onClick={model.recognize}>
                  <IonIcon icon={ribbonOutline} aria-hidden="true" />
                  Recognize
                </button>
                <button type="button" onClick={model.report}>
                  <IonIcon icon={megaphoneOutline} aria-hidden="true" />
                  Report user
                </button>
              </div>
              <div className="ztv-profile-card">
                <Row label="Email" value={MASK} />
                <Row label="Phone number" value={MASK} />
                {title !== '' ? <Row label="Job title" value={title} /> : null}
                {m.birthday_date ? (
                  <Row label="Birthday" value={model.birthday ? profileDateText(model.birthday) : ''} />
                ) : null}
                {m.wedding_date ? (
                  <Row
                    label="Anniversary"
                    value={model.anniversary ? profileDateText(model.anniversary) : ''}
                  />
                ) : null}
              </div>
              <div className="ztv-profile-card">
                <h2>About me:</h2>
                <p className="ztv-profile-about">{String(m.about ?? '')}</p>
              </div>
              <div className="ztv-profile-card">
                <h2>Interest &amp; Hobbies</h2>
                <Chips entries={m.interest ?? []} emptyText="No Interests to show" />
              </div>
              <div className="ztv-profile-card">
                <h2>Skills &amp; Expertise</h2>
                <Chips entries={m.skills ?? []} emptyText="No Skills to show" />
              </div>
              <div className="ztv-profile-posts-head">
                <h2>{`Posts by ${m.first_name ?? ''}`}</h2>
                <CarouselIndicator
                  currentIndex={model.clappedIndex}
                  itemCount={Math.min(3, model.posts.items.length)}
                />
                <span>See All</span>
              </div>
              <MemberPostsStrip model={model} />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default MemberProfilePage;
