import type { ImagePack } from './image_pack_type';

/** On the web no picture is in the first scripts: each group arrives as a chunk of its own (`load_image_pack.web.ts`). */
export function bundledPictures(): ImagePack | null {
  return null;
}
