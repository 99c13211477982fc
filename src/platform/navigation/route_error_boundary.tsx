import { Component, createContext, Fragment, useContext, type ErrorInfo, type ReactNode } from 'react';

/** What a fallback can do besides going back: build the failed part anew. */
export interface Failure {
  retry(): void;
}

const FailureContext = createContext<Failure | null>(null);

/** The failure a fallback is drawn for; null outside a fallback. */
export function useFailure(): Failure | null {
  return useContext(FailureContext);
}

/**
 * Reports a part of the app that failed to draw, once, with where it sits in the app (its component
 * stack): the console is the one place this app reports to.
 */
export function reportFailure(error: unknown, componentStack: string | null | undefined): void {
  // eslint-disable-next-line no-console
  console.error('A part of the app failed to draw:', error, componentStack ?? '');
}

interface Props {
  fallback: ReactNode;
  children: ReactNode;
  /** Runs before a retry builds the part again (a page chunk that failed is then loaded anew). */
  onRetry?: () => void;
}

/**
 * Keeps a part that fails to draw (a screen, a dialog's content, the app itself; a page chunk that
 * could not be loaded, say) from taking more of the app down: it shows `fallback` instead, which
 * offers its ways on (`useFailure().retry` builds the part again), and the error is reported once.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  private readonly failure: Failure = {
    retry: () => {
      this.props.onRetry?.();
      this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
    },
  };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFailure(error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <FailureContext.Provider value={this.failure}>{this.props.fallback}</FailureContext.Provider>;
    }
    // A new key on each retry: the part is built from scratch, its state with it.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Whether a boundary is one of the app's own, which report what they catch themselves. */
export function isReportingBoundary(boundary: unknown): boolean {
  return boundary instanceof RouteErrorBoundary;
}
