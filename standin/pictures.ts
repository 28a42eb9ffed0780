/**
 * The seeded records' pictures: the seeds write them on the picture hosts of the backend's storage,
 * which no test network reaches; the stand-in answers them at its own address and draws each one.
 */

/** Where the stand-in serves the pictures, under its own address. */
export const PICTURES_PATH = '__standin/pictures/';

/** A picture on a seeded storage host (a document, a voice note or a video keeps its address). */
const SEEDED_PICTURE =
  /https:\/\/(cdn|images)\.zentrivo\.test\/([^"\s?#\\]+?\.(?:jpe?g|png|webp|gif|svg))(?=["\s?#\\]|$)/g;

/** An answer's text with every seeded picture's address moved to the stand-in at `base`. */
export function localPictures(text: string, base: string): string {
  return text.replace(
    SEEDED_PICTURE,
    (_all, host: string, path: string) => `${base}/${PICTURES_PATH}${host}/${path}`,
  );
}

/** A seeded picture the storage has lost, on purpose: its file name starts with "broken-". */
export const isLostPicture = (path: string) => /\/broken-[^/]*$/.test(path);

/** The picture drawn for a path: a gradient of its own colours, the same for the same path. */
export function pictureFor(path: string): string {
  const hue = [...path].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 360, 7);
  const [from, to] = [`hsl(${hue},55%,62%)`, `hsl(${(hue + 40) % 360},55%,38%)`];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/></svg>`
  );
}
