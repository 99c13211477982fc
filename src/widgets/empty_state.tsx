import { StyleSheet, Text, View } from 'react-native';

import type { ImagePath } from '../core/assets/image_manifest';
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { CustomButton } from './custom_button';
import { CustomImageView } from './custom_image_view';

export interface EmptyStateProps {
  /** The picture in the pale purple circle. */
  picture: ImagePath;
  /**
   * The picture's size in design units, width scaled horizontally and height vertically; absent,
   * an 80-unit square (scaled by `getSize`).
   */
  pictureSize?: { width: number; height: number };
  /** The title ("No order yet!"), already translated. */
  title: string;
  /** The most lines the title takes; a longer one ends in an ellipsis (default: no limit). */
  titleLines?: number;
  /** The line under the title, already translated; centred within `textWidth` units. */
  text: string;
  /** The width the text is centred within (design units, default 270). */
  textWidth?: number;
  /** Space between the circle and the title (design units, default 21). */
  titleTop?: number;
  /** Space between the title and the text (default 12). */
  textTop?: number;
  /**
   * A button 53 high under the text: `width` wide (default 178), `top` units below it (default 41);
   * without `onTap` it does nothing.
   */
  action?: { text: string; onTap?: () => void; width?: number; top?: number };
  /**
   * Where the column sits: `top` design units below the top of the area; absent, at the bottom of
   * the free space, with `bottom` units kept free under it.
   */
  top?: number;
  /** The column sits in the middle of the area instead (`top` and `bottom` are not used). */
  centred?: boolean;
  /** Free space under the column (design units, default 0). */
  bottom?: number;
}

/**
 * "Nothing here yet": a 140-unit pale purple circle holding a picture, a bold title, a short
 * centred text and an optional button, centred across the area it fills.
 */
export function EmptyState({
  picture,
  pictureSize,
  title,
  titleLines,
  text,
  textWidth = 270,
  titleTop = 21,
  textTop = 12,
  action,
  top,
  centred = false,
  bottom = 0,
}: EmptyStateProps) {
  const circle = getSize(140);
  return (
    <View style={[styles.area, centred ? styles.centredColumn : null]}>
      {centred ? null : top === undefined ? (
        <View style={styles.freeSpace} />
      ) : (
        <View style={{ height: getVerticalSize(top) }} />
      )}
      <View
        style={[
          AppDecoration.fillDeeppurple50,
          BorderRadiusStyle.circleBorder70,
          styles.circle,
          { width: circle, height: circle },
        ]}
      >
        <CustomImageView
          svgPath={picture}
          width={pictureSize ? getHorizontalSize(pictureSize.width) : getSize(80)}
          height={pictureSize ? getVerticalSize(pictureSize.height) : getSize(80)}
        />
      </View>
      <Text
        role="heading"
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        style={[AppStyle.txtSFProTextBold22, styles.centred, { marginTop: getVerticalSize(titleTop) }]}
      >
        {title}
      </Text>
      <Text
        style={[
          AppStyle.txtBody,
          styles.centred,
          { width: getHorizontalSize(textWidth), marginTop: getVerticalSize(textTop) },
        ]}
      >
        {text}
      </Text>
      {action ? (
        <CustomButton
          height={getVerticalSize(53)}
          width={getHorizontalSize(action.width ?? 178)}
          text={action.text}
          onTap={action.onTap}
          margin={getPadding({ top: action.top ?? 41 })}
        />
      ) : null}
      {centred ? null : <View style={{ height: getVerticalSize(bottom) }} />}
      {centred || top === undefined ? null : <View style={styles.freeSpace} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center' },
  centredColumn: { justifyContent: 'center' },
  freeSpace: { flexGrow: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
