import { createElement } from 'react';

import type { RasterPictureProps } from './raster_picture';

type RasterModule = typeof import('./raster_picture');

let loaded: RasterModule | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads `RasterPicture`: on the web a chunk of its own, so that neither the first script nor the
 * shared chunk holds it, asked for beside the picture groups that hold raster files.
 */
export function loadRasterPicture(): Promise<void> {
  loading ??= import('./raster_picture').then((m) => {
    loaded = m;
  });
  return loading;
}

/** `RasterPicture`, suspending its caller until it is in. */
export function RasterPictureView(props: RasterPictureProps) {
  if (!loaded) throw loadRasterPicture();
  return createElement(loaded.RasterPicture, props);
}
