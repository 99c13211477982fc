import type * as Pack from './image_pack';

/** Every picture of the app, by the path string that screens pass to `CustomImageView`. */
export type ImagePack = typeof Pack.imageManifest;
