import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:ionic-component/';
const RESOLVED = `\0${PREFIX}`;
const ICON_PREFIX = 'virtual:ionicon/';
const ICON_RESOLVED = `\0${ICON_PREFIX}`;

interface Wrapper {
  /** The wrapper's code, as Ionic declares it, with its own imports. */
  code: string;
}

/** A module of one element wrapper: Stencil's `createComponent` over the element's class. */
function wrapperModule(name: string, elementImports: string[], options: string): string {
  return [
    "import React from 'react';",
    "import { createComponent } from '@stencil/react-output-target/runtime';",
    ...elementImports,
    `export const ${name} = /*@__PURE__*/ createComponent({${options}});`,
  ].join('\n');
}

/**
 * Reads Ionic React's plain component wrappers (the `createComponent` ones) with the imports of
 * their element classes, so each can be compiled as a module of its own.
 */
export function ionicWrappers(indexSource: string): Map<string, Wrapper> {
  const imports = new Map<string, string>();
  for (const m of indexSource.matchAll(
    /import \{([^}]+)\} from '(@ionic\/core\/components\/ion-[a-z-]+\.js)';/g,
  )) {
    for (const part of m[1].split(',')) {
      const alias = / as (\S+)/.exec(part.trim())?.[1];
      if (alias) imports.set(alias, `import { ${part.trim()} } from '${m[2]}';`);
    }
  }
  const out = new Map<string, Wrapper>();
  for (const m of indexSource.matchAll(
    /const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ createComponent\(\{([\s\S]*?)\n\}\);/g,
  )) {
    const [, name, body] = m;
    const element = /elementClass: (\S+?),/.exec(body)?.[1];
    const define = /defineCustomElement: (\S+?)\s*$/m.exec(body)?.[1];
    if (!element || !define || !imports.has(element) || !imports.has(define)) continue;
    const elementImports = [imports.get(element)!];
    if (imports.get(define) !== imports.get(element)) elementImports.push(imports.get(define)!);
    out.set(name, { code: wrapperModule(name, elementImports, `${body}\n`) });
  }
  return out;
}

/** Custom events of a wrapper that Ionic React's routing wrapper left to the element's own listeners. */
const ROUTING_EVENTS: Record<string, string> = {
  IonButton: "{ onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' }",
};

/**
 * Wrappers that define their element with the element module's own definition, which also defines
 * the elements it draws (the button's ripple). The other routing wrappers define the element
 * alone, as Ionic React's routing wrapper did: an item's own definition would bring the icon
 * element with it.
 */
const WHOLE_DEFINITION = new Set(['IonButton']);

/**
 * Ionic React's routing wrappers (button, item, card, fab button…) and the icon are wrappers with
 * behaviour of their own: router links on the routing ones, a picture per platform look on the
 * icon. The app uses neither (it has its own navigator, and passes icons only as `icon`), so in the
 * build they are plain element wrappers like the others, in a module each: declared inside Ionic
 * React's one module, they and their elements were in the first load as soon as any page used
 * them (a tasks page's fab button, a menu's items).
 */
export function plainBehaviourWrappers(indexSource: string): Map<string, Wrapper> {
  const wrapper = (name: string, tag: string, from: string, events: string, whole: boolean) => ({
    code: wrapperModule(
      name,
      whole
        ? [`import { ${name} as ${name}$1, defineCustomElement } from '${from}';`]
        : [
            `import { ${name} as ${name}$1 } from '${from}';`,
            `const defineCustomElement = () => { if (typeof customElements !== 'undefined' && !customElements.get('${tag}')) customElements.define('${tag}', ${name}$1); };`,
          ],
      ` tagName: '${tag}', elementClass: ${name}$1, react: React, events: ${events}, defineCustomElement `,
    ),
  });
  const out = new Map<string, Wrapper>();
  for (const m of indexSource.matchAll(
    /const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ createRoutingComponent\('(ion-[a-z-]+)', [A-Za-z0-9_$]+\);/g,
  )) {
    const [, name, tag] = m;
    out.set(
      name,
      wrapper(
        name,
        tag,
        `@ionic/core/components/${tag}.js`,
        ROUTING_EVENTS[name] ?? '{}',
        WHOLE_DEFINITION.has(name),
      ),
    );
  }
  if (!out.has('IonButton') || !out.has('IonItem'))
    throw new Error("Ionic React's routing wrappers are not where they were");
  out.set('IonIcon', wrapper('IonIcon', 'ion-icon', 'ionicons/components/ion-icon.js', '{}', true));
  return out;
}

