import type { ImageSourcePropType } from 'react-native';

import { RasterPictureView } from './raster_picture_part';

/**
 * A raster file of the pack, drawn by `RasterPicture`: on the web a chunk of its own, which the
 * groups that hold raster files load beside their own (`load_image_pack.web.ts`).
 */
export const raster = (source: ImageSourcePropType) =>
  ({ kind: 'raster', source, Component: RasterPictureView }) as const;
