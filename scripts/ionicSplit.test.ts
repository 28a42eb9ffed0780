// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { rolldown, type Plugin as RolldownPlugin } from 'rolldown';
import config from '../vite.config';
import {
  ionicComponentModules,
  ionIcons,
  ionIconsFile,
  ionicSplit,
  ionicWrappers,
  overlaysDefinedByApp,
  plainBehaviourWrappers,
  shakeableIonicReact,
  splitIconImports,
  splitIonicImports,
} from './ionicSplit';

const index = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe('one module per Ionic component', () => {
  it("reads Ionic React's plain wrappers with the imports of their elements", () => {
    const wrappers = ionicWrappers(index);
    expect(wrappers.size).toBeGreaterThan(60);
    const refresher = wrappers.get('IonRefresher')!.code;
    expect(refresher).toContain("from '@ionic/core/components/ion-refresher.js'");
    expect(refresher).toContain("onIonRefresh: 'ionRefresh'");
    expect(refresher).toContain('export const IonRefresher = /*@__PURE__*/ createComponent({');
    // Wrappers with behaviour of their own stay with Ionic React.
    expect(wrappers.has('IonPage')).toBe(false);
    expect(wrappers.has('IonButton')).toBe(false);
  });

  it("wraps Ionic React's routing wrappers and the icon as plain elements, each from its own element module", () => {
    const plain = plainBehaviourWrappers(index);
    expect([...plain.keys()].sort()).toEqual([
      'IonBreadcrumb',
      'IonButton',
      'IonCard',
      'IonFabButton',
      'IonIcon',
      'IonItem',
      'IonItemOption',
      'IonRouterLink',
    ]);
    expect(plain.get('IonButton')!.code).toContain(
      "import { IonButton as IonButton$1, defineCustomElement } from '@ionic/core/components/ion-button.js';",
    );
    expect(plain.get('IonButton')!.code).toContain("onIonFocus: 'ionFocus', onIonBlur: 'ionBlur'");
    // The item defines its element alone, as Ionic React did: its module's definition brings the icon.
    expect(plain.get('IonItem')!.code).toContain(
      "import { IonItem as IonItem$1 } from '@ionic/core/components/ion-item.js';",
    );
    expect(plain.get('IonItem')!.code).toContain("customElements.define('ion-item', IonItem$1)");
    expect(plain.get('IonFabButton')!.code).toContain("tagName: 'ion-fab-button'");
    expect(plain.get('IonIcon')!.code).toContain("from 'ionicons/components/ion-icon.js'");
    for (const w of plain.values()) expect(w.code).toContain('/*@__PURE__*/ createComponent({');
  });

  it("fails where Ionic React's module no longer declares its routing wrappers", () => {
    expect(() => plainBehaviourWrappers('const IonPage = 1;')).toThrow('routing wrappers');
  });

  it("marks Ionic's shared files that hold a component as side-effect free, not its runtime", () => {
    const rule = ionicComponentModules();
    const at = (f: string) => `/x/node_modules/@ionic/core/components/${f}`;
    // The button's class, which the date picker, the select and the password toggle build on.
    expect(rule.test(at('p-BLe-edUh.js'))).toBe(true);
    // The runtime every component needs, and files of other packages.
    expect(rule.test(at('p-CthoZqG1.js'))).toBe(false);
    expect(rule.test('/x/node_modules/other/p-BLe-edUh.js')).toBe(false);
  });

  it('keeps the button, the item, the fab button and the icon with the module that uses them, out of the start', async () => {
    const sources: Record<string, string> = {
      'entry.js':
        "import { IonApp, IonNav } from '@ionic/react'; export { IonApp, IonNav }; export const later = () => import('later.js');",
      'later.js':
        "import { IonButton, IonFabButton, IonIcon, IonItem } from '@ionic/react'; export { IonButton, IonFabButton, IonIcon, IonItem };",
    };
    const bundle = await rolldown({
      input: 'entry.js',
      plugins: [
        {
          name: 'entry',
          resolveId: (id) => (id in sources ? id : null),
          load: (id) => sources[id] ?? null,
        },
        ionicSplit() as RolldownPlugin,
      ],
      external: [/^react/],
      treeshake: config.build?.rolldownOptions?.treeshake,
      logLevel: 'silent',
    });
    const { output } = await bundle.generate({ format: 'esm' });
    const chunks = output.filter((c) => c.type === 'chunk');
    // The start's code: the entry's file and the files it imports at once.
    const start = new Set<string>();
    const visit = (file: string) => {
      if (start.has(file)) return;
      start.add(file);
      for (const i of chunks.find((c) => c.fileName === file)?.imports ?? []) visit(i);
    };
    visit(chunks.find((c) => c.isEntry)!.fileName);
    const code = (name: string) =>
      chunks
        .filter((c) => start.has(c.fileName) === (name === 'entry'))
        .map((c) => c.code)
        .join('\n');
    for (const tag of ['ion-button', 'ion-icon', 'ion-item', 'ion-fab-button']) {
      expect(code('entry')).not.toMatch(new RegExp(`\\[\\s*\\d+,\\s*["'\`]${tag}["'\`]`));
      expect(code('later')).toMatch(new RegExp(`\\[\\s*\\d+,\\s*["'\`]${tag}["'\`]`));
    }
    expect(code('entry')).toMatch(/\[\s*\d+,\s*["'`]ion-nav["'`]/);
  }, 60_000);

  it.each([
    [
      "import { IonContent, IonPage, IonRefresher } from '@ionic/react';",
      "import { IonPage } from '@ionic/react'; import { IonContent } from 'virtual:ionic-component/IonContent'; import { IonRefresher } from 'virtual:ionic-component/IonRefresher';",
    ],
    [
      'import {\n  IonSpinner as Spin,\n  type IonicConfig,\n} from "@ionic/react";',
      "import { type IonicConfig } from '@ionic/react'; import { IonSpinner as Spin } from 'virtual:ionic-component/IonSpinner';",
    ],
    [
      "import { IonPage, setupIonicReact } from '@ionic/react';",
      "import { IonPage, setupIonicReact } from '@ionic/react';",
    ],
    ["import type { IonContent } from '@ionic/react';", "import type { IonContent } from '@ionic/react';"],
  ])('rewrites %j', (source, out) => {
    expect(splitIonicImports(source, new Set(['IonContent', 'IonRefresher', 'IonSpinner']))).toBe(out);
  });
});

describe('one module per icon', () => {
  const icons = ionIcons(readFileSync(ionIconsFile(), 'utf8'));

  it("reads every icon of Ionicons' one module as its value's text", () => {
    expect(icons.size).toBeGreaterThan(1000);
    expect(icons.get('arrowBack')).toMatch(/^"data:image\/svg\+xml;utf8,<svg .*<\/svg>"$/);
  });

  it.each([
    [
      "import { arrowBack, close as shut } from 'ionicons/icons';",
      "import { arrowBack } from 'virtual:ionicon/arrowBack'; import { close as shut } from 'virtual:ionicon/close';",
    ],
    // A name Ionicons does not have stays for the compiler to report; other packages are left alone.
    [
      'import { arrowBack, notAnIcon } from "ionicons/icons"',
      "import { notAnIcon } from 'ionicons/icons'; import { arrowBack } from 'virtual:ionicon/arrowBack';",
    ],
    ["import { arrowBack } from 'ionicons/icons/more';", "import { arrowBack } from 'ionicons/icons/more';"],
    ["import { addIcons } from 'ionicons';", "import { addIcons } from 'ionicons';"],
  ])('rewrites %j', (source, out) => {
    expect(splitIconImports(source, new Set(icons.keys()))).toBe(out);
  });
});

describe("Ionic React's module without the parts the app does not use", () => {
  it('marks the wrappers and bases the classes on imported names', () => {
    const out = shakeableIonicReact(index);
    expect(out).not.toMatch(/extends React\.(Component|PureComponent)\b/);
    expect(out).not.toMatch(/^const \w+ = (createForwardRef|createReactComponent)\(/m);
    expect(out).toContain("const IonPage = /*@__PURE__*/ createForwardRef(IonPageInternal, 'IonPage');");
    expect(
      out.startsWith(
        "import { Component as React$Component, PureComponent as React$PureComponent } from 'react';",
      ),
    ).toBe(true);
  });

  const RIPPLE =
    "import { IonRippleEffect as R$1, defineCustomElement as d$Q } from '@ionic/core/components/ion-ripple-effect.js';\n";

  it.each([
    ['class A extends React.PureComponent {}', 'class A extends React$PureComponent {}'],
    [
      "const B = /*@__PURE__*/ createForwardRef(C, 'B');",
      "const B = /*@__PURE__*/ createForwardRef(C, 'B');",
    ],
    ['const D = React.memo(() => null);', 'const D = /*@__PURE__*/ React.memo(() => null);'],
    // Only declarations at the module's top are marked: a call inside a function may have effects.
    ['  const E = createReactComponent(x);', '  const E = createReactComponent(x);'],
  ])('rewrites %j', (source, out) => {
    const lines = shakeableIonicReact(RIPPLE + source).split('\n');
    expect(lines.at(-2)).toBe(out);
    // The ripple effect is defined as the module loads.
    expect(lines.at(-1)).toBe('d$Q();');
  });

  it('fails where the ripple effect is no longer imported', () => {
    expect(() => shakeableIonicReact('class A extends React.Component {}')).toThrow('ripple effect');
  });

  it("leaves the modal's and the popover's elements to the app, and fails where Ionic's module has changed", () => {
    const out = overlaysDefinedByApp(index);
    expect(out).not.toContain('ion-modal.js');
    expect(out).not.toContain('ion-popover.js');
    expect(out).toContain(
      "const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', undefined, true);",
    );
    expect(out).toContain(
      "const IonPopover = /*@__PURE__*/ createInlineOverlayComponent('ion-popover', undefined);",
    );
    expect(() =>
      overlaysDefinedByApp(
        "import { defineCustomElement as d } from '@ionic/core/components/ion-modal.js';\n",
      ),
    ).toThrow("Ionic React's modal wrapper is not where it was");
  });

  it("leaves the tabs, router outlet and back button out of a bundle that uses Ionic's app and nav", async () => {
    const bundle = await rolldown({
      input: 'entry',
      plugins: [
        {
          name: 'entry',
          resolveId: (id) => (id === 'entry' ? id : null),
          load: (id) => (id === 'entry' ? ENTRY : null),
        },
        ionicSplit() as RolldownPlugin,
      ],
      external: [/^react/],
      treeshake: config.build?.rolldownOptions?.treeshake,
      logLevel: 'silent',
    });
    const { output } = await bundle.generate({ format: 'esm' });
    // The element modules whose code the bundle keeps.
    const kept = output
      .flatMap((c) => (c.type === 'chunk' ? Object.entries(c.modules) : []))
      .filter(([, m]) => m.renderedLength > 0)
      .map(([id]) => /components[\\/](ion-[a-z-]+)\.js$/.exec(id)?.[1])
      .filter(Boolean);
    expect(kept).toEqual(expect.arrayContaining(['ion-app', 'ion-nav', 'ion-ripple-effect']));
    // The modal's and popover's elements come with the app's own overlay view, not with Ionic
    // React's wrappers.
    for (const name of [
      'ion-tab-button',
      'ion-tab-bar',
      'ion-tabs',
      'ion-back-button',
      'ion-router-outlet',
      'ion-modal',
      'ion-popover',
    ])
      expect(kept).not.toContain(name);
  }, 60_000);
});

const ENTRY =
  "import { IonApp, IonModal, IonNav, IonPage, IonPopover } from '@ionic/react'; export { IonApp, IonModal, IonNav, IonPage, IonPopover };";
