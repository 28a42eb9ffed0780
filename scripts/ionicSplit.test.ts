// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionIcons, ionIconsFile, ionicWrappers, splitIconImports, splitIonicImports } from './ionicSplit';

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
