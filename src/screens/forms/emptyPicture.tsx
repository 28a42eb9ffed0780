/** The forms' empty picture. */
export const EMPTY_PICTURE = <img src="assets/pngs/newEmptyIcon.png" alt="" width={180} height={180} />;
