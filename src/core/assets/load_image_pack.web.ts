import type { ImagePack } from './image_pack_type';

/** On the web the pictures are a chunk of their own, so the first screen does not wait for them. */
export function loadImagePack(): ImagePack | Promise<ImagePack> {
  return import('./image_pack').then((m) => m.imageManifest);
}
