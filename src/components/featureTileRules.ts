/** The count each feature tile asks for, by its exact title; other titles ask for none. */
const COUNT_TYPES: Record<string, string> = {
  Forms: 'form',
  Gallery: 'gallary',
  Updates: 'message',
  Resources: 'resource',
};

export const countTypeOf = (title: string): string => COUNT_TYPES[title] ?? '';

/**
 * The badge's text for a count answer: none for an empty answer, "0" or anything that is not a
 * whole number; the count below 100; the count and "+" from 100 on.
 */
export function badgeText(count: string): string | null {
  const text = count.trim();
  if (!/^\d+$/.test(text) || Number(text) === 0) return null;
  return Number(text) < 100 ? text : `${text}+`;
}
