/** The text of something thrown, for an error bar: the one reading of a caught failure. */
export { textOfError as thrownText } from '../errors/textOfError';
