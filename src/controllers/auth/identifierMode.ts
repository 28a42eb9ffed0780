import { Validator } from '../../core/validation/Validator';

/**
 * Whether an identifier field's text is a whole identifier of the field's kind (0 an e-mail
 * address, 1 a phone number).
 */
export function identifierFits(mode: number, text: string): boolean {
  return mode === 1 ? Validator.validatePhoneNumber(text) === null : Validator.emailValidator(text) === null;
}
