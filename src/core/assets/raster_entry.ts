import type { ImageSourcePropType } from 'react-native';

import { RasterPicture } from './raster_picture';

/** A raster file of the pack, drawn by `RasterPicture` (on Android and iOS in the one bundle). */
export const raster = (source: ImageSourcePropType) => ({ kind: 'raster', source, Component: RasterPicture }) as const;
