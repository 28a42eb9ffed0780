import { useEffect, useRef, useState, type ReactNode } from 'react';
import './states.css';

export interface LoadingViewProps {
  /** Draws nothing for this long first, so that a quick load does not flash a loader. */
  delayMs?: number;
  /** The accessible name of the loader. */
  label?: string;
}

/**
 * The loading state: a spinner in the middle. (Lists show skeleton rows instead: `SkeletonRows`.)
 * The spinner is drawn by the app's own styles, so it shows even when nothing more can be fetched.
 */
export function LoadingView({ delayMs = 0, label = 'Loading' }: LoadingViewProps) {
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (shown) return;
    const t = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(t);
  }, [shown, delayMs]);
  if (!shown) return <div className="ztv-state" data-state="loading" aria-busy="true" />;
  return (
    <div className="ztv-state" data-state="loading" aria-busy="true" role="status" aria-label={label}>
      <span className="ztv-spinner" aria-hidden="true" />
    </div>
  );
}

export interface EmptyViewProps {
  text: string;
  /** The picture above the text (an image, an icon). */
  picture?: ReactNode;
  /** An action under the text ("Create a post"). */
  children?: ReactNode;
}

/** The empty state: the screen's picture and text. */
export function EmptyView({ text, picture, children }: EmptyViewProps) {
  return (
    <div className="ztv-state" data-state="empty">
      {picture ? <div className="ztv-state-picture">{picture}</div> : null}
      <p className="ztv-state-text">{text}</p>
      {children}
    </div>
  );
}

export interface FailureViewProps {
  message: string;
  /** Tries again; the button is busy (and ignores taps) until the returned promise settles. */
  onRetry?: () => unknown;
  retryLabel?: string;
  /** Busy from outside (the list is loading again by pull to refresh). */
  busy?: boolean;
  /** A smaller form for the end of a list. */
  inline?: boolean;
}

/** The failure state: the mapped message and a way to try again. */
export function FailureView({ message, onRetry, retryLabel = 'Try again', busy, inline }: FailureViewProps) {
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const retry = () => {
    if (!onRetry || running) return;
    setRunning(true);
    void Promise.resolve()
      .then(onRetry)
      .catch(() => undefined)
      .finally(() => mounted.current && setRunning(false));
  };
  const isBusy = running || !!busy;
  return (
    <div className={inline ? 'ztv-state ztv-state-inline' : 'ztv-state'} data-state="failure" role="alert">
      <p className="ztv-state-text">{message}</p>
      {onRetry ? (
        <button
          type="button"
          className={inline ? 'ztv-state-retry ztv-state-retry-small' : 'ztv-state-retry'}
          disabled={isBusy}
          onClick={retry}
        >
          {isBusy ? <span className="ztv-spinner ztv-spinner-small" aria-label="Trying again" /> : retryLabel}
        </button>
      ) : null}
    </div>
  );
}
