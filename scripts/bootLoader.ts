import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { isStartImport, START_MODULES } from './firstLoad.ts';
import type { Plugin } from 'vite';

/**
 * Lets the first page's frame (inline in index.html) paint before the app's code and styles are
 * fetched: the built page's script, preload and stylesheet tags are replaced by a small loader that
 * starts them right after the first paint, the entry first (it is the largest and runs first), the
 * first page's code and styles beside them (its styles would else be asked for only once its code ran),
 * then the configuration files (`window.__zentrivoFetchAssets`, in index.html).
 * `window.__zentrivoStyles` settles when the styles are in.
 * The page lists the files of the modules it may start with; the list of every lazily loaded
 * module's files is a file of its own (`window.__zentrivoPageChunkList`), which the app fetches
 * once the user has acted: in the page, it made the page three times larger.
 */
export function bootLoader(): Plugin {
  let publicDir = '';
  let outDir = 'dist';
  let chunkList: { file: string; text: string } | null = null;
  return {
    name: 'zentrivo-boot-loader',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      if (!chunkList) return;
      mkdirSync(join(outDir, 'assets'), { recursive: true });
      writeFileSync(join(outDir, chunkList.file), chunkList.text);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        html = inlineIcon(html, publicDir);
        const js: string[] = [];
        const preloads: string[] = [];
        const css: string[] = [];
        let out = html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g,
          (_m, src: string) => {
            js.push(src);
            return '';
          },
        );
        out = out.replace(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g, (_m, href: string) => {
          preloads.push(href);
          return '';
        });
        out = out.replace(/<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g, (_m, href: string) => {
          css.push(href);
          return '';
        });
        // The app's views are imported by the start-up at once: fetched with the entry,
        // evaluated apart; so is the code of the first page the boot frame was drawn for, and
        // the modules index.html names beside it (`__zentrivoFirstWith`).
        for (const file of startChunks(ctx.bundle)) {
          if (file.endsWith('.css')) {
            if (!css.includes(file)) css.push(file);
          } else if (!preloads.includes(file)) preloads.push(file);
        }
        const pages = pageChunks(ctx.bundle, new Set([...js, ...preloads]));
        const text = JSON.stringify(pages);
        chunkList = {
          file: `assets/page-chunks-${createHash('sha256').update(text).digest('hex').slice(0, 8)}.json`,
          text,
        };
        const atStart = startModulesOf(out, pages);
        const loader = `<script>window.__zentrivoPageChunks=${JSON.stringify(atStart)};window.__zentrivoPageChunkList=${JSON.stringify(`./${chunkList.file}`)};(function(){var d=document,done=false,css=${JSON.stringify(css)},pre=${JSON.stringify(preloads)},js=${JSON.stringify(js)};
var styles=[];function go(){if(done)return;done=true;
js.forEach(function(s){var e=d.createElement('script');e.type='module';e.crossOrigin='';e.src=s;d.head.appendChild(e);});
var first=[window.__zentrivoFirstPage].concat(window.__zentrivoFirstWith||[]).reduce(function(a,n){return a.concat(window.__zentrivoPageChunks[n]||[]);},[]).filter(function(h,i,a){return a.indexOf(h)===i;});
css=css.concat(first.filter(function(h){return /\\.css$/.test(h)&&css.indexOf(h)<0;}));first=first.filter(function(h){return /\\.js$/.test(h);});
pre.concat(first).forEach(function(h){var l=d.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;d.head.appendChild(l);});
css.forEach(function(h){var l=d.createElement('link');l.rel='stylesheet';l.href=h;styles.push(new Promise(function(r){l.onload=l.onerror=r;}));d.head.appendChild(l);});
window.__zentrivoStyles=Promise.all(styles);
if(window.__zentrivoFetchAssets)window.__zentrivoFetchAssets();}
requestAnimationFrame(function(){requestAnimationFrame(function(){setTimeout(go,0);});});setTimeout(go,250);})();</script>`;
        return out.replace('</body>', `${loader}\n  </body>`);
      },
    },
  };
}

