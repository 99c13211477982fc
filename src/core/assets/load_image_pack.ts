import type { PictureGroup } from './picture_groups';

/** On Android and iOS every picture is in the one bundle (`bundled_pictures.ts`): nothing to load. */
export function loadPictures(_groups: readonly PictureGroup[]): Promise<void> {
  return Promise.resolve();
}

/** On Android and iOS every picture is in already. */
export function preloadImages(): Promise<void> {
  return Promise.resolve();
}
