import type { ImageSourcePropType } from 'react-native';

import { RasterPicture } from './raster_picture';

/** A raster file of a web group (`pictures/`), drawn by `RasterPicture`. */
export const raster = (source: ImageSourcePropType) => ({ kind: 'raster', source, Component: RasterPicture }) as const;
