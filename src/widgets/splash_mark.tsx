import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImagePath } from '../core/assets/image_manifest';
import { ColorConstant, type AppColor } from '../core/utils/color_constant';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { tr } from '../localization/translation_store';
import { useFitsWindow } from '../platform/navigation/fits_window';
import { AppStyle, type AppStyleName } from '../theme/app_style';
import { SPLASH_WORD_FACE } from '../theme/fonts';
import { CustomImageView } from './custom_image_view';
import { LAUNCH_MARK_URI } from './launch_mark';
import { SPACE_BELOW_WORD, SPLASH_SIZES } from './splash_sizes';

/** The splash pages' looks: the launch splash (also drawn by the first script), purple and pale. */
export const SplashLook = {
  Launch: 'Launch',
  Purple: 'Purple',
  Pale: 'Pale',
} as const;
export type SplashLook = (typeof SplashLook)[keyof typeof SplashLook];

interface Look {
  background: AppColor;
  svgPath: ImagePath;
  /** Image size in design units. */
  imageHeight: number;
  imageWidth: number;
  /** Space above the word, in design units (`SPACE_BELOW_WORD` below it on every look). */
  spaceAbove: number;
  /** The word's text size in design units, over its style's (the same size). */
  wordSize: number;
  /** Named, not read here: the text styles are made when first drawn. */
  wordStyle: AppStyleName;
}

const LOOK = {
  Launch: {
    background: ColorConstant.whiteA700,
    svgPath: 'assets/images/img_vector.svg',
    ...SPLASH_SIZES.Launch,
    wordStyle: 'txtSFProTextBold32',
  },
  Purple: {
    background: ColorConstant.deepPurple600,
    svgPath: 'assets/images/img_car.svg',
    ...SPLASH_SIZES.Purple,
    wordStyle: 'txtSFProTextBold30',
  },
  Pale: {
    background: ColorConstant.deepPurple50,
    svgPath: 'assets/images/img_xmlid1.svg',
    ...SPLASH_SIZES.Pale,
    wordStyle: 'txtSFProTextBold32',
  },
} as const satisfies Record<SplashLook, Look>;

/** The splash layout: the mark and the word "MOVARO" centred on a plain page. */
export function SplashMark({ look }: { look: SplashLook }) {
  // Centred in the window, however short.
  useFitsWindow();
  const { background, svgPath, imageHeight, imageWidth, spaceAbove, wordSize, wordStyle }: Look = LOOK[look];
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]}>
      <View style={styles.body}>
        {look === SplashLook.Launch && LAUNCH_MARK_URI ? (
          // The web's first drawing: the mark from its own address, with no picture pack yet.
          <Image
            source={{ uri: LAUNCH_MARK_URI }}
            resizeMode="contain"
            style={{ height: getVerticalSize(imageHeight), width: getHorizontalSize(imageWidth) }}
          />
        ) : (
          <CustomImageView
            svgPath={svgPath}
            height={getVerticalSize(imageHeight)}
            width={getHorizontalSize(imageWidth)}
          />
        )}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          role="heading"
          style={[
            AppStyle[wordStyle],
            SPLASH_WORD_FACE,
            styles.word,
            {
              fontSize: getFontSize(wordSize),
              marginTop: getVerticalSize(spaceAbove),
              marginBottom: getVerticalSize(SPACE_BELOW_WORD),
            },
          ]}
        >
          {tr('lbl_movaro')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  word: { textAlign: 'left' },
});