/**
 * The files of the modules the page may start with (the names it gives `__zentrivoFirstPage` and
 * `__zentrivoFirstWith`), out of every module's: none for one that is all in the first load.
 */
export function startModulesOf(html: string, pages: Record<string, string[]>): Record<string, string[]> {
  const names = new Set<string>();
  for (const [, value] of html.matchAll(/__zentrivoFirst(?:Page|With)\s*=\s*([^;]+);/g))
    for (const [, single, double] of value.matchAll(/'([^']+)'|"([^"]+)"/g)) names.add(single ?? double);
  const out: Record<string, string[]> = {};
  for (const name of names) out[name] = pages[name] ?? [];
  return out;
}

/**
 * The page's icon goes into the page itself (a few kilobytes): fetched, it would hold one of the
 * connections the app's code is waiting for.
 */
export function inlineIcon(html: string, publicDir: string): string {
  return html.replace(
    /(<link rel="icon" href=")\.\/([^"]+\.png)(")/,
    (whole, start: string, path: string, end: string) => {
      const file = join(publicDir, path);
      if (!publicDir || !existsSync(file)) return whole;
      return `${start}data:image/png;base64,${readFileSync(file).toString('base64')}${end}`;
    },
  );
}

/**
 * For each lazily loaded module of the app, by its file name (a page's module is named after the
 * page: `LoginScreen.tsx`), the files its first use fetches beyond the first load, so that the app
 * can fetch a likely next page ahead of time without running its code.
 */
function pageChunks(bundle: OutputBundle | undefined, firstLoad: Set<string>): Record<string, string[]> {
  if (!bundle) return {};
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const out: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.replace(/\\/g, '/') ?? '';
    if (!chunk.isDynamicEntry || !/\/src\//.test(id)) continue;
    const files: string[] = [];
    const visit = (file: string) => {
      const href = `./${file}`;
      if (files.includes(href) || firstLoad.has(href)) return;
      files.push(href);
      const c = chunks.find((x) => x.fileName === file);
      const css = (c as { viteMetadata?: { importedCss?: Set<string> } } | undefined)?.viteMetadata
        ?.importedCss;
      for (const f of css ?? []) if (!files.includes(`./${f}`)) files.push(`./${f}`);
      for (const i of c?.imports ?? []) visit(i);
    };
    visit(chunk.fileName);
    out[id.slice(id.lastIndexOf('/') + 1).replace(/\.[jt]sx?$/, '')] = files;
  }
  return out;
}

/**
 * The chunks of the start modules and of the library files the start imports as it renders, and the
 * chunks they import, with their styles, as the page links them (the styles too: else they would be
 * asked for only once the entry has run).
 */
function startChunks(bundle: OutputBundle | undefined): string[] {
  if (!bundle) return [];
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const out: string[] = [];
  const visit = (file: string) => {
    if (out.includes(`./${file}`)) return;
    out.push(`./${file}`);
    const chunk = chunks.find((c) => c.fileName === file);
    const css = (chunk as { viteMetadata?: { importedCss?: Set<string> } } | undefined)?.viteMetadata
      ?.importedCss;
    for (const f of css ?? []) if (!out.includes(`./${f}`)) out.push(`./${f}`);
    for (const i of chunk?.imports ?? []) visit(i);
  };
  for (const start of START_MODULES) {
    const chunk = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${start}`));
    if (chunk) visit(chunk.fileName);
  }
  for (const chunk of chunks) if (isStartImport(chunk)) visit(chunk.fileName);
  return out;
}

/**
 * Android's packager leaves dotfiles out of the app, so the build also writes the environment file
 * as "assets/app.env", which the device build reads.
 */
export function envFileCopy(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zentrivo-env-file-copy',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const { copyFile } = await import('node:fs/promises');
      await copyFile(join(outDir, 'assets', '.env'), join(outDir, 'assets', 'app.env'));
    },
  };
}
