import { any, bool, int, listOf, text, textKind } from '../../core/json';
import { accountFields } from './fieldSets';

/** The owner of an event's community, with the profile details the event pages show. */
export const eventOwnerFields = {
  ...accountFields,
  about: text(),
  birthday_date: text(),
  wedding_date: text(),
  interest: listOf(textKind, { default: [] }),
  skills: listOf(textKind, { default: [] }),
  organization_name: any(),
  can_see_profile: bool(),
  title: text(),
  total_recognization: int(),
};
