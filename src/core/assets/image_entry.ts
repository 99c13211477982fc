import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** One picture of the app: a vector file drawn as a component, or a raster file for `Image`. */
export type ImageEntry = { kind: 'svg'; Component: FC<SvgProps> } | { kind: 'raster'; source: ImageSourcePropType };
