/*
 * Checks that the result card depends on the code field holding visible text, not only on there
 * being a result.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { DiscoverModel } from './DiscoverModel';

describe("the Discover page's result card", () => {
  const first = { id: 7, name: 'Orn' };
  it.each([
    ['an empty code field', '', null],
    ['a code field of blanks and invisible characters', ' \u200B\u00A0', null],
    ['a typed code', 'ORN123', first],
  ])('with %s shows %j', (_, code, shown) => {
    // The fake controller holds a result in every case, so only the field's text can change what
    // `found` returns.
    const { deps } = fakeScreenDeps({
      communities: { discoveredSpaces: [first], getdiscoverCommunities: vi.fn(async () => true) },
    });
    const model = new DiscoverModel(deps, { asTab: false, showAppBar: false });
    model.codeField.setText(code);
    expect(model.found).toBe(shown);
    model.dispose();
  });
});
