/**
 * Draws the Android project's launcher icons, notification icon and splash pictures from the
 * edition's own logo (`npm run android:icons`), in Debian's chromium. The pictures are kept in
 * `android/app/src/main/res/`; run this again when the logo changes.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

const RES = 'android/app/src/main/res';
/** The round mark (its disc fills the picture) and the whole logo with the name beside it. */
const MARK = readFileSync('src/components/signin/assets/lumera_church_logo_only.svg', 'utf8');
const LOGO = readFileSync('public/assets/svgs/orn/lumera_church_logo.svg', 'utf8');
/** The mark's disc colour: the adaptive icon's background, so the disc runs to the mask's edge. */
const ICON_BACKGROUND = '#0067B2';

/** Pixels per dp of each density folder. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** The splash pictures' sizes in pixels (portrait; landscape swaps them), as the template has them. */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** One picture: a canvas of `size`, the logo drawn in `box` on `background` (or transparent). */
interface Drawing {
  file: string;
  svg: string;
  size: [number, number];
  box: [number, number, number, number];
  background?: string;
  /** Only the logo's light parts, white on transparent (Android draws small icons by their alpha). */
  silhouette?: boolean;
}

/** The mark's pictures in each mipmap folder: the canvas and the mark on it, in dp. */
const ICONS = [
  { name: 'ic_launcher', canvas: 48, mark: 44 },
  { name: 'ic_launcher_round', canvas: 48, mark: 44 },
  // The adaptive icon's layer is 108 dp, of which a 66 dp circle is never masked away.
  { name: 'ic_launcher_foreground', canvas: 108, mark: 66 },
  { name: 'app_icon', canvas: 24, mark: 24, silhouette: true },
];

/** A picture of `size` pixels with the logo of `logo` pixels in its middle. */
function picture(
  file: string,
  svg: string,
  size: [number, number],
  logo: [number, number],
  extra: Pick<Drawing, 'background' | 'silhouette'> = {},
): Drawing {
  const box: Drawing['box'] = [(size[0] - logo[0]) / 2, (size[1] - logo[1]) / 2, ...logo];
  return { file, svg, size, box, ...extra };
}

function drawings(): Drawing[] {
  const white = { background: '#FFFFFF' };
  const out: Drawing[] = [picture('drawable/splash.png', LOGO, [480, 320], [250, 100], white)];
  for (const [density, s] of Object.entries(DENSITIES)) {
    for (const { name, canvas, mark, silhouette } of ICONS) {
      const file = `mipmap-${density}/${name}.png`;
      out.push(picture(file, MARK, [canvas * s, canvas * s], [mark * s, mark * s], { silhouette }));
    }
    const [w, h] = SPLASH[density as keyof typeof SPLASH];
    out.push(picture(`drawable-port-${density}/splash.png`, LOGO, [w, h], [250 * s, 100 * s], white));
    out.push(picture(`drawable-land-${density}/splash.png`, LOGO, [h, w], [250 * s, 100 * s], white));
  }
  return out;
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const d of drawings()) {
      const dataUrl = await page.evaluate(async ({ svg, size, box, background, silhouette }) => {
        const img = new Image();
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = size.map(Math.round);
        const g = canvas.getContext('2d')!;
        if (background) {
          g.fillStyle = background;
          g.fillRect(0, 0, canvas.width, canvas.height);
        }
        g.drawImage(img, ...box);
        if (silhouette) {
          // Light parts (the white ring, the orange bar) stay; the dark disc goes.
          const pixels = g.getImageData(0, 0, canvas.width, canvas.height);
          const p = pixels.data;
          for (let i = 0; i < p.length; i += 4) {
            const light = (0.2126 * p[i] + 0.7152 * p[i + 1] + 0.0722 * p[i + 2]) / 255;
            p[i + 3] = Math.round(p[i + 3] * Math.min(1, Math.max(0, (light - 0.35) / 0.3)));
            p[i] = p[i + 1] = p[i + 2] = 255;
          }
          g.putImageData(pixels, 0, 0);
        }
        return canvas.toDataURL('image/png');
      }, d);
      const file = join(RES, d.file);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
      console.log(`${file} ${d.size.join('x')}`);
    }
  } finally {
    await browser.close();
  }
  writeFileSync(
    join(RES, 'values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ICON_BACKGROUND}</color>\n</resources>\n`,
  );
}

await main();
