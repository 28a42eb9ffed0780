import { int, text, type Fields } from '../../core/json';

/** The six keys of a person as most answers carry one (names, contacts, picture, user id); none has a default. */
export const contactFields = {
  first_name: text(),
  last_name: text(),
  email: text(),
  phone_number: text(),
  /** Picture address. */
  image_url: text(),
  /** The user's id. */
  id: int(),
} satisfies Fields;
