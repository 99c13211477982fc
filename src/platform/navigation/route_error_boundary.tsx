import { Component, type ReactNode } from 'react';

/**
 * Keeps a screen that fails to draw (a page chunk that could not be loaded, say) from taking the
 * whole app down: the route shows `fallback` instead, and the back key still leaves it.
 */
export class RouteErrorBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
