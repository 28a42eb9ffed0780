/** A feed item's text on its card: every tag and every character entity becomes one space. */
export const plainDescription = (description: string): string => description.replace(/<[^>]*>|&[^;]+;/g, ' ');

/** The gallery's empty text: an administrator's, or a member's (naming the edition's word for a community). */
export const emptyGalleryText = (isAdmin: boolean, pod: string): string =>
  isAdmin ? 'All your feeds will\nshow here.' : `Latest activities within the\n${pod} will show here`;

/** Whether the add button shows: administrators only, and not while the space is only previewed. */
export const showsAddButton = (isAdmin: boolean, preview: boolean): boolean => isAdmin && !preview;
