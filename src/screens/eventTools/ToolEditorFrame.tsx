import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { useWillPop } from '../../core/navigation/useWillPop';
import type { ToolEditorModel } from './ToolEditorModel';
import { SaveAction } from './ToolsParts';
import './ToolEditorFrame.css';

/** A picked file of the controller, or none while its slot holds a file without a path. */
export const pickedOrNone = <F extends { path: string }>(file: F | null | undefined): F | null =>
  file && file.path !== '' ? file : null;

/**
 * The frame of the event's organiser, speaker and resource editors: the title bar with the back
 * arrow (which asks first, as the hardware back does) and the save action, over the page's
 * loader and its form.
 */
export const ToolEditorFrame = observer(function ToolEditorFrame({
  page,
  title,
  saveText,
  model,
  loading,
  children,
}: {
  /** The page's name, as the page table knows it. */
  page: string;
  title: string;
  saveText: string;
  model: Pick<ToolEditorModel, 'back' | 'confirmLeave' | 'canSave'> & { save(): Promise<void> };
  loading: boolean;
  children: ReactNode;
}) {
  useWillPop(() => model.confirmLeave());
  return (
    <IonPage data-page={page} className="ztv-tools">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={() => void model.back()} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <SaveAction text={saveText} disabled={!model.canSave} onTap={() => void model.save()} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ZTVGradientSplashBackground isLoading={loading}>
          <form className="ztv-tools-form" onSubmit={(e) => e.preventDefault()}>
            {children}
          </form>
        </ZTVGradientSplashBackground>
      </IonContent>
    </IonPage>
  );
});
