import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { RasterPictureProps } from './raster_picture';

/**
 * One picture of the app: a vector file drawn as a component, or a raster file and the component
 * that draws it (`RasterPicture`, which is in the pack's chunk on the web, not in the first script).
 */
export type ImageEntry =
  | { kind: 'svg'; Component: FC<SvgProps> }
  | { kind: 'raster'; source: ImageSourcePropType; Component: FC<RasterPictureProps> };
