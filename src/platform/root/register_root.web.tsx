// Expo's package has side effects the web build needs (its loader of lazy chunks among them).
import 'expo';
import type { ComponentType } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';

import { isReportingBoundary, reportFailure } from '../navigation/route_error_boundary';

/**
 * A failure a boundary caught: the app's own boundaries have reported it already (once, with its
 * component stack); React's default would print it a second time. A failure any other boundary
 * caught is reported here, in the same words.
 */
const onCaughtError: RootOptions['onCaughtError'] = (error, info) => {
  if (isReportingBoundary(info.errorBoundary)) return;
  reportFailure(error, info.componentStack);
};

/**
 * Draws the app's root component into the page's `#root`, as Expo's registration does, with the one
 * difference that a failure a boundary caught is reported once (see `onCaughtError`).
 */
export function registerRoot(Root: ComponentType): void {
  const tag = document.getElementById('root');
  if (!tag) throw new Error('The page has no element with the id "root".');
  createRoot(tag, { onCaughtError }).render(<Root />);
}
