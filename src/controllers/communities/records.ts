/**
 * The records and stores the operations read and write, loaded with the first operation that needs
 * them: they stay out of the app's first load, as the backend operations do.
 */
export const loadRecords = () => import('./recordKit');
