import { openRoute, page } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';

/** How many rows the long test list holds. */
export const TEST_ROW_COUNT = 1000;
/** The path of the long test list (pages of 50 from page 1, as `?page=N&limit=50`). */
export const TEST_ROWS_PATH = '__standin/rows/';

const FIRST = ['Adaeze', 'Tunde', 'Ngozi', 'Chinedu', 'Funmilayo', 'Ibrahim', 'Kemi', 'Emeka', 'Zainab'];
const LAST = ['Okafor', 'Bakare', 'Eze', 'Obi', 'Adeyemi', 'Musa', 'Adebayo', 'Nwosu', 'Bello', 'Lawal'];
const PLACES = ['Lekki', 'Yaba', 'Ikoyi', 'Wuse', 'Garki', 'Maitama', 'Surulere'];

/** A list of people long enough to show whether a list view stays smooth: the stand-in's own rows. */
export function testRowsSeed() {
  return Array.from({ length: TEST_ROW_COUNT }, (_, i) => {
    const first = FIRST[i % FIRST.length];
    const last = LAST[Math.floor(i / FIRST.length) % LAST.length];
    return {
      id: i + 1,
      name: `${first} ${last}`,
      subtitle: `Member ${String(i + 1).padStart(4, '0')} · ${PLACES[i % PLACES.length]}`,
      // Every third row has no picture, every seventh a picture that is not there: both fall back.
      image_url: i % 3 === 0 ? '' : i % 7 === 0 ? '/assets/missing.png' : '/favicon.svg',
    };
  });
}

const testRows = defineDomain(
  'testRows',
  () => ({ rows: testRowsSeed() }),
  (of) => [
    openRoute('GET', TEST_ROWS_PATH, (ctx) => ({
      success: true,
      ...page(of(ctx.db).rows, ctx.query, { first: 1 }),
    })),
  ],
);

export const testRowsModule: StandinModule = { domain: testRows.domain };
