import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import {
  chevronDown,
  closeCircle,
  documentTextOutline,
  expandOutline,
  headsetOutline,
  imageOutline,
  sparkles,
  videocamOutline,
} from 'ionicons/icons';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { EmptyImagePlaceHolder, LIMITED_UPLOAD_HINT } from '../../components/creation/EmptyImagePlaceHolder';
import { SlotPicture } from '../../components/feeds/SlotPicture';
import { NetworkImage } from '../../components/media/NetworkImage';
import { FormInput } from '../../components/forms/FormInput';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { useWillPop } from '../../core/navigation/useWillPop';
import { AudioRow } from '../../components/media/AudioRow';
import { ComposerModel, type ComposerArgs } from './ComposerModel';
import { isAudioPath, type ComposerKind } from './composerRules';
import './postsScreens.css';
import './Composer.css';
import { screenFiles } from '../../components/screen/deviceKit';

const HIGHLIGHT = toCss(AppColors.textBlue125BFF);

/** The attachment tiles, two in view: a picked file, the edited post's picture, or the empty placeholder. */
const AttachmentCarousel = observer(function AttachmentCarousel({ model }: { model: ComposerModel }) {
  const {
    controllers: { communities: c },
    ui: { navigator },
  } = useScreenDeps();
  const [ref, embla] = useEmblaCarousel({ loop: false, align: 'start', slidesToScroll: 1 });
  const onSelect = useCallback(
    () => embla && model.setCarouselIndex(embla.selectedScrollSnap()),
    [embla, model],
  );
  useEffect(() => {
    embla?.on('select', onSelect);
    return () => void embla?.off('select', onSelect);
  }, [embla, onSelect]);
  const slots = c.mediaSlots.slice(0, model.tiles);
  const images = model.post.images ?? [];
  return (
    <section className="ztv-attachments" aria-label="Attachments">
      <div className="ztv-carousel-viewport" ref={ref}>
        <div className="ztv-carousel-track">
          {slots.map((slot, i) => {
            const own = slot.path !== '';
            const remote = model.kind === 'event' && model.editing ? (images[i]?.image_url ?? '') : '';
            return (
              <div className="ztv-attachment-tile" key={i} data-filled={own || remote !== ''}>
                <button
                  type="button"
                  className="ztv-attachment-pick"
                  aria-label={`Attachment ${i + 1}`}
                  onClick={() => void model.pickIntoSlot(i)}
                >
                  {own ? (
                    isAudioPath(slot.path) ? (
                      <span className="ztv-attachment-audio">{screenFiles.name(slot)}</span>
                    ) : (
                      <SlotPicture path={slot.path} read={slot.readBytes} />
                    )
                  ) : remote ? (
                    <NetworkImage
                      src={remote}
                      alt={`Picture ${i + 1}`}
                      width="100%"
                      height="100%"
                      shape="square"
                    />
                  ) : (
                    <EmptyImagePlaceHolder hint={LIMITED_UPLOAD_HINT} />
                  )}
                </button>
                {own || remote ? (
                  <button
                    type="button"
                    className="ztv-attachment-expand"
                    aria-label={`View attachment ${i + 1}`}
                    onClick={() =>
                      model.editing
                        ? void navigator.push('FullScreenImage', {
                            imageIndex: i,
                            source: 'posts',
                            item: model.post,
                          })
                        : void navigator.push('FullScreenImageAssets', { file: slot.path })
                    }
                  >
                    <IonIcon icon={expandOutline} aria-hidden="true" />
                  </button>
                ) : null}
                {own && !(model.kind === 'event' && model.editing) ? (
                  <button
                    type="button"
                    className="ztv-attachment-remove"
                    aria-label={`Remove attachment ${i + 1}`}
                    onClick={() => model.emptySlot(i)}
                  >
                    <IonIcon icon={closeCircle} aria-hidden="true" />
                  </button>
                ) : null}
              </div>
            );
          })}
        </div>
      </div>
      <CarouselIndicator currentIndex={model.carouselIndex} itemCount={slots.length} />
    </section>
  );
});

