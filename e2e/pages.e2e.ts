import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chunkOf,
  filesOf,
  firstLoadFiles,
  firstLoadModules,
  modulesOf,
  startImports,
} from '../scripts/firstLoad';
import { ornGettingStartedFaces } from '../src/screens/onboarding/ornGettingStartedFaces';
import { E2E_BUILD, expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { openMembers } from './support/members';
import { browserIdle, transitionsDone } from './support/waits';

/** The production build (`npm run build`), as it ships. */
const PRODUCTION = resolve('dist');

/**
 * Each file was asked for before the configuration: the boot loader asks for the configuration
 * files last, before any of the app's code runs. `order` is the paths of the requests, in order.
 */
function expectAskedBeforeConfiguration(order: string[], files: string[]): void {
  const config = order.findIndex((p) => p.endsWith('/env.json'));
  expect(config).toBeGreaterThan(0);
  for (const file of files) {
    const at = order.findIndex((p) => p.endsWith(file));
    expect({ file, before: at >= 0 && at < config }).toEqual({ file, before: true });
  }
}

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('pages load on first use', () => {
  it.each([
    ['the production build', PRODUCTION],
    ['the end-to-end build', resolve(E2E_BUILD)],
  ])('keeps every page module but the signed-out first screen out of the first load of %s', (_name, dist) => {
    const first = firstLoadModules(dist);
    // The module map is read for real: the start-up code is in it.
    expect(first).toContain('src/main.tsx');
    expect(first).toContain('src/screens/pages.ts');
    expect(first).toContain('src/screens/sheets.ts');
    // The page and sheet tables hold loaders only (and the arguments of the pages opened by name).
    const pages = first.filter(
      (m) =>
        (m.startsWith('src/screens/') &&
          !/src\/screens\/(pages\.ts|pageArgShapes\.ts|declarePages\.tsx|sheets\.ts|declareSheets\.tsx)$/.test(
            m,
          )) ||
        m.startsWith('src/devtools/'),
    );
    // The first screen of a signed-out start comes with the page table, and with it only what it uses.
    expect(pages.sort()).toEqual([
      'src/screens/onboarding/IdentifierFieldModel.ts',
      'src/screens/onboarding/OrnGettingStartedPage.tsx',
      'src/screens/onboarding/identifierViews.ts',
      'src/screens/onboarding/ornGettingStartedFaces.ts',
    ]);
    // Nor the dialogs and question views, which come with the first one.
    expect(
      first.filter((m) =>
        /^src\/components\/(dialogs\/(?!chooseOptionLazily)|CustomAlert|OptionsSheet)/.test(m),
      ),
    ).toEqual([]);
    // Nor the controllers that come after the first screen (a class imported for its key brings them).
    expect(
      first.filter((m) => /^src\/controllers\/(communities|organizations|shop|tasks|stories)\//.test(m)),
    ).toEqual([]);
    // But the end of a session is: a sign-out made offline puts the session's values back all the same.
    expect(first).toContain('src/controllers/signin/sessionEnd.ts');
    // Nor the sign-up and forgotten-password forms: the first screen's check needs only the code
    // and login forms, and the roads that show the others wait for the controllers' code.
    expect(
      first.filter((m) =>
        /^src\/controllers\/auth\/(SignupController|ForgotPasswordController)\.ts$/.test(m),
      ),
    ).toEqual([]);
    // Nor the palette's table of fixed colours: the first screen draws with its own few, and the
    // changing colours come without the table.
    expect(first).toContain('src/core/theme/palette.ts');
    expect(first.filter((m) => /^src\/core\/theme\/(themeColors|AppColors)\.ts$/.test(m))).toEqual([]);
  });

  it.each([
    // The list view's pull to refresh (the test list and other pages share it).
    ['ion-refresher', 'src/devtools/ListBenchPage.tsx'],
    // Ionic React's button and icon wrappers are declared in its one module with the rest.
    ['ion-button', 'src/screens/home/HomePlaceholderPage.tsx'],
    ['ion-icon', 'src/screens/signin/LoginScreen.tsx'],
    // So are its routing wrappers (a tasks page's fab button) and its popover, which only the
    // navigator's overlay view shows.
    ['ion-fab-button', 'src/screens/tasks/TasksFolderPage.tsx'],
    ['ion-popover', 'src/core/navigation/OverlayView.tsx'],
    // The menu's items come with the app's dialogs, which come with the first dialog.
    ['ion-item', 'src/components/dialogs/Dialogs.tsx'],
  ])('leaves %s, which only pages use, out of the first load', (tag, page) => {
    const dist = resolve(E2E_BUILD);
    const text = (files: string[]) => files.map((f) => readFileSync(join(dist, f), 'utf8')).join('\n');
    const defined = new RegExp(`\\[\\d+,[\`"']${tag}[\`"']`);
    expect(text(filesOf(dist, page))).toMatch(defined);
    expect(text(firstLoadFiles(dist).js)).not.toMatch(defined);
  });

  it.each([
    [
      'the members directory',
      'src/screens/members/memberPageModules.ts',
      [
        // The new member's two steps are sheets of their own, and their date picker comes with them.
        'src/screens/members/CreateMembersBottomSheet.tsx',
        'src/screens/members/CreateMemberInfoBottomSheet.tsx',
        'src/components/billing/PickDateDialog.tsx',
      ],
    ],
    [
      "the members directory's new member step",
      'src/screens/members/CreateMembersBottomSheet.tsx',
      ['src/screens/members/MembersTab.tsx', 'src/components/billing/PickDateDialog.tsx'],
    ],
  ])('brings no page or sheet it does not show with %s', (_page, source, others) => {
    const modules = modulesOf(resolve(E2E_BUILD), source);
    // The map is read for real: the page's own module is in it.
    expect(modules).toContain(source);
    expect(others.filter((m) => modules.includes(m))).toEqual([]);
  });

  /**
   * The files the first load's scripts name beside their import of a module's file: the build's
   * own preload list for that import. Null where no first-load script imports it.
   */
  function preloadListOf(dist: string, source: string): string[] | null {
    const own = chunkOf(dist, source).replace(/^assets\//, '');
    for (const file of firstLoadFiles(dist).js) {
      const text = readFileSync(join(dist, file), 'utf8');
      const names = /__vite__mapDeps=.*?m\.f=(\[[^\]]*\])/.exec(text)?.[1];
      const call = `import(\`./${own}\`)`;
      const at = text.indexOf(call);
      if (at < 0) continue;
      // The module's export may be picked out first (`.then((m) => m.x)`); `[]` is an empty list.
      const list = /^(?:\.then\(\w+=>\w+\.\w+\))?,(?:__vite__mapDeps\(\[([\d,]*)\]\)|\[\])/.exec(
        text.slice(at + call.length),
      );
      if (!list) throw new Error(`No preload list beside the import of ${own} in ${file}`);
      const all = JSON.parse(names ?? '[]') as string[];
      return list[1] ? list[1].split(',').map((i) => all[Number(i)]) : [];
    }
    return null;
  }

  it.each([
    ['a page', 'src/screens/signin/LoginScreen.tsx'],
    ['a sheet', 'src/screens/signin/VerifyWithOTPCode.tsx'],
    ['the home page', 'src/screens/community/details/CommunityDetailsPage.tsx'],
  ])(
    "leaves the files of %s's code to the navigator: the tables' import of it names only styles",
    (_what, source) => {
      const dist = PRODUCTION;
      const list = preloadListOf(dist, source);
      expect(list).not.toBeNull();
      // The navigator asks for them from the build's list of every module's files, which has them.
      expect(list!.filter((f) => f.endsWith('.js'))).toEqual([]);
      // Its styles are still the build's own loader's to bring.
      expect(list!.some((f) => f.endsWith('.css'))).toBe(true);
    },
  );

  it("keeps the build's list of a module's files where a table loads it under another name", () => {
    // Two sheets of one module: the navigator, which looks files up by the sheet's name, finds none.
    const list = preloadListOf(PRODUCTION, 'src/screens/agenda/SessionPlaceSheets.tsx');
    expect(list!.filter((f) => f.endsWith('.js')).length).toBeGreaterThan(3);
  });

  it('loads the confetti player only when a page that celebrates plays it', () => {
    const dist = resolve(E2E_BUILD);
    const text = (files: string[]) => files.map((f) => readFileSync(join(dist, f), 'utf8')).join('\n');
    // The player names itself "bodymovin" in its code.
    const player = /bodymovin/;
    expect(firstLoadModules(dist)).not.toContain('src/components/celebration/Confetti.tsx');
    expect(text(firstLoadFiles(dist).js)).not.toMatch(player);
    // Nor do the celebrating pages' own files bring it: the confetti view fetches it as it plays.
    for (const page of [
      'src/screens/confirmations/CommunityEventSuccess.tsx',
      'src/screens/signUpEnd/AccountCreationSuccessScreen.tsx',
    ])
      expect(text(filesOf(dist, page))).not.toMatch(player);
  });

  it('links the library files the first render imports with the start, before the configuration', async () => {
    const starts = startImports(resolve(E2E_BUILD));
    // Ionic's nav imports its swipe-back gesture as it loads.
    expect(starts).toHaveLength(1);
    expect(firstLoadFiles(resolve(E2E_BUILD)).js).toEqual(expect.arrayContaining(starts));
    const order: string[] = [];
    const app = await openApp(h, {
      beforeOpen: (page) => page.on('request', (r) => order.push(new URL(r.url()).pathname)),
    });
    await expectPage(app.page, 'OrnGettingStartedPage');
    expectAskedBeforeConfiguration(order, starts);
  });

  it('lays out ahead every text face the signed-out first screen draws in', async () => {
    const app = await openApp(h);
    await expectPage(app.page, 'OrnGettingStartedPage');
    const drawn = await app.page.evaluate(() => {
      const faces = new Set<string>();
      const page = document.querySelector('[data-page="OrnGettingStartedPage"]')!;
      for (const el of Array.from(page.querySelectorAll<HTMLElement>('*'))) {
        const hasText =
          el.tagName === 'INPUT' ||
          Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
        if (!hasText || el.getClientRects().length === 0) continue;
        const cs = getComputedStyle(el);
        faces.add(`${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`);
      }
      return [...faces];
    });
    // The page draws text, so the check has something to see.
    expect(drawn.length).toBeGreaterThan(3);
    expect(ornGettingStartedFaces).toEqual(expect.arrayContaining(drawn));
  });

  /** A signed-out start, recording the paths it fetches, until its first page is shown and the browser idle. */
  async function openSignedOutUntilIdle(): Promise<{ app: OpenedApp; fetched: string[] }> {
    const fetched: string[] = [];
    const app = await openApp(h, {
      beforeOpen: (page) => page.on('request', (r) => fetched.push(new URL(r.url()).pathname)),
    });
    await expectPage(app.page, 'OrnGettingStartedPage');
    await transitionsDone(app.page);
    await browserIdle(app.page);
    return { app, fetched };
  }

  it('fetches nothing ahead during the load, and the likely next pages once the user has acted, without running them', async () => {
    const dist = resolve(E2E_BUILD);
    const chunk = chunkOf(dist, 'src/screens/signin/LoginScreen.tsx');
    // Code the app fetches ahead of its use: the next pages, the controllers, the sheets and the bars.
    const ahead = [
      chunk,
      chunkOf(dist, 'src/bindings/controllerBindings.ts'),
      chunkOf(dist, 'src/core/navigation/OverlayView.tsx'),
      chunkOf(dist, 'src/core/toasts/ionicToast.ts'),
    ];
    const { app, fetched } = await openSignedOutUntilIdle();
    // The load is over and the page idle: what it fetched is the first load and Ionic's own parts.
    expect(fetched.filter((p) => ahead.some((f) => p.endsWith(f)))).toEqual([]);
    expect(await app.page.locator('link[rel="prefetch"]').count()).toBe(0);
    expect(fetched.some((p) => p.endsWith(firstLoadFiles(dist).js[0]))).toBe(true);
    // The page lists the files of the modules it may start with; every module's come in a list of
    // their own, after the load.
    const listed = () =>
      app.page.evaluate(() =>
        Object.keys((globalThis as { __zentrivoPageChunks?: object }).__zentrivoPageChunks ?? {}),
      );
    expect((await listed()).sort()).toEqual(['OrnGettingStartedPage', 'SplashScreen', 'controllerBindings']);
    const list = /\/assets\/page-chunks-[^/]+\.json$/;
    expect(fetched.filter((p) => list.test(p))).toEqual([]);
    // The user's first input ends the load: the likely next pages come into the cache then.
    await app.page.keyboard.press('Shift');
    await expect.poll(() => fetched.some((p) => p.endsWith(chunk))).toBe(true);
    expect(fetched.filter((p) => list.test(p))).toHaveLength(1);
    expect(await listed()).toContain('LoginScreen');
    const hd = handle(app.page);
    expect(await hd.isPageLoaded('LoginScreen')).toBe(false);
    expect(await hd.stack()).toEqual(['OrnGettingStartedPage']);
    await app.page.getByRole('button', { name: 'Log In' }).tap();
    await expectPage(app.page, 'LoginScreen');
    expect(await hd.isPageLoaded('LoginScreen')).toBe(true);
  });

  it("fetches the face's weights the first page does not draw in once the user has acted, not during the load", async () => {
    const { app, fetched } = await openSignedOutUntilIdle();
    // The first page draws in 400, 600 and 700: those are in; 500 is a later page's.
    const medium = /\/inter-latin-500-normal-[^/]+\.woff2$/;
    expect(fetched.some((p) => /\/inter-latin-400-normal-[^/]+\.woff2$/.test(p))).toBe(true);
    expect(fetched.filter((p) => medium.test(p))).toEqual([]);
    await app.page.keyboard.press('Shift');
    await expect.poll(() => fetched.filter((p) => medium.test(p))).toHaveLength(1);
  });

  it("asks for the first page's code and styles with the app's, before the app's code has run", async () => {
    // A signed-in start opens on the splash screen, whose code is not in the first load.
    const dist = resolve(E2E_BUILD);
    const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
      string,
      { file: string; css?: string[] }
    >;
    const pageFiles = filesOf(dist, 'src/screens/signin/SplashScreen.tsx');
    const pageStyles = Object.values(manifest)
      .filter((c) => pageFiles.includes(c.file))
      .flatMap((c) => c.css ?? []);
    const start = firstLoadFiles(dist);
    const pageOnly = [...pageFiles, ...pageStyles].filter(
      (f) => !start.js.includes(f) && !start.css.includes(f),
    );
    // The page has code and styles of its own, so the check has something to see.
    expect(pageOnly.some((f) => f.endsWith('.js'))).toBe(true);
    expect(pageOnly.some((f) => f.endsWith('.css'))).toBe(true);
    const order: string[] = [];
    const app = await openApp(h, {
      signedInAs: 'member',
      beforeOpen: (page) => page.on('request', (r) => order.push(new URL(r.url()).pathname)),
    });
    app.guard.allowRequest(/cdn\.zentrivo\.test/);
    await expectPage(app.page, 'CommunityDetailsPage');
    expectAskedBeforeConfiguration(order, pageOnly);
  });

  it("fetches a page's code when the page is opened, not before", async () => {
    const app = await openApp(h, { signedInAs: 'member' });
    const chunk = chunkOf(resolve(E2E_BUILD), 'src/screens/home/HomePlaceholderPage.tsx');
    const fetched: string[] = [];
    app.page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    app.guard.allowRequest(/cdn\.zentrivo\.test/);
    // The splash resumes the stored session on the community home.
    await expectPage(app.page, 'CommunityDetailsPage');
    const hd = handle(app.page);
    // The likely next pages are fetched when the browser is idle: once it has been, this one is not.
    await transitionsDone(app.page);
    await browserIdle(app.page);
    expect(fetched.some((p) => p.endsWith(chunk))).toBe(false);
    expect(await hd.isPageLoaded('HomePlaceholderPage')).toBe(false);
    await hd.openPage('HomePlaceholderPage');
    await expectPage(app.page, 'HomePlaceholderPage');
    await expect.poll(() => app.page.getByTestId('signed-in-user').textContent()).toBe('Ibrahim Musa');
    expect(fetched.filter((p) => p.endsWith(chunk))).toHaveLength(1);
    expect(await hd.isPageLoaded('HomePlaceholderPage')).toBe(true);
    expect(await hd.stack()).toEqual(['CommunityDetailsPage', 'HomePlaceholderPage']);
  });

  /**
   * Opens the members directory, recording each request with the files of the script that made it.
   * The directory comes through a module of group loaders: a chain of two imports, then each
   * module's own imports, unless all are asked for as the loader starts. Answers the requests and
   * the files the build lists for its modules.
   */
  async function openMembersRecorded(): Promise<{
    asked: { path: string; by: string[] }[];
    files: string[];
    /** The paths asked for ("sent …") and arrived ("in …"), in the order the browser told them. */
    order: string[];
  }> {
    const modules = ['pageGroups', 'memberPageModules'];
    const asked: { path: string; by: string[] }[] = [];
    const order: string[] = [];
    const paths = new Map<string, string>();
    const app = await openMembers(h, {
      push: async (page, open) => {
        const session = await page.context().newCDPSession(page);
        session.on('Network.requestWillBeSent', ({ requestId, request, initiator }) => {
          const path = new URL(request.url).pathname;
          paths.set(requestId, path);
          order.push(`sent ${path}`);
          asked.push({
            path,
            by: [initiator.url, ...(initiator.stack?.callFrames ?? []).map((f) => f.url)]
              .filter((u): u is string => !!u)
              .map((u) => new URL(u).pathname),
          });
        });
        session.on('Network.loadingFinished', ({ requestId }) => order.push(`in ${paths.get(requestId)}`));
        await session.send('Network.enable');
        await open();
      },
    });
    const files = await app.page.evaluate(
      (names) =>
        names.flatMap(
          (n) =>
            (globalThis as { __zentrivoPageChunks?: Record<string, string[]> }).__zentrivoPageChunks?.[n] ??
            [],
        ),
      modules,
    );
    return { asked, files, order };
  }

  const isFile = (files: string[]) => (path: string) =>
    files.some((f) => path.endsWith(f.replace(/^\.\//, '/')));

  it("asks for every file of a page's code at once when it opens: none is asked for by another", async () => {
    const { asked, files } = await openMembersRecorded();
    // Its code (its styles are checked apart).
    const code = files.filter((f) => f.endsWith('.js'));
    const ofPage = isFile(code);
    const pageRequests = asked.filter((r) => ofPage(r.path));
    // The group's module and its code were asked for when the page opened, so the check sees them.
    expect(pageRequests.some((r) => /\/memberPageModules-[^/]+\.js$/.test(r.path))).toBe(true);
    expect(pageRequests.length).toBeGreaterThan(5);
    expect(pageRequests.filter((r) => r.by.some(ofPage))).toEqual([]);
  });

  it("asks for a page's styles with its code, each once: none waits for the page's own code to run", async () => {
    const { asked, files } = await openMembersRecorded();
    const styles = files.filter((f) => f.endsWith('.css'));
    const ofPage = isFile(files.filter((f) => f.endsWith('.js')));
    const styleRequests = asked.filter((r) => isFile(styles)(r.path));
    // The directory's own styles are among them, so the check sees them.
    expect(styleRequests.some((r) => /\/memberPageModules-[^/]+\.css$/.test(r.path))).toBe(true);
    expect(styleRequests.filter((r) => r.by.some(ofPage))).toEqual([]);
    const paths = styleRequests.map((r) => r.path);
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  it('asks for the operations a page starts with beside its code, not once its code has run', async () => {
    const { order } = await openMembersRecorded();
    const at = (event: RegExp) => order.findIndex((e) => event.test(e));
    const operations = at(/^sent .*\/members\.ops-[^/]+\.js$/);
    expect(operations).toBeGreaterThanOrEqual(0);
    // Asked for before the page's own module had even arrived.
    expect(operations).toBeLessThan(at(/^in .*\/memberPageModules-[^/]+\.js$/));
  });

  it("shows a retry when a page's code cannot be fetched, and the page once it can", async () => {
    const app = await openApp(h);
    await expectPage(app.page, 'OrnGettingStartedPage');
    let refuse = true;
    await app.page.route('**/assets/KitGalleryPage-*.js', (r) =>
      refuse ? r.abort('internetdisconnected') : r.continue(),
    );
    app.guard.allowRequest(/KitGalleryPage-/).allowConsole(/KitGalleryPage|dynamically imported module/i);
    const hd = handle(app.page);
    await hd.openPage('KitGalleryPage');
    const alert = app.page.locator('[data-page-loading="KitGalleryPage"] [role="alert"]');
    await expect.poll(() => alert.textContent()).toContain('This part of the app could not be loaded');
    refuse = false;
    await alert.getByRole('button', { name: 'Try again' }).tap();
    await expectPage(app.page, 'KitGalleryPage');
  });

  it('opens placeholder pages by name, showing their arguments, and refuses names nobody declared', async () => {
    const app = await openApp(h);
    await expectPage(app.page, 'OrnGettingStartedPage');
    const hd = handle(app.page);
    await hd.openPage('KitPlaceholderPage', { id: 12, mode: 'org' });
    await expectPage(app.page, 'KitPlaceholderPage');
    const shown = JSON.parse((await app.page.getByTestId('page-arguments').textContent()) ?? '');
    expect(shown).toEqual({ id: 12, mode: 'org' });
    await expect(hd.openPage('NoSuchPage')).rejects.toThrow('No page named "NoSuchPage" is declared');
  });
});

describe('the production build', () => {
  const files = () =>
    readdirSync(join(PRODUCTION, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(PRODUCTION, 'assets', f), 'utf8'))
      .concat(readFileSync(join(PRODUCTION, 'index.html'), 'utf8'));

  it.each([
    ['the test handle', '__zentrivoTest'],
    ['the test pages', 'ListBenchPage'],
    ['the screen kit gallery', 'KitGalleryPage'],
    ["the stand-in's routes", '__standin'],
  ])('holds no %s', (_what, marker) => {
    expect(files().filter((text) => text.includes(marker))).toEqual([]);
  });

  it('is the build the markers would be found in: the end-to-end build has them', () => {
    const e2e = readdirSync(join(E2E_BUILD, 'assets')).filter((f) => f.endsWith('.js'));
    const text = e2e.map((f) => readFileSync(join(E2E_BUILD, 'assets', f), 'utf8')).join('\n');
    for (const marker of ['__zentrivoTest', 'ListBenchPage', 'KitGalleryPage', '__standin'])
      expect(text).toContain(marker);
  });
});
