import { Component, Suspense, type ReactNode } from 'react';
import { codeLoadFailureText, isCodeLoadFailure } from '../../core/loading/codeLoadFailure';
import { forgetFailedViews } from '../../core/loading/lazyView';
import { tryCodeAgain } from '../../core/loading/loadCode';
import { logger } from '../../core/log/logger';
import { FailureView } from './StateViews';

export interface LoadedPartProps {
  /** What the part's box shows while its code arrives. */
  fallback: ReactNode;
  /** A part that only decorates the page: when its code does not arrive, nothing shows in its place. */
  decoration?: boolean;
  children?: ReactNode;
}

interface PartState {
  /** What the part threw (boxed: a thrown value may be anything, null too). */
  thrown: { error: unknown } | null;
}

/**
 * A part of a page whose code loads on first use (a view made with `lazyView`). While the code
 * arrives, the caller's fallback; when it cannot arrive, the plain message and "Try again" in the
 * part's own box (nothing, for decoration), while the rest of the page stays as it was. Anything
 * else the part throws goes on to the page's boundary, which shows the page's crash view.
 */
export class LoadedPart extends Component<LoadedPartProps, PartState> {
  override state: PartState = { thrown: null };

  static getDerivedStateFromError(error: unknown): PartState {
    return { thrown: { error } };
  }

  // Through the one "Try again" of code that did not arrive, which loads the app again where only
  // a new document gets past the browser's kept failures.
  private readonly retry = () => void tryCodeAgain(async () => this.setState({ thrown: null }));

  override componentDidCatch(error: unknown): void {
    if (!isCodeLoadFailure(error)) return;
    // The failure is shown: the part's code is asked for again the next time it is drawn.
    forgetFailedViews();
    logger.log(
      `A part of the page could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  }

  override render(): ReactNode {
    const { thrown } = this.state;
    const { fallback, decoration, children } = this.props;
    if (!thrown) return <Suspense fallback={fallback}>{children}</Suspense>;
    // Not ours to show: thrown again, it reaches the boundary around the page.
    if (!isCodeLoadFailure(thrown.error)) throw thrown.error;
    if (decoration) return null;
    return (
      <div className="ztv-part-failed" data-part-failed="">
        <FailureView message={codeLoadFailureText()} onRetry={this.retry} inline />
      </div>
    );
  }
}
