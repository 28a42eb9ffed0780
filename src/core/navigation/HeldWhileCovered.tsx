import { observer } from 'mobx-react-lite';
import { Suspense, use, useRef, type ReactNode } from 'react';
import type { Navigator } from './Navigator';

interface Pause {
  readonly promise: Promise<void>;
  readonly resume: () => void;
}

function pause(): Pause {
  let resume!: () => void;
  const promise = new Promise<void>((r) => (resume = r));
  return { promise, resume };
}

/**
 * Holds a page still while another page covers it: the shared flags and lists it reads (the loading
 * flag a later page raises, the rows a later page adds) redraw nothing under the page on top, whose
 * frames they would slow. The page is out of sight meanwhile (Ionic hides a covered page); it draws
 * what changed as soon as it is on top again, before its return's transition starts. Its state and
 * effects stay; only its layout effects and refs are let go while it is held, as React does for any
 * view it hides.
 */
export const HeldWhileCovered = observer(function HeldWhileCovered({
  navigator,
  entryId,
  children,
}: {
  navigator: Navigator;
  entryId: number;
  children?: ReactNode;
}) {
  return (
    <Suspense fallback={null}>
      <Held held={navigator.isCovered(entryId)}>{children}</Held>
    </Suspense>
  );
});

/** Suspends its children while held, so React renders nothing below it, and lets them go after. */
function Held({ held, children }: { held: boolean; children: ReactNode }) {
  const paused = useRef<Pause | null>(null);
  if (held) {
    paused.current ??= pause();
    use(paused.current.promise);
  } else if (paused.current) {
    paused.current.resume();
    paused.current = null;
  }
  return children;
}
