import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** Where the build writes which source modules each output file holds. */
const CHUNK_MODULES = join('.vite', 'chunk-modules.json');

/** Where the build writes the library files the start imports as it renders (`START_EXPORTS`). */
const START_IMPORTS = join('.vite', 'start-imports.json');

/**
 * Exports of library files that every start imports while its first page renders, whatever the
 * page: Ionic's nav imports its swipe-back gesture once it has loaded, even with the gesture off.
 * They are part of the first load: linked with the start, they cost no round trip in the render.
 */
export const START_EXPORTS = ['createSwipeBackGesture'];

/** A built file is one the start imports as it renders. */
export function isStartImport(chunk: { exports: readonly string[] }): boolean {
  return chunk.exports.some((name) => START_EXPORTS.includes(name));
}

/**
 * Writes, next to the manifest, the source modules (project-relative paths) in each output file,
 * and the library files the start imports as it renders.
 */
export function chunkModules(): Plugin {
  let root = process.cwd();
  return {
    name: 'zentrivo-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const out: Record<string, string[]> = {};
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        out[file] = chunk.moduleIds
          .filter((id) => id.startsWith(root) && !id.includes('node_modules'))
          .map((id) => id.slice(root.length + 1).replace(/\?.*$/, ''));
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES, source: JSON.stringify(out, null, 1) });
      const starts = Object.values(bundle).filter((c) => c.type === 'chunk' && isStartImport(c));
      this.emitFile({
        type: 'asset',
        fileName: START_IMPORTS,
        source: JSON.stringify(starts.map((c) => c.fileName)),
      });
    },
  };
}

export function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/**
 * Modules the start-up imports at once, though dynamically (so that they are evaluated in a task of
 * its own): they are part of the first load, and the boot loader fetches them with the entry.
 */
export const START_MODULES = ['src/appRoot.tsx'];

/**
 * The files every start loads: the entry, the modules the start-up imports at once, the library
 * files it imports as it renders, their static imports and their styles. Pages and everything else
 * lazy are left out.
 */
export function firstLoadFiles(dist: string): { js: string[]; css: string[] } {
  const manifest = readManifest(dist);
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const c of chunk.css ?? []) css.add(c);
    for (const i of chunk.imports ?? []) visit(i);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  for (const key of START_MODULES) visit(key);
  const starts = startImports(dist);
  for (const [key, chunk] of Object.entries(manifest)) if (starts.includes(chunk.file)) visit(key);
  return { js: [...js], css: [...css] };
}

/** The library files the start imports as it renders (none for a build without the list). */
export function startImports(dist: string): string[] {
  const path = join(dist, START_IMPORTS);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as string[]) : [];
}

/** The source modules of the project in each output file (the build's module map). */
function moduleMap(dist: string): Record<string, string[]> {
  const path = join(dist, CHUNK_MODULES);
  if (!existsSync(path)) throw new Error(`${path} is missing: build with the chunk-modules plugin`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, string[]>;
}

/** The source modules of the project in the first load (from the build's module map). */
export function firstLoadModules(dist: string): string[] {
  const map = moduleMap(dist);
  return firstLoadFiles(dist).js.flatMap((f) => map[f] ?? []);
}

/** The source modules of the project a lazily loaded module brings when it loads (see `filesOf`). */
export function modulesOf(dist: string, source: string): string[] {
  const map = moduleMap(dist);
  return filesOf(dist, source).flatMap((f) => map[f] ?? []);
}

/** The output file of a source module that has a chunk of its own (a lazily loaded page). */
export function chunkOf(dist: string, source: string): string {
  const chunk = readManifest(dist)[source];
  if (!chunk) throw new Error(`${source} has no chunk of its own in ${dist}`);
  return chunk.file;
}

/** The files a lazily loaded module brings when it loads: its chunk and the chunks it imports at once. */
export function filesOf(dist: string, source: string): string[] {
  const manifest = readManifest(dist);
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const i of chunk.imports ?? []) visit(i);
  };
  if (!manifest[source]) throw new Error(`${source} has no chunk of its own in ${dist}`);
  visit(source);
  return [...files];
}

/** Bytes and gzip bytes of files of the build. */
export function sizeOf(dist: string, files: string[]): { bytes: number; gzip: number } {
  return files.reduce(
    (acc, f) => {
      const buf = readFileSync(join(dist, f));
      return { bytes: acc.bytes + buf.length, gzip: acc.gzip + gzipSync(buf, { level: 9 }).length };
    },
    { bytes: 0, gzip: 0 },
  );
}
