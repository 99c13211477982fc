import type { ImageSourcePropType } from 'react-native';

import { RasterPictureView } from './raster_picture_part';

/**
 * A raster file of a web group (`pictures/`), drawn by `RasterPicture`: a chunk of its own, which
 * the groups that hold raster files load beside them (`load_image_pack.web.ts`).
 */
export const raster = (source: ImageSourcePropType) =>
  ({ kind: 'raster', source, Component: RasterPictureView }) as const;
