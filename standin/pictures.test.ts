// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { modules } from './modules/index';
import { localPictures } from './pictures';
import { SEED_SESSIONS } from './seed/auth';
import { createStandin, type Standin } from './server';

let standin: Standin;
beforeAll(async () => (standin = await createStandin({ modules })));
afterAll(() => standin.close());

/**
 * Only a text to build addresses from; these cases call the function directly and send nothing
 * there.
 */
const BASE = 'http://127.0.0.1:8787';

describe("the seeded pictures' addresses", () => {
  // The first three move: the host's first label, cdn or images, becomes a folder under the
  // pictures path. The last three must stay as they are, two for their file type and one for its
  // host.
  it.each([
    [
      'a banner',
      'https://cdn.zentrivo.test/orgs/orn/banner.jpg',
      `${BASE}/__standin/pictures/cdn/orgs/orn/banner.jpg`,
    ],
    [
      'a face',
      'https://images.zentrivo.test/users/101.jpg',
      `${BASE}/__standin/pictures/images/users/101.jpg`,
    ],
    [
      'an icon',
      'https://cdn.zentrivo.test/communities/12/icon.png',
      `${BASE}/__standin/pictures/cdn/communities/12/icon.png`,
    ],
    [
      'a document',
      'https://cdn.zentrivo.test/posts/301/budget-2026.pdf',
      'https://cdn.zentrivo.test/posts/301/budget-2026.pdf',
    ],
    [
      'a voice note',
      'https://cdn.zentrivo.test/posts/302/voice.m4a',
      'https://cdn.zentrivo.test/posts/302/voice.m4a',
    ],
    ['a picture elsewhere', 'https://example.ng/logo.png', 'https://example.ng/logo.png'],
  ])('%s: %s', (_what, address, served) => {
    // The address goes through as JSON, as in a real answer, where a closing quote follows it.
    // Parsing the result also shows that the rewrite left valid JSON.
    expect(JSON.parse(localPictures(JSON.stringify({ image_url: address }), BASE))).toEqual({
      image_url: served,
    });
  });
});

describe('the stand-in serves the seeded pictures itself', () => {
  // Has no global flag, so testing it repeatedly keeps no position between cases.
  const SEEDED = /https:\/\/(cdn|images)\.zentrivo\.test\/[^"]+\.(jpe?g|png|webp|gif|svg)"/;

  it.each([
    ['admin', 'zentrivo/api/v1/member/organizations/?page=0'],
    ['admin', 'zentrivo/api/v1/organization/3'],
    ['admin', 'zentrivo/api/v1/communities/member/join/?page=0'],
    ['admin', 'zentrivo/api/v1/communities/12'],
    ['admin', 'zentrivo/api/v1/events/?page=0'],
    ['homeOwner', 'zentrivo/api/v1/user/profile/'],
    ['postsAdmin', 'zentrivo/api/v1/organization/3/posts/?page=0'],
  ] as const)('as %s, %s points its pictures at the stand-in, which draws them', async (who, path) => {
    const headers = { authorization: `Bearer ${SEED_SESSIONS[who].access}` };
    // Read as text, not parsed, so addresses are found however deep they sit in the answer.
    const text = await (await fetch(`${standin.url}/${path}`, { headers })).text();
    expect(text).not.toMatch(SEEDED);
    const pictures = [...text.matchAll(/"(http:\/\/[^"]+\/__standin\/pictures\/[^"]+)"/g)].map((m) => m[1]);
    // Without this, an answer with no pictures would pass, as the loop below would check nothing.
    expect(pictures.length).toBeGreaterThan(0);
    // Drops the API call just made from the journal, so the last check sees only what the picture
    // fetches add.
    standin.clearRequests();
    // The set fetches an address that occurs several times only once.
    for (const address of new Set(pictures)) {
      expect(address.startsWith(`${standin.url}/`)).toBe(true);
      const answer = await fetch(address);
      // The type is SVG even for an address ending in .jpg or .png, since the picture is drawn and
      // not read from a file.
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await answer.text()).toMatch(/^<svg /);
    }
    // A picture is no request of the app's: the journal holds none.
    expect(standin.requests()).toEqual([]);
  });

  it('answers a seeded picture the storage has lost ("broken-…") as missing', async () => {
    const lost = await fetch(
      `${standin.url}/__standin/pictures/cdn/announcements-area/stories/broken-51204.jpg`,
    );
    // A picture in the same folder with an ordinary name, to show that the file name's start
    // decides and not the folder.
    const kept = await fetch(`${standin.url}/__standin/pictures/cdn/announcements-area/stories/51205.jpg`);
    expect([lost.status, kept.status]).toEqual([404, 200]);
  });
});
