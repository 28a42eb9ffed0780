import { createContext } from 'react';

/**
 * Pictures drawn still (inside the rows of a list): a placeholder that does not move, the picture
 * painted over it once it is in, and nothing drawn again when it arrives. A row is then painted once
 * when it comes in, not a second time as its picture loads.
 */
export const StillPictures = createContext(false);
