import type { ImageEntry } from './image_entry';
import type { ImagePack } from './image_pack_type';
import { loadImagePack } from './load_image_pack';

export type { ImageEntry } from './image_entry';

/** A path that names one of the app's pictures: a misspelt or missing picture is a compile error. */
export type ImagePath = keyof ImagePack;

let pack: ImagePack | null = null;
let pending: Promise<void> | null = null;

/** Starts loading the pack; resolves when every picture can be drawn. */
export function preloadImages(): Promise<void> {
  if (pack) return Promise.resolve();
  if (!pending) {
    const loaded = loadImagePack();
    if (loaded instanceof Promise) {
      pending = loaded.then((p) => {
        pack = p;
      });
    } else {
      pack = loaded;
      return Promise.resolve();
    }
  }
  return pending;
}

/**
 * The vector component or raster source of a picture. While the pack is still loading (the web's
 * first screens) this suspends the drawing component until it is in.
 */
export function resolveImage(path: ImagePath): ImageEntry {
  if (!pack) {
    const ready = preloadImages();
    if (!pack) throw ready;
  }
  return pack[path];
}
