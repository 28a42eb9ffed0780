/*
 * Shows whichever note the organizations controller holds in noteDetails; the page receives no
 * note id. The note must therefore be loaded before the page is pushed, as NotesPageModel.openNote
 * does. The menu button hands over to ViewNoteDetailsModel, which edits or deletes that same note.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { timeAgo } from '../../core/dates';
import { definePage } from '../../core/navigation/pages';
import { usePageModel } from '../../components/screen/usePageModel';
import { ViewNoteDetailsModel } from './ViewNoteDetailsModel';
import { noteText } from './noteRules';
import './notes.css';
import { AppBarMenuButton } from '../../components/shared/AppBarMenuButton';

/** One note in full, with its menu: edit it, or delete it. */
export const ViewNoteDetails = definePage<{ source: string }>(
  'ViewNoteDetails',
  observer(function ViewNoteDetails() {
    const deps = useScreenDeps();
    const model = usePageModel(ViewNoteDetailsModel, undefined);
    const o = deps.controllers.organizations();
    // Placed after the hooks so that their order does not depend on whether a controller exists.
    if (!o) return null;
    const note = o.noteDetails;
    // A note without a creation time gets an empty line, since timeAgo is called only when there
    // is a date. The body goes through noteText and is rendered as text, so tags in the stored
    // note are not interpreted as HTML.
    return (
      <IonPage data-page="ViewNoteDetails">
        <IonHeader>
          <IonToolbar className="ztv-notes-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonButtons slot="end">
              <AppBarMenuButton className="ztv-icon-button" label="Note menu" onTap={() => void model.menu()} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-notes-content">
          <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7}>
            <article className="ztv-note-sheet">
              <h1>{`${note.title ?? ''} `}</h1>
              <p className="ztv-note-when">
                {note.created_at ? timeAgo(note.created_at, deps.device.clock.now()) : ''}
              </p>
              <hr />
              <p className="ztv-note-full">{noteText(note.note)}</p>
            </article>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default ViewNoteDetails;
