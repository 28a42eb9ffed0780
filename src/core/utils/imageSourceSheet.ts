import { actionSheetController } from '@ionic/core/components';
import type { ImageSource } from '../../platform/images/ImagePicker';

/** Asks where a picture comes from; null when the sheet was closed without a choice. */
export type ImageSourceChooser = () => Promise<ImageSource | null>;

/** The two actions, in the order the sheet shows them. */
export const IMAGE_SOURCE_ACTIONS: readonly { text: string; source: ImageSource }[] = [
  { text: 'Photo Gallery', source: 'gallery' },
  { text: 'Camera', source: 'camera' },
];

/**
 * The modal action sheet rising from the bottom with "Photo Gallery" and "Camera" and no cancel
 * action; a tap beside it closes it without a choice. The sheet's element loads on first use.
 */
export const chooseImageSource: ImageSourceChooser = async () => {
  const { defineCustomElement } = await import('@ionic/core/components/ion-action-sheet.js');
  defineCustomElement();
  const sheet = await actionSheetController.create({
    buttons: IMAGE_SOURCE_ACTIONS.map((a) => ({ text: a.text, data: a.source })),
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<ImageSource>();
  return data === 'gallery' || data === 'camera' ? data : null;
};
