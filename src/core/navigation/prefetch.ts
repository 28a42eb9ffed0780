import { reaction } from 'mobx';
import type { Navigator } from './Navigator';
import { fetchModuleFileList, lazyPageNamed, prefetchPages } from './pages';
import { whenIdle, type Idle } from '../whenIdle';

/** The inputs that end the load: a user who touches, clicks or types is past the first page's load. */
const FIRST_INPUTS = ['pointerdown', 'touchstart', 'keydown'] as const;
let firstInput: Promise<void> | null = null;

/**
 * Settles at the user's first touch, click or key press in the page. Code fetched ahead of its use
 * waits for it: fetched during the load, it would hold the connections and the main thread the
 * first page is still waiting for, and a user who has not acted yet has nothing to open.
 */
export function afterFirstInput(target: EventTarget = globalThis): Promise<void> {
  if (target !== globalThis) return inputOn(target);
  firstInput ??= inputOn(target);
  return firstInput;
}

function inputOn(target: EventTarget): Promise<void> {
  return new Promise((resolve) => {
    const acted = () => {
      for (const type of FIRST_INPUTS) target.removeEventListener(type, acted, true);
      resolve();
    };
    for (const type of FIRST_INPUTS) target.addEventListener(type, acted, { capture: true, passive: true });
  });
}

/** Runs once the user has first acted (`afterFirstInput`) and the browser is idle: never during the load. */
export const afterLoadWhenIdle: Idle = (run) => void afterFirstInput().then(() => whenIdle(run));

/**
 * Each time a page comes on top, fetches the code of the pages it lists as likely next, once the
 * user has first acted and the browser is idle, so the next tap does not wait for the network; and,
 * at the first input, the list of every module's files. Answers the stop.
 */
export function prefetchLikelyPages(navigator: Navigator, idle: Idle = afterLoadWhenIdle): () => void {
  // The list of the modules' files, which the page leaves out: in before the next tap opens a page.
  void afterFirstInput().then(() => fetchModuleFileList());
  return reaction(
    () => navigator.current,
    (name) => {
      const next = name ? lazyPageNamed(name)?.next : undefined;
      if (next && next.length) idle(() => void prefetchPages(next));
    },
    { fireImmediately: true },
  );
}

/** The weights the app's face comes in (`src/theme/fonts.css`), and the face's family. */
export const APP_FACE = { family: 'Inter', weights: [400, 500, 600, 700] } as const;

/**
 * Fetches every weight of the app's face: the first page lays out only its own, and the first text
 * a later page draws in another weight would wait for its file, then be laid out again when it came.
 * Meant to run once the load is over (`afterLoadWhenIdle`); never fails.
 */
export function prefetchFaces(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): void {
  for (const weight of APP_FACE.weights)
    void fonts?.load(`${weight} 1em ${APP_FACE.family}`).catch(() => undefined);
}
