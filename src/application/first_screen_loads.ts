/** On Android and iOS every picture is in the one bundle and drawn at once: nothing to load. */
export function loadRoutePictures(_route: string): Promise<void> {
  return Promise.resolve();
}

/** On Android and iOS the pictures and faces are all in already. */
export function loadTheRestWhenIdle(): void {}
