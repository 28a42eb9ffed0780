import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:ionic-component/';
const RESOLVED = `\0${PREFIX}`;

interface Wrapper {
  /** The wrapper's code, as Ionic declares it, with its own imports. */
  code: string;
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
    const code = [
      "import React from 'react';",
      "import { createComponent } from '@stencil/react-output-target/runtime';",
      imports.get(element),
      imports.get(define) === imports.get(element) ? '' : imports.get(define),
      `export const ${name} = /*@__PURE__*/ createComponent({${body}\n});`,
    ].join('\n');
    out.set(name, { code });
  }
  return out;
}

/** Rewrites `import { IonA, IonB, IonPage } from '@ionic/react'` so plain components come one module each. */
export function splitIonicImports(source: string, split: ReadonlySet<string>): string {
  return source.replace(/import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g, (whole, list: string) => {
    const kept: string[] = [];
    const own: string[] = [];
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      const name = spec.split(/\s+as\s+/)[0];
      if (!spec.startsWith('type ') && split.has(name))
        own.push(`import { ${spec} } from '${PREFIX}${name}';`);
      else kept.push(spec);
    }
    if (own.length === 0) return whole;
    return [kept.length ? `import { ${kept.join(', ')} } from '@ionic/react';` : '', ...own].join(' ');
  });
}

/**
 * Ionic React declares every component wrapper in one module, so a component that only a lazily
 * loaded page uses still lands in the first load with that module. In the build, the app's imports
 * of plain components come from a module per component instead, which goes where its users go.
 */
export function ionicSplit(): Plugin {
  let wrappers = new Map<string, Wrapper>();
  return {
    name: 'zentrivo-ionic-split',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const require = createRequire(import.meta.url);
      const index = require.resolve('@ionic/react').replace(/index\.cjs$|index\.js$/, 'index.js');
      wrappers = ionicWrappers(readFileSync(index, 'utf8'));
      if (wrappers.size < 50) this.warn(`only ${wrappers.size} Ionic component wrappers found`);
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const w = wrappers.get(id.slice(RESOLVED.length));
      if (!w) this.error(`no Ionic wrapper for ${id}`);
      return w!.code;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(tsx?|jsx?)$/.test(id) || !code.includes('@ionic/react'))
        return null;
      const out = splitIonicImports(code, new Set(wrappers.keys()));
      return out === code ? null : { code: out, map: null };
    },
  };
}
