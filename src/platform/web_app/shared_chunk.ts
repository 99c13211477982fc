/** On Android and iOS the app is one bundle: there is no shared chunk to load. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
