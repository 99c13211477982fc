import type { ImagePack } from './image_pack_type';

/** On Android and iOS every picture is in the one bundle: the whole pack, there at once. */
export function bundledPictures(): ImagePack | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./image_pack').imageManifest;
}
