import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { useBackgroundBuild } from '../../platform/navigation/background_build';
import { whenIdle } from '../../platform/navigation/page_cache';

export interface RasterPictureProps {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  fit: ImageResizeMode;
  testID?: string;
  a11y: object;
}

/**
 * Whether the pictures of this screen wait: true while the screen is built out of sight (a route
 * the stack builds ahead of its push, such as the home area behind the log-in) until it comes on
 * top or the page's next idle moment, whichever is first. The first screen has been idle by then,
 * so its own pictures and code are not held up by those of a screen nobody sees yet; the next idle
 * moment still leaves them time to arrive before the customer opens that screen.
 */
function useHeldOutOfSight(): boolean {
  const navigation = useContext(NavigationContext);
  const outOfSight = useBackgroundBuild();
  const [held, setHeld] = useState(outOfSight);
  useEffect(() => {
    if (!held) return;
    const release = () => setHeld(false);
    if (navigation?.isFocused()) {
      release();
      return;
    }
    const stopFocus = navigation?.addListener('focus', release);
    const stopIdle = whenIdle(release);
    return () => {
      stopFocus?.();
      stopIdle();
    };
  }, [held, navigation]);
  return held;
}

/**
 * A raster picture of the pack in a box of the given size. While its screen is built out of sight
 * the box is drawn empty (the same size, so nothing moves) and the file is not asked for.
 */
export function RasterPicture({ source, width, height, fit, testID, a11y }: RasterPictureProps) {
  const box = { width, height };
  if (useHeldOutOfSight()) return <View style={box} testID={testID} {...a11y} />;
  return <Image source={source} style={box} resizeMode={fit} testID={testID} {...a11y} />;
}
