/** The text of something thrown, for an error bar. */
export const thrownText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
