import type { Navigator } from '../../core/navigation/Navigator';
import type { ImageSource } from '../../platform/images/ImagePicker';
import OptionsSheet, { type OptionsSheetProps } from '../OptionsSheet';
import { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
import { MenuPopover, type MenuPopoverProps } from './MenuPopover';

/**
 * The questions the app puts to the user in a sheet or dialog. Each opens through the navigator
 * and answers what the user chose; the caller does the follow-up after the overlay has closed.
 */

/** The part of the navigator the questions open their overlays on. */
export type QuestionHost = Pick<Navigator, 'openDialog' | 'openDialogUntilDone' | 'openSheet' | 'openPopover'>;

/** A question with a dismissing button (left) and a confirming one (right). */
export type Question = ConfirmationDialogProps;

/** Asks on the dialog frame; true only when the confirming button was tapped. */
export async function confirm(question: Question, host: QuestionHost): Promise<boolean> {
  const answer = await host.openDialog<true, Question>(ConfirmationDialog, question, {
    className: 'ztv-alert',
  });
  return answer === true;
}

/**
 * Asks on the dialog frame and does `work` once the confirming button is tapped, with the dialog
 * still open (`openDialogUntilDone`): it closes once the work answers true and stays for another
 * try when it answers false. Answers whether the work was done; closed while the work runs, it
 * answers what the work answers.
 */
export async function confirmWhile(
  question: Question,
  work: () => Promise<boolean>,
  host: QuestionHost,
): Promise<boolean> {
  const answer = await host.openDialogUntilDone<true, Question>(ConfirmationDialog, question, () => work(), {
    className: 'ztv-alert',
  });
  return answer === true;
}

/**
 * A sheet of actions from the bottom, with no title and no cancel action; answers the tapped
 * action's text, or null when the sheet was closed without a choice.
 */
export async function chooseOption(actions: readonly string[], host: QuestionHost): Promise<string | null> {
  const chosen = await host.openSheet<string, OptionsSheetProps>(OptionsSheet, { actions });
  return chosen !== undefined && actions.includes(chosen) ? chosen : null;
}

/**
 * A small menu beside the element the tap `anchor` hit; answers the tapped action's text, or null
 * when it was closed without a choice.
 */
export async function chooseFromMenu(
  anchor: Event,
  menu: MenuPopoverProps,
  host: QuestionHost,
): Promise<string | null> {
  const chosen = await host.openPopover<string, MenuPopoverProps>(MenuPopover, menu, { anchor });
  return chosen !== undefined && menu.actions.includes(chosen) ? chosen : null;
}

/** Asks where a picture comes from; null when the sheet was closed without a choice. */
export type ImageSourceChooser = () => Promise<ImageSource | null>;

/** The two actions of the picture-source sheet, in the order it shows them. */
export const IMAGE_SOURCE_ACTIONS: readonly { text: string; source: ImageSource }[] = [
  { text: 'Photo Gallery', source: 'gallery' },
  { text: 'Camera', source: 'camera' },
];

/** The picture-source sheet: "Photo Gallery" and "Camera"; a tap beside it answers null. */
export async function chooseImageSource(host: QuestionHost): Promise<ImageSource | null> {
  const chosen = await chooseOption(
    IMAGE_SOURCE_ACTIONS.map((a) => a.text),
    host,
  );
  return IMAGE_SOURCE_ACTIONS.find((a) => a.text === chosen)?.source ?? null;
}
