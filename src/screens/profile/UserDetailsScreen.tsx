/*
 * Shows the signed-in user's picture, name and title, with a membership card and its QR code
 * below. The user is read from the auth controller at each render; a picture picked in the
 * communities controller takes precedence over the stored one. The picture, name and title lead
 * through openOwnProfile, which wraps the user as a member record and opens the public profile
 * page, while "Update profile" pushes the editor with its own bar.
 */
import { observer } from 'mobx-react-lite';
import { CustomWidget } from '../../components/CustomWidget';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useFileUrl } from '../../components/media/useFileUrl';
import { useScreenDeps, type ScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { OpeningModel } from '../../components/screen/OpeningModel';
import { definePage } from '../../core/navigation/pages';
import { ownMembership } from './ownMembership';
import './profile.css';
import './UserDetailsScreen.css';

/** The own public profile, as a member of the current organisation. */
export function openOwnProfile(deps: ScreenDeps): void {
  const user = deps.controllers.auth.storedUser();
  // ownMembership reads the user's fields without a null check, so without a stored user no page
  // is opened.
  if (!user) return;
  // The controller, its current organisation or the role may each be missing. All of these end as
  // null, which ownMembership turns into an empty role, so the profile still opens.
  const role = deps.controllers.organizations()?.currentOrganization.data?.role ?? null;
  // The record is made at the tap, with the skills and interests copied into new arrays.
  void deps.ui.navigator.push('MemberProfilePage', {
    kind: deps.controllers.communities.isOrganization ? 'org' : 'comm',
    member: ownMembership(user, role),
  });
}

/**
 * The signed-in user's own panel (the end drawer's profile entry): picture, name, title and the
 * way into the editor; below, the membership card.
 */
export const UserDetailsScreen = definePage<{ index?: number }>(
  'UserDetailsScreen',
  observer(function UserDetailsScreen() {
    const deps = useScreenDeps();
    const c = deps.controllers.communities;
    // The communities controller is shared with other forms, so a picture left picked there would
    // show here as the user's own; it is dropped at the opening. The two name fields are
    // overwritten too, with the empty text where the user has no name.
    usePageModel(OpeningModel, (d) => {
      const user = d.controllers.auth.storedUser();
      d.controllers.communities.forgetPickedImage();
      d.controllers.communities.firstNsme.setText(user?.first_name ?? '');
      d.controllers.communities.lastName.setText(user?.last_name ?? '');
    });
    // Here `picked` is the URL, not the file. The picture tries it first, then falls to the blank
    // circle when image_url is missing or empty, and otherwise loads image_url.
    const picked = useFileUrl(c.pickedImage);
    const user = deps.controllers.auth.storedUser();
    // "N/A" stands for a missing user, not a missing name: a user with neither name gives just the
    // blank between them. The card below uses empty texts in both cases.
    const name = user ? `${user.first_name ?? ''} ${user.last_name ?? ''}` : 'N/A';
    const title = user ? (user.title ?? '') : 'N/A';
    const openProfile = () => openOwnProfile(deps);
    // Without a card the QR block is left out and the membership ID stays blank; the name and
    // photo still show.
    const card = user?.Qr_code ?? null;
    return (
      <div className="ztv-user-details" data-page="UserDetailsScreen">
        <div className="ztv-user-box ztv-user-top">
          <button
            type="button"
            className="ztv-user-picture"
            aria-label="Open my profile"
            onClick={openProfile}
          >
            {picked ? (
              <img src={picked} alt="" width={50} height={50} className="ztv-user-picked" />
            ) : !user?.image_url ? (
              <CustomWidget width={50} height={50} shape="circle" />
            ) : (
              <NetworkImage src={user.image_url} alt="" name={name} width={50} height={50} shape="circle" />
            )}
          </button>
          <div className="ztv-user-lines">
            <button type="button" className="ztv-user-name" onClick={openProfile}>
              {name}
            </button>
            <button type="button" className="ztv-user-title" onClick={openProfile}>
              {title}
            </button>
            <button
              type="button"
              className="ztv-user-update"
              onClick={() => void deps.ui.navigator.push('UpdateProfile', { showAppBar: true })}
            >
              Update profile
            </button>
          </div>
        </div>
        <div className="ztv-user-box ztv-member-card" data-testid="CommunityAttendance">
          <div className="ztv-member-card-row">
            <div className="ztv-member-card-texts">
              <span className="ztv-member-card-label">Name</span>
              <span className="ztv-member-card-value">
                {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
              </span>
              <span className="ztv-member-card-label">Membership ID</span>
              <span className="ztv-member-card-value">{`${card?.membership_id ?? ''} `}</span>
            </div>
            <div className="ztv-member-card-frame">
              <NetworkImage src={user?.image_url} alt="" name={name} width={80} height={80} shape="rounded" />
            </div>
          </div>
          {card ? (
            <div className="ztv-member-card-qr">
              <NetworkImage
                src={card.qr_code}
                alt="Membership QR code"
                width={177}
                height={177}
                shape="square"
              />
            </div>
          ) : null}
        </div>
      </div>
    );
  }),
);

export default UserDetailsScreen;
