/*
 * Runs the organisation load of the community home down three roads: an answer, a failed answer
 * and a thrown error. Each row gives the fixture setup, the expected outcome and whether the page
 * loader is still up afterwards. The organisation's own loader must be down in every case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import {
  failWith,
  organizationsFixture,
  ornRecord,
} from '../../test/controllers/organizations/organizationsFixture';
import type { LocalStore } from '../../platform/store/LocalStore';

/** A store whose every read fails, as a closed or broken one does. */
const brokenStore = () =>
  ({
    hasData: () => {
      throw new Error('The store is closed');
    },
  }) as unknown as LocalStore;

describe("the community home's organisation load", () => {
  beforeEach(() => void loadTestAppConfig());

  it.each([
    ['answers', {}, true, true],
    ['fails', { answers: { getOneOrganisation: failWith('Not found.') } }, false, false],
    ['throws', { deps: { store: brokenStore } }, 'The store is closed', false],
  ] as const)(
    'when the load %s the organisation loader goes; the page loader stays only after an answer',
    async (_road, setup, outcome, pageLoaderUp) => {
      let during: boolean[] = [];
      const fx = organizationsFixture({
        answers: {
          // Samples both loaders while the request is running, then hands back the record. The
          // failing row's setup replaces this answer, so its samples stay empty.
          getOneOrganisation: () => ((during = [fx.c.isLoadingOrganisation, fx.c.isLoading]), ornRecord()),
        },
        ...setup,
      });
      fx.c.chooseOrganisationSlug('orn-professionals');
      // A page before the home left the loader up.
      fx.c.setBusy(true);
      // A rejection becomes its message, so the throwing row can compare 'The store is closed'
      // where the others compare a boolean.
      const result = await fx.c.loadHomeOrganisation().catch((e: Error) => e.message);
      expect([result, fx.c.isLoadingOrganisation, fx.c.isLoading]).toEqual([outcome, false, pageLoaderUp]);
      if (outcome === true) {
        expect(during).toEqual([true, true]);
        expect(fx.calls('getOneOrganisation')).toEqual([['orn-professionals']]);
      }
    },
  );
});
