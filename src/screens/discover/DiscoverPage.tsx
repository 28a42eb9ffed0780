/*
 * Draws the Discover page over its model: tiles that open a search page, a code field, and a card
 * for the organisation found. Typing goes through the model's `setCode`, which starts a delayed
 * look-up at six characters and cancels a waiting one at any other length. The card reads the
 * first entry of the communities controller's results through `found`, and its button runs the
 * model's join. `busy` links the two halves: it shows the spinner and disables "Join".
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { arrowForward, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { BackButton } from '../../components/shared/BackButton';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { editionWords } from '../../core/text/editionWords';
import { scaledFontSize } from '../../core/text/textHelpers';
import { DiscoverModel, type DiscoverPageArgs } from './DiscoverModel';
import { DISCOVER_TILES } from './discoverTiles';
import './discover.css';
import { PullToRefresh } from '../../components/lists/PullToRefresh';

/** One discovery tile: its picture darkened, the title in white over it. */
function DiscCard({ title, picture, onTap }: { title: string; picture: string; onTap: () => void }) {
  // The picture's `alt` is empty because the button's label already names the tile; a second text
  // would be read out twice.
  return (
    <button type="button" className="ztv-disc-card" onClick={onTap} aria-label={title}>
      <img src={picture} alt="" className="ztv-disc-card-picture" />
      <span className="ztv-disc-card-veil" />
      <span className="ztv-disc-card-title">{title}</span>
    </button>
  );
}

/** The organisation the access code found: its picture, name, description, category and "Join". */
const FoundCard = observer(function FoundCard({ model }: { model: DiscoverModel }) {
  // `found` is null while the field is empty, even if the controller still holds an earlier
  // result. Clearing the field therefore hides the card at once, without touching the results.
  const found = model.found;
  if (!found) return null;
  // Missing texts fall back to an empty string, so a sparse record still draws. "Join" is disabled
  // while a join runs or the organisation controller is loading an organisation. The promise is
  // dropped with `void` because the model's runner handles the join.
  return (
    <article className="ztv-disc-found" aria-label={found.name ?? ''} data-testid="access-code-result">
      <NetworkImage
        src={found.image_url}
        alt=""
        width={122}
        height={121}
        shape="rounded"
        name={found.name ?? ''}
      />
      <div className="ztv-disc-found-body">
        <h2 style={{ fontSize: scaledFontSize(16) }}>{found.name ?? ''}</h2>
        <div className="ztv-disc-found-description">
          <p style={{ fontSize: scaledFontSize(14) }}>{found.description ?? ''}</p>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </div>
        <div className="ztv-disc-found-foot">
          <span className="ztv-disc-chip" style={{ fontSize: scaledFontSize(12) }}>
            {found.category ?? ''}
          </span>
          <button
            type="button"
            className="ztv-disc-join"
            style={{ fontSize: scaledFontSize(14) }}
            disabled={model.busy}
            onClick={() => void model.join()}
          >
            Join <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      </div>
    </article>
  );
});

/**
 * What to discover: events, organisations or groups, each a search page of its own, or one
 * organisation by its six-character access code, joined from the card it shows.
 */
export const DiscoverPage = definePage<DiscoverPageArgs>(
  'DiscoverPage',
  observer(function DiscoverPage(args: DiscoverPageArgs) {
    const deps = useScreenDeps();
    // The model binds its own methods, so `setCode` and `leaving` can be handed over bare below.
    const model = usePageModel(DiscoverModel, args);
    // As a tab the page passes null, since the back step there belongs to the dashboard. Otherwise
    // `leaving` reloads a signed-in user's organisations and returns true, so the page still
    // closes. The hook is called in both cases because React needs the same hooks on every render.
    useWillPop(args.asTab ? null : model.leaving);
    // The edition's own word is handed to the tile table, so tile titles can follow the edition.
    const pods = editionWords.pods;
    // `tile.kind` is both the React key and the argument of the search page, so each tile needs a
    // different kind. The code's length is counted before trimming: five characters and a space
    // make six, and the look-up then runs with the five. It waits 300 ms after the last change, so
    // a seventh character typed within that time cancels it.
    return (
      <IonPage data-page="DiscoverPage">
        {args.showAppBar ? (
          <IonHeader className="ion-no-border">
            <IonToolbar className="ztv-disc-bar">
              <IonButtons slot="start">
                <BackButton
                  onBack={() => deps.ui.navigator.back()}
                  color={toCss(AppColors.textBlack000000)}
                />
              </IonButtons>
            </IonToolbar>
          </IonHeader>
        ) : null}
        <IonContent className="ztv-disc">
          <PullToRefresh refresh={() => undefined} />
          <div className="ztv-disc-body">
            <h1 className="ztv-disc-heading">
              What would you like to
              <br />
              discover today?
            </h1>
            <div className="ztv-disc-tiles">
              {DISCOVER_TILES(pods).map((tile) => (
                <DiscCard
                  key={tile.kind}
                  title={tile.title}
                  picture={tile.picture}
                  onTap={() => model.search(tile.kind)}
                />
              ))}
            </div>
            <p className="ztv-disc-code-label">Or Enter Access Code</p>
            <div className="ztv-disc-code">
              <FormInput
                look="bare"
                className="ztv-disc-code-input"
                kind="number"
                label="Or Enter Access Code"
                placeholder="Enter code"
                field={model.codeField}
                onChange={model.setCode}
              />
              <span className="ztv-disc-code-badge" aria-hidden="true">
                <IonIcon icon={arrowForward} />
              </span>
            </div>
            {model.busy ? (
              <IonSpinner className="ztv-disc-spinner" name="crescent" aria-label="Loading" />
            ) : null}
            <FoundCard model={model} />
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);

export default DiscoverPage;
