/*
 * Draws the feed editor page from two sources: the organizations controller, which holds the text
 * field, the loading flag and the AI suggestion, and a page model, which supplies the title and
 * picture slots and handles the taps. The component keeps no state of its own. It is wrapped in
 * observer, so a change to the observable values it reads while rendering draws it again.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close, hardwareChipOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss, withOpacity } from '../../core/theme/color';
import { EmptyImagePlaceHolder } from '../creation/EmptyImagePlaceHolder';
import { FormInput } from '../forms/FormInput';
import { SlotPicture } from './SlotPicture';
import { ZTVGradientSplashBackground } from '../ZTVGradientSplashBackground';
import { useOrganizations } from '../viewControllers';
import { usePageModel } from '../screen/usePageModel';
import { FeedEditorModel, type FeedEditorInputs } from './FeedEditorModel';
import { isFilled } from './feedRules';
import './feeds.css';
import { useWillPop } from '../../core/navigation/useWillPop';

/**
 * Used both to define the page and as its data-page attribute, so the two can't drift apart.
 */
const NAME = 'CreateNewFeed';

/** The editor of one feed entry: a text and up to six pictures, created or changed in the current space. */
export const CreateNewFeed = definePage<FeedEditorInputs>(
  NAME,
  observer(function CreateNewFeed(inputs: FeedEditorInputs) {
    const o = useOrganizations();
    const flow = usePageModel(FeedEditorModel, inputs);
    // Sends a pop through the same flow.back as the header's arrow. The handler answers false
    // straight away without waiting for flow.back to finish, so leaving is left to the model.
    useWillPop(() => {
      flow.back();
      return false;
    });
    // Any suggestion text, even blank space, counts as drafted; it changes the colour of the draft
    // button's words and icon and nothing else.
    const drafted = o.aiSuggestion !== '';
    // The POST button's background, at half opacity while o.isLoading. Only the look changes: the
    // button isn't disabled, so a tap still reaches flow.post(). The splash background also counts
    // flow.running as loading, so it can show work while the button keeps its full colour.
    const primary = AppColors.primary;
    // A slot is known by its position: the index is its key and the argument to pick and
    // clearSlot, while the labels count from one, so slot 0 reads "Replace picture 1". The same
    // button picks a picture for an empty slot and replaces one in a filled slot. The remove
    // button sits beside it rather than inside, so removing a picture doesn't also start a pick.
    return (
      <IonPage data-page={NAME}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <button type="button" className="ztv-icon-button" aria-label="Back" onClick={flow.back}>
                <IonIcon icon={arrowBack} aria-hidden="true" />
              </button>
            </IonButtons>
            <IonTitle>{flow.title}</IonTitle>
            <IonButtons slot="end">
              <button
                type="button"
                className="ztv-feed-post"
                style={{ background: toCss(o.isLoading ? withOpacity(primary, 0.5) : primary) }}
                onClick={() => void flow.post()}
              >
                POST
              </button>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o.isLoading || flow.running}>
            <div className="ztv-feed-editor">
              <button
                type="button"
                className="ztv-feed-draft"
                style={{ color: drafted ? toCss(AppColors.textBlue125BFF) : toCss(AppColors.textBlue0D2755) }}
                onClick={() => void flow.draft()}
              >
                {'Draft with AI '}
                <IonIcon
                  icon={hardwareChipOutline}
                  aria-hidden="true"
                  style={{
                    color: drafted ? toCss(AppColors.textBlue125BFF) : toCss(AppColors.textBlue0D2755),
                  }}
                />
              </button>
              <FormInput
                look="bare"
                kind="multiline"
                maxLines={2}
                className="ztv-feed-text"
                label="Feed text"
                placeholder="What would you like to say"
                field={o.descriptionField}
              />
              <div className="ztv-feed-slots" aria-label="Pictures">
                {flow.slots.map((slot, i) => (
                  <div key={i} className="ztv-feed-slot">
                    <button
                      className="ztv-create-new-feed-button"
                      type="button"
                      aria-label={isFilled(slot) ? `Replace picture ${i + 1}` : undefined}
                      onClick={() => flow.pick(i)}
                    >
                      {isFilled(slot) ? (
                        <span className="ztv-feed-slot-picture">
                          <SlotPicture path={slot.path} read={slot.readBytes} />
                        </span>
                      ) : (
                        <EmptyImagePlaceHolder />
                      )}
                    </button>
                    {isFilled(slot) ? (
                      <button
                        type="button"
                        className="ztv-feed-slot-remove"
                        aria-label={`Remove picture ${i + 1}`}
                        onClick={() => flow.clearSlot(i)}
                      >
                        <IonIcon icon={close} aria-hidden="true" />
                      </button>
                    ) : null}
                  </div>
                ))}
              </div>
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);
