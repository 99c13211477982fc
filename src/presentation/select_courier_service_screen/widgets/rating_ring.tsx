import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ColorConstant } from '../../../core/utils/color_constant';
import { getSize } from '../../../core/utils/size_utils';
import { AppStyle } from '../../../theme/app_style';

/** The ring's track: a cool grey that sits between the card fills and the amber. */
const TRACK = ColorConstant.fromHex('#B8C7CB');

/** The highest rating; a full ring. */
const TOP_RATING = 5;

/**
 * How much of the ring a rating fills: the rating text read as a number, out of five. Whatever the
 * text holds, the result stays within 0 to 1: a text that is not a number fills nothing, a rating
 * above five fills the ring and one below zero leaves it empty.
 */
export function ratingFraction(rating: string): number {
  const value = rating.trim() === '' ? Number.NaN : Number(rating);
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value / TOP_RATING));
}

export interface RatingRingProps {
  /** The rating as the record holds it ("5.0"); shown as given in the centre. */
  rating: string;
  /** Design units, converted with `getSize`. */
  radius?: number;
  /** Design units, converted with `getSize`. */
  lineWidth?: number;
}

/** A rating as an amber ring on a grey track, filled clockwise from the top, with the rating in its centre. */
export function RatingRing({ rating, radius = 20, lineWidth = 2 }: RatingRingProps) {
  const size = getSize(radius * 2);
  const stroke = Math.max(1, getSize(lineWidth));
  // The line is drawn on a circle inset by half its width, so the ring stays inside its box.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const fraction = ratingFraction(rating);
  const centre = size / 2;

  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      role="img"
      accessibilityLabel={`Rating ${rating}`}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={centre} cy={centre} r={r} stroke={TRACK} strokeWidth={stroke} fill="none" />
        {fraction > 0 ? (
          <Circle
            testID="rating-arc"
            cx={centre}
            cy={centre}
            r={r}
            stroke={ColorConstant.amber500}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
            // Starts at the top and runs clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <Text style={AppStyle.txtFootnote} numberOfLines={1}>
        {rating}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
