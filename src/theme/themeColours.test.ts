import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve('src');
const THEME = join(SRC, 'theme', 'colors.css');
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})\b/gi;
/** A colour number of the palette's form, 0xAARRGGBB. */
const COLOUR_NUMBER = /(?<![\w.])0x[0-9a-f]{8}\b/gi;

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, ending);
    return entry.name.endsWith(ending) && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** Every colour literal of the text, as "file:line: #abc". */
function colourLiterals(file: string, pattern = HEX): string[] {
  const lines = readFileSync(file, 'utf8').split('\n');
  return lines.flatMap((line, i) =>
    [...line.matchAll(pattern)].map((m) => `${relative(SRC, file)}:${i + 1}: ${m[0]}`),
  );
}
const hexColours = (file: string) => colourLiterals(file);

const styleSheets = filesUnder(SRC, '.css').filter((f) => f !== THEME);
const views = [...filesUnder(join(SRC, 'screens'), '.tsx'), ...filesUnder(join(SRC, 'components'), '.tsx')];

describe('colours come from the theme', () => {
  it('reads the style sheets and views it checks', () => {
    expect(styleSheets.length).toBeGreaterThan(50);
    expect(views.length).toBeGreaterThan(100);
    expect(hexColours(THEME).length).toBeGreaterThan(100);
  });

  it('leaves no hex colour in a style sheet outside the theme file', () => {
    expect(styleSheets.flatMap(hexColours)).toEqual([]);
  });

  it('leaves no hex colour and no colour number in the views of src/screens and src/components', () => {
    expect(views.flatMap(hexColours)).toEqual([]);
    expect(views.flatMap((file) => colourLiterals(file, COLOUR_NUMBER))).toEqual([]);
  });

  it('uses only theme variables that are declared', () => {
    const sheets = [THEME, ...styleSheets].map((f) => readFileSync(f, 'utf8'));
    const declared = new Set(
      sheets.flatMap((text) => [...text.matchAll(/(--ztv-[a-z0-9-]+)\s*:/g)].map((m) => m[1])),
    );
    // Set by the app as the edition and the organisation's branding change.
    for (const set of readFileSync(join(SRC, 'core', 'theme', 'applyTheme.ts'), 'utf8').matchAll(
      /'(--ztv-[a-z0-9-]+)'/g,
    ))
      declared.add(set[1]);
    const views = [...styleSheets, ...filesUnder(SRC, '.tsx')];
    const unknown = views.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--ztv-[a-z0-9-]+)\)/g)]
        .filter((m) => !declared.has(m[1]))
        .map((m) => `${relative(SRC, file)}: ${m[1]}`),
    );
    expect(unknown).toEqual([]);
  });
});