/** The post and event composers: title, text, attachments, links, identity and who may comment. */
export const Composer = observer(function Composer({
  args,
  kind,
}: {
  args: ComposerArgs;
  kind: ComposerKind;
}) {
  const deps = useScreenDeps();
  const {
    controllers: { communities: c, auth },
    ui: { navigator },
  } = deps;
  const model = usePageModel(ComposerModel, { ...args, kind });
  useWillPop(model.confirmLeave);
  const me = auth.currentUser?.data;
  const admin = auth.isAdminView && !auth.isGuest;
  const headingColour = c.isAnonymousPost ? HIGHLIGHT : undefined;
  const filled =
    c.mediaSlots.some((s) => s.path !== '') || (kind === 'event' && model.editing && model.tiles > 0);
  const title = c.titleField;
  const pageName = kind === 'event' ? 'CreateNewEventPost' : 'CreateNewPost';
  return (
    <IonPage data-page={pageName}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="ztv-composer-bar">
          <div className="ztv-composer-bar-row">
            <BackButton
              look="plain"
              onBack={() => void model.confirmLeave().then((yes) => yes && navigator.back())}
            />
            <NetworkImage
              src={me?.image_url}
              alt="My picture"
              name={`${me?.first_name ?? ''} ${me?.last_name ?? ''}`}
              width={42}
              height={42}
              shape="circle"
            />
            <button
              type="button"
              className="ztv-visibility"
              onClick={() => void model.chooseVisibility()}
            >
              Select Visibility
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="ztv-ai"
              aria-label="Draft with AI"
              onClick={() => void navigator.openSheet('AIAutocompleteBottomsheet')}
            >
              <IonIcon icon={sparkles} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="ztv-post-button"
              data-ready={model.postReady}
              aria-busy={model.sending.busy}
              disabled={model.sending.busy}
              onClick={() => void model.post$()}
            >
              POST
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ztv-composer">
        <label className="ztv-composer-title">
          <span>{kind === 'post' && title.text ? 'Title (Optional)' : 'Title: (Optional)'}</span>
          <FormInput
            look="bare"
            label={kind === 'post' && title.text ? 'Title (Optional)' : 'Title: (Optional)'}
            field={title}
          />
        </label>
        <FormInput
          look="bare"
          kind="multiline"
          className="ztv-composer-message"
          label="What would you like to say"
          placeholder="What would you like to say"
          maxLines={2}
          field={c.messageField}
        />
        {c.pickedFiles.length ? (
          <section className="ztv-composer-list" aria-label="Files">
            <h2 style={{ color: headingColour }}>
              {kind === 'post' ? 'Files: (Maximum file size is 5MB)' : 'Files:'}
            </h2>
            {c.pickedFiles.map((f, i) => (
              <div key={`${f.path}-${i}`} className="ztv-composer-item">
                <span>{screenFiles.name(f)}</span>
                <button
                  type="button"
                  aria-label={`Remove ${screenFiles.name(f)}`}
                  onClick={() => c.removePickedFile(i)}
                >
                  <IonIcon icon={closeCircle} aria-hidden="true" />
                </button>
              </div>
            ))}
          </section>
        ) : null}
        {c.videoLinks.length ? (
          <section className="ztv-composer-list" aria-label="Videos">
            <h2 style={{ color: headingColour }}>Videos:</h2>
            {c.videoLinks.map((link, i) => (
              <div key={`${link}-${i}`} className="ztv-composer-item ztv-composer-link">
                <span>{link}</span>
                <button type="button" aria-label={`Remove ${link}`} onClick={() => c.removeVideoLink(i)}>
                  <IonIcon icon={closeCircle} aria-hidden="true" />
                </button>
              </div>
            ))}
          </section>
        ) : null}
        {filled ? <AttachmentCarousel model={model} /> : null}
        {model.editing && (model.post.audios ?? []).length ? (
          <section className="ztv-composer-list" aria-label="Audio">
            <h2>Audio:</h2>
            {(model.post.audios ?? []).map((a, i) => (
              <AudioRow
                key={`${a.audio_url}-${i}`}
                url={a.audio_url ?? ''}
                index={i}
                rows={model.audioRows}
              />
            ))}
          </section>
        ) : null}
        <div style={{ height: admin ? 120 : 80 }} />
      </IonContent>
      <IonFooter className="ztv-composer-footer">
        {admin ? (
          <div className="ztv-comment-switch">
            <SwitchOption
              ariaLabel="Everyone can comment"
              checked={c.canMemberComment}
              onToggle={(on) => c.setCanMemberComment(on)}
            />
            <button
              type="button"
              className="ztv-comment-switch-label"
              onClick={() => void model.chooseReplyMode()}
            >
              Everyone can comment
              {c.canMemberComment ? <IonIcon icon={chevronDown} aria-hidden="true" /> : null}
            </button>
          </div>
        ) : null}
        <div className="ztv-tools">
          <button type="button" onClick={() => void model.photo()}>
            <IonIcon icon={imageOutline} aria-hidden="true" />
            <span>Photo</span>
          </button>
          <button type="button" onClick={() => void model.files()}>
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            <span>Files</span>
          </button>
          <button type="button" onClick={() => void model.audio()}>
            <IonIcon icon={headsetOutline} aria-hidden="true" />
            <span>Audio</span>
          </button>
          <button type="button" onClick={() => void model.addVideo()}>
            <IonIcon icon={videocamOutline} aria-hidden="true" />
            <span>Video</span>
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
});