/** Rewrites `import { IonA, IonB, IonPage } from '@ionic/react'` so plain components come one module each. */
export function splitIonicImports(source: string, split: ReadonlySet<string>): string {
  return splitNamedImports(source, '@ionic/react', PREFIX, split);
}

/**
 * Ionicons exports every icon from one module, so that module (with every icon some page uses)
 * lands in the first chunk that uses any. The icons as modules of their own: name to the value's
 * source text.
 */
export function ionIcons(indexSource: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of indexSource.matchAll(/^export const ([A-Za-z0-9_$]+) = ("[^"\n]*");?$/gm))
    out.set(m[1], m[2]);
  return out;
}

/** Where Ionicons' ES module of icons is (its package maps the path to it for imports only). */
export function ionIconsFile(): string {
  // The package's CommonJS icons sit beside the ES module.
  return createRequire(import.meta.url)
    .resolve('ionicons/icons')
    .replace(/index\.c?js$/, 'index.mjs');
}

/** Rewrites `import { arrowBack, close } from 'ionicons/icons'` so each icon comes from a module of its own. */
export function splitIconImports(source: string, icons: ReadonlySet<string>): string {
  return splitNamedImports(source, 'ionicons/icons', ICON_PREFIX, icons);
}

/** Rewrites one package's named imports: the names in `split` come from `prefix` + name, one module each. */
function splitNamedImports(source: string, from: string, prefix: string, split: ReadonlySet<string>): string {
  const escaped = from.replace(/[/.]/g, (c) => `\\${c}`);
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${escaped}['"];?`, 'g');
  return source.replace(pattern, (whole, list: string) => {
    const kept: string[] = [];
    const own: string[] = [];
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      const name = spec.split(/\s+as\s+/)[0];
      if (!spec.startsWith('type ') && split.has(name))
        own.push(`import { ${spec} } from '${prefix}${name}';`);
      else kept.push(spec);
    }
    if (own.length === 0) return whole;
    const rest = kept.length ? [`import { ${kept.join(', ')} } from '${from}';`] : [];
    return [...rest, ...own].join(' ');
  });
}

/**
 * Ionic React's one module declares its router, tabs and back button as classes extending
 * `React.Component`, and some wrappers without a mark that making them has no effect. A bundler
 * must keep a class whose base is a property read (the read might run code) and an unmarked call,
 * and with them the elements they define (router outlet, tabs, tab bar, back button), though the
 * app uses none of them. Extending imported names instead, and marking the wrappers, lets the
 * unused ones go; the used ones are unchanged. The back button's definition also defined the ripple
 * effect, which Ionic React's buttons and items draw without defining it: that stays defined as
 * the module loads.
 */
export function shakeableIonicReact(source: string): string {
  const marked = source.replace(
    /^(const [A-Za-z0-9_$]+ = )(?!\/\*@__PURE__\*\/)((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm,
    '$1/*@__PURE__*/ $2',
  );
  const based = marked.replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1');
  const ripple =
    /import \{ IonRippleEffect as [A-Za-z0-9_$]+, defineCustomElement as ([A-Za-z0-9_$]+) \} from '@ionic\/core\/components\/ion-ripple-effect\.js';/.exec(
      based,
    );
  if (!ripple) throw new Error("Ionic React's module no longer imports the ripple effect where it did");
  return [
    "import { Component as React$Component, PureComponent as React$PureComponent } from 'react';",
    based,
    `${ripple[1]}();`,
  ].join('\n');
}

/** The overlays whose elements the app's overlay view defines: see `overlaysDefinedByApp`. */
export const OVERLAYS_DEFINED_BY_APP = ['modal', 'popover'] as const;

/**
 * Ionic React's modal and popover wrappers define their elements as its module loads, which puts
 * the elements' code (the largest of Ionic's overlays) into the first load. Here the wrappers leave
 * that to the app's own overlay view, which defines the elements before it renders the first
 * sheet, dialog or menu, and comes with the first one. Fails when Ionic's module no longer reads as
 * expected.
 */
export function overlaysDefinedByApp(source: string): string {
  let out = source;
  for (const overlay of OVERLAYS_DEFINED_BY_APP) {
    const imported = new RegExp(
      `import \\{ defineCustomElement as ([A-Za-z0-9_$]+) \\} from '@ionic\\/core\\/components\\/ion-${overlay}\\.js';\\n`,
    ).exec(out);
    const made = imported && `createInlineOverlayComponent('ion-${overlay}', ${imported[1]}`;
    if (!imported || !out.includes(made!))
      throw new Error(`Ionic React's ${overlay} wrapper is not where it was`);
    out = out
      .replace(imported[0], '')
      .replace(made!, `createInlineOverlayComponent('ion-${overlay}', undefined`);
  }
  return out;
}

/** Ionic React's one module, as the bundler sees its id. */
const IONIC_REACT_INDEX = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * Ionic React declares every component wrapper in one module, so a component that only a lazily
 * loaded page uses still lands in the first load with that module. In the build, the app's imports
 * of plain components come from a module per component instead, which goes where its users go;
 * so do the app's icons.
 */
export function ionicSplit(): Plugin {
  let wrappers = new Map<string, Wrapper>();
  let icons = new Map<string, string>();
  return {
    name: 'zentrivo-ionic-split',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const require = createRequire(import.meta.url);
      const index = require.resolve('@ionic/react').replace(/index\.cjs$|index\.js$/, 'index.js');
      const source = readFileSync(index, 'utf8');
      wrappers = new Map([...ionicWrappers(source), ...plainBehaviourWrappers(source)]);
      if (wrappers.size < 50) this.warn(`only ${wrappers.size} Ionic component wrappers found`);
      icons = ionIcons(readFileSync(ionIconsFile(), 'utf8'));
      if (icons.size < 500) this.warn(`only ${icons.size} icons found`);
    },
    resolveId(id) {
      return id.startsWith(PREFIX) || id.startsWith(ICON_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (id.startsWith(ICON_RESOLVED)) {
        const name = id.slice(ICON_RESOLVED.length);
        if (!icons.has(name)) this.error(`no icon ${name}`);
        return `export const ${name} = ${icons.get(name)!};`;
      }
      if (!id.startsWith(RESOLVED)) return null;
      const w = wrappers.get(id.slice(RESOLVED.length));
      if (!w) this.error(`no Ionic wrapper for ${id}`);
      return w!.code;
    },
    transform(code, id) {
      if (IONIC_REACT_INDEX.test(id))
        return { code: overlaysDefinedByApp(shakeableIonicReact(code)), map: null };
      if (id.includes('node_modules') || !/\.(tsx?|jsx?)$/.test(id)) return null;
      let out = code;
      if (out.includes('@ionic/react')) out = splitIonicImports(out, new Set(wrappers.keys()));
      if (out.includes('ionicons/icons')) out = splitIconImports(out, new Set(icons.keys()));
      return out === code ? null : { code: out, map: null };
    },
  };
}

/**
 * Ionic's shared files that hold a component's class (one several components build on, such as
 * the button's): defining the class is all they do at load, so unused they can go like the
 * component files. Marked as side-effect free, they no longer ship because a component that no
 * screen uses imports them.
 */
export function ionicComponentModules(
  dir = join(dirname(createRequire(import.meta.url).resolve('@ionic/core/package.json')), 'components'),
): RegExp {
  const names = readdirSync(dir).filter(
    (f) => /^p-[\w-]+\.js$/.test(f) && readFileSync(join(dir, f), 'utf8').includes('this.__registerHost()'),
  );
  const alternatives = names.map((f) => f.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('|');
  return new RegExp(`@ionic[\\\\/]core[\\\\/]components[\\\\/](?:${alternatives || '(?!)'})$`);
}
