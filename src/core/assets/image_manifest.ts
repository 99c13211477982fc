import { bundledPictures } from './bundled_pictures';
import type { ImageEntry } from './image_entry';
import type { ImagePack } from './image_pack_type';

export type { ImageEntry } from './image_entry';

/** A path that names one of the app's pictures: a misspelt or missing picture is a compile error. */
export type ImagePath = keyof ImagePack;

/** The pictures that can be drawn: on Android and iOS all of them, on the web those whose group is in. */
let pictures: Partial<Record<ImagePath, ImageEntry>> | null = null;
let arrived: () => void = () => {};
let arrival = new Promise<void>((resolve) => (arrived = resolve));

function known(): Partial<Record<ImagePath, ImageEntry>> {
  pictures ??= { ...bundledPictures() };
  return pictures;
}

/** Makes the pictures of a group that has arrived drawable, and wakes the drawings that wait. */
export function addPictures(group: Partial<ImagePack>): void {
  Object.assign(known(), group);
  const wake = arrived;
  arrival = new Promise<void>((resolve) => (arrived = resolve));
  wake();
}

/**
 * The vector component or raster source of a picture. On the web a picture whose group is not in
 * yet (one its screen's first drawing does not wait for, before the others have come in idle
 * time) suspends the drawing component until it is.
 */
export function resolveImage(path: ImagePath): ImageEntry {
  const entry = known()[path];
  if (entry) return entry;
  throw arrival;
}
