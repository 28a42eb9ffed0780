/*
 * Shows the speaker currently held in the controller's speakerDetails, inside the shared event
 * details frame. The model loads the comments, runs the organisers' menu and handles leaving,
 * while the page only reads observable state and passes taps on. Name and title are reduced to
 * plain text, whereas the biography is rendered as HTML through SafeHtml.
 */
import { observer } from 'mobx-react-lite';
import { EventDetailsFrame } from '../../components/events/EventDetailsFrame';
import { SafeHtml } from '../../components/html/SafeHtml';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { plainText } from '../../core/text/plainText';
import { SpeakerDetailsModel } from './SpeakerDetailsModel';
import { MoreButton, PictureOrAppIcon } from './ToolsParts';
import './SpeakerDetailsPage.css';

/** One speaker: photo, name, title and biography; organisers edit or delete the speaker here. */
export const SpeakerDetailsPage = definePage<{ speakerId: string }>(
  'SpeakerDetailsPage',
  observer(function SpeakerDetailsPage(args: { speakerId: string }) {
    const deps = useScreenDeps();
    const model = usePageModel(SpeakerDetailsModel, args);
    // Registered as the page's will-pop handler; leaving() starts the comments' reload and returns
    // true at once, so the pop is not held up. The frame's back arrow calls the same method before
    // navigating.
    useWillPop(() => model.leaving());
    const o = deps.controllers.organizations();
    // Placed after the hooks so that their order stays the same whether or not the controller
    // exists.
    if (!o) return null;
    // May be empty, hence the optional access below: without data the page still draws, with the
    // fallback picture, no heading or title line, and an empty biography.
    const s = o.speakerDetails.data;
    const primary = toCss(AppColors.primary);
    // The empty string serves two checks: the heading is left out, and the picture's alt text
    // falls back to "The speaker".
    const name = s?.name ?? '';
    const title = s?.title ?? '';
    return (
      <EventDetailsFrame
        page="SpeakerDetailsPage"
        pageClass="ztv-tools"
        backColor={primary}
        onBack={() => model.leaving() && deps.ui.navigator.back()}
        menu={
          model.isAdmin ? (
            <MoreButton label="More for the speaker" onTap={() => void model.openMenu()} />
          ) : null
        }
        onRefresh={() => void model.loadComments()}
        loading={o.isLoading}
      >
        <div className="ztv-tools-details">
          <PictureOrAppIcon
            src={s?.images?.[0]?.image_url}
            alt={name || 'The speaker'}
            width={115}
            height={120}
            radius={60}
          />
          {name !== '' ? <h1 className="ztv-speaker-details-page-h1">{plainText(name)}</h1> : null}
          {title !== '' ? (
            <p className="ztv-tools-grey ztv-speaker-details-page-p">{plainText(title)}</p>
          ) : null}
          <section className="ztv-tools-panel" aria-label="Biography">
            <p className="ztv-speaker-details-page-p-2 ztv-speaker-details-page-p">Bio:</p>
            <SafeHtml html={s?.overview ?? ''} />
          </section>
        </div>
      </EventDetailsFrame>
    );
  }),
);

export default SpeakerDetailsPage;
