import { Suspense, type ReactNode } from 'react';
import { Pressable, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import { resolveImage, type ImagePath } from '../core/assets/image_manifest';
import { marginStyle, type Insets } from '../core/utils/size_utils';
import type { CornerRadii } from '../theme/app_decoration';
import { Aligned, type Alignment } from './alignment';
import { androidRipple, pressedFeedback } from './touch_feedback';
import { widerTarget } from './touch_target';

/** A path of one of the app's pictures, or '' for none. */
type ImagePathOrEmpty = ImagePath | '';

interface CommonProps {
  /** A vector picture; drawn in preference to `imagePath`. */
  svgPath?: ImagePathOrEmpty;
  /** A raster picture, drawn when there is no `svgPath`. */
  imagePath?: ImagePathOrEmpty;
  /** Device units. */
  height?: number;
  /** Device units. */
  width?: number;
  /**
   * How a raster picture fills its box; cover (fill and crop) when absent. A vector picture fits
   * inside its box ("contain") unless this says `cover`.
   */
  fit?: ImageResizeMode;
  alignment?: Alignment;
  /** Clips the picture to these corners. */
  radius?: CornerRadii;
  margin?: Insets;
  testID?: string;
}

/**
 * A tappable picture is a button and needs a label; a picture without `onTap` is decorative
 * unless it is given one.
 */
export type CustomImageViewProps = CommonProps &
  ({ onTap?: undefined; accessibilityLabel?: string } | { onTap: () => void; accessibilityLabel: string });

/**
 * The one way screens show pictures: a vector picture when `svgPath` is given, else a raster one
 * from `imagePath`, else nothing (only the margin takes space). The picture is then clipped to
 * `radius`, made tappable, wrapped in `margin` and aligned.
 */
export function CustomImageView(props: CustomImageViewProps) {
  const { svgPath, imagePath, height, width, fit, alignment, onTap, radius, margin, testID } = props;
  const label = props.accessibilityLabel;
  // A tappable picture is announced by its button; an untappable labelled one is an image.
  const a11y = !onTap && label ? { accessible: true, role: 'img' as const, accessibilityLabel: label } : {};

  let picture: ReactNode;
  const path = svgPath || imagePath;
  if (!path) {
    picture = null;
  } else {
    const box = { width, height };
    // The picture may still be loading (the web loads the pack after the first screen): keep its
    // box meanwhile, so nothing moves when it arrives.
    picture = (
      <Suspense fallback={<View style={box} testID={testID} {...a11y} />}>
        <Picture path={path} width={width} height={height} fit={fit} testID={testID} a11y={a11y} />
      </Suspense>
    );
  }

  if (picture === null) {
    return (
      <Aligned alignment={alignment}>
        <View style={marginStyle(margin)} testID={testID} />
      </Aligned>
    );
  }

  if (radius) {
    picture = <View style={[radius, { overflow: 'hidden' }]}>{picture}</View>;
  }

  const outer: ViewStyle | null = marginStyle(margin);
  // A tappable picture drawn under 24 takes taps on 24 or more (its drawing and place unchanged).
  const target =
    onTap && width !== undefined && height !== undefined ? widerTarget({ width, height }, margin) : null;
  const body = onTap ? (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={target?.hitSlop}
      android_ripple={androidRipple}
      style={(state) => [target?.style ?? outer, pressedFeedback(state)]}
    >
      {picture}
    </Pressable>
  ) : (
    <View style={outer}>{picture}</View>
  );

  return <Aligned alignment={alignment}>{body}</Aligned>;
}

function Picture({
  path,
  width,
  height,
  fit,
  testID,
  a11y,
}: {
  path: ImagePath;
  width?: number;
  height?: number;
  fit?: ImageResizeMode;
  testID?: string;
  a11y: object;
}) {
  const entry = resolveImage(path);
  if (entry.kind === 'svg') {
    const { Component } = entry;
    // Only sizes that are given: an undefined width would override the file's own size.
    const size = {
      ...(width !== undefined && { width }),
      ...(height !== undefined && { height }),
    };
    return (
      <View style={size} testID={testID} {...a11y}>
        {/* A vector picture fits inside its box unless asked to cover it (then its overflow is cut). */}
        <Component {...size} preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'} />
      </View>
    );
  }
  const { Component: Raster } = entry;
  return (
    <Raster
      source={entry.source}
      width={width}
      height={height}
      fit={fit ?? 'cover'}
      testID={testID}
      a11y={a11y}
    />
  );
}
