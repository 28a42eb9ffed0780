import { readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

/** The tables of pages and sheets whose loaders the app's navigator runs. */
export const PAGE_TABLES = ['src/screens/pages.ts', 'src/screens/sheets.ts'];

/**
 * The modules a table's rows load under their own name (`LoginScreen: () => import('./signin/LoginScreen')`,
 * or with a `load:` of that form), as the import names them: the navigator finds their files in the
 * build's list by that name. A row named otherwise (one module of several sheets) is left out.
 */
export function loadersUnderOwnName(source: string): string[] {
  const rows = source.matchAll(/(\w+):\s*(?:\{\s*load:\s*)?\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g);
  return [...rows].filter(([, name, path]) => basename(path) === name).map(([, , path]) => path);
}

type ResolveDependencies = (
  file: string,
  deps: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
) => string[];

/**
 * The build's own preload lists for the page and sheet tables' loaders, left to the app. Beside
 * each dynamic import the build names every file of the imported module's code: for the tables'
 * hundreds of loaders those lists were a fifth of the first load's script. The navigator asks for
 * the same files itself, from the build's list of every module's files, as a page's loader starts
 * (`preloadModuleFiles`); so a table's import of a module it loads under the module's own name
 * keeps only its styles, which the app leaves to the build's own loader.
 */
export function pageLoaderPreloads(): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  /** The output files of the modules the tables load under their own names. */
  const pageFiles = new Set<string>();
  /** The output files that hold a table. */
  const tableFiles = new Set<string>();
  let root = process.cwd();
  const plugin: Plugin = {
    name: 'zentrivo-page-loader-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      // Before the build writes its preload lists, which it asks `resolveDependencies` for.
      order: 'pre',
      handler(_options, bundle: OutputBundle) {
        pageFiles.clear();
        tableFiles.clear();
        const tables = PAGE_TABLES.map((t) => resolve(root, t));
        const loaded = new Set<string>();
        for (const table of tables) {
          const paths = loadersUnderOwnName(readFileSync(table, 'utf8')).map((p) =>
            resolve(dirname(table), p),
          );
          for (const id of this.getModuleInfo(table)?.dynamicallyImportedIds ?? [])
            if (paths.includes(id.replace(/\.[jt]sx?$/, ''))) loaded.add(id);
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.facadeModuleId && loaded.has(chunk.facadeModuleId)) pageFiles.add(chunk.fileName);
          if (chunk.moduleIds.some((id) => tables.includes(id))) tableFiles.add(chunk.fileName);
        }
      },
    },
  };
  return {
    plugin,
    resolveDependencies: (file, deps, { hostId, hostType }) =>
      hostType === 'js' && tableFiles.has(hostId) && pageFiles.has(file) ? [] : deps,
  };
}
