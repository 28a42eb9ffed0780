import type { Dialogs } from './dialogs/Dialogs';

/** The confirmation dialogs the shared views ask for; a view receives them, so a test passes its own. */
export type ViewDialogs = Pick<Dialogs, 'showDeleteMessageDialog' | 'showExitMessageDialog'>;
