/**
 * Calls `show` at once. Phones build no route out of sight, so no pushed screen waits to be shown
 * (see the web's version).
 */
export function showAfterAddressChange(show: () => void): () => void {
  show();
  return () => {};
}
