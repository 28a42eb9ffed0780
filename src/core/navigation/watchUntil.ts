/**
 * Calls `done` once `test` holds for `el`: at once when it already does, else when a change that
 * `changes` names makes it hold, or after `longestMs` in any case. Answers a stop that calls nothing
 * more (for a view that goes away first).
 */
export function watchUntil(
  el: Node,
  changes: MutationObserverInit,
  test: () => boolean,
  longestMs: number,
  done: () => void,
): () => void {
  const stop = () => {
    watch.disconnect();
    window.clearTimeout(timer);
  };
  const end = () => {
    stop();
    done();
  };
  const watch = new MutationObserver(() => {
    if (test()) end();
  });
  const timer = window.setTimeout(end, longestMs);
  if (test()) end();
  else watch.observe(el, changes);
  return stop;
}
