/** Seeded answers of the note categories (the notes themselves are in the organisation seeds). */
import { fresh } from './fresh';
import { people } from './people';

const { kemi } = people;

const stamp = (date: string) => ({
  created_at: `${date}T09:00:00.000000Z`,
  updated_at: `${date}T09:00:00.000000Z`,
});

/** The note categories of the signed-in administrator. */
function noteCategoriesAnswerSeed() {
  return {
    success: true,
    message: 'Note categories fetched successfully',
    data: [
      { id: 4, title: 'Executive meetings', ...stamp('2026-01-06'), user: kemi.id },
      { id: 5, title: 'Town hall', ...stamp('2026-02-10'), user: kemi.id },
      { id: 6, title: 'Welfare visits', ...stamp('2026-02-24'), user: kemi.id },
    ],
  };
}

export const noteCategoriesAnswer = fresh(noteCategoriesAnswerSeed);
