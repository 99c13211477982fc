/** Phones have no browser history: the action runs at once. */
export function whenBrowserShows(_path: string, action: () => void): void {
  action();
}
