import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImagePath } from '../core/assets/image_manifest';
import type { AppColor } from '../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { tr } from '../localization/translation_store';
import { SPLASH_WORD_FACE } from '../theme/fonts';
import { CustomImageView } from './custom_image_view';

export interface SplashMarkProps {
  background: AppColor;
  svgPath: ImagePath;
  /** Image size in design units. */
  imageHeight: number;
  imageWidth: number;
  /** Space above and below the word, in design units. */
  spaceAbove: number;
  spaceBelow: number;
  textStyle: TextStyle;
}

/** The splash layout: the mark and the word "MOVARO" centred on a plain page. */
export function SplashMark(props: SplashMarkProps) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: props.background }]}>
      <View style={styles.body}>
        <CustomImageView
          svgPath={props.svgPath}
          height={getVerticalSize(props.imageHeight)}
          width={getHorizontalSize(props.imageWidth)}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          role="heading"
          style={[
            props.textStyle,
            SPLASH_WORD_FACE,
            styles.word,
            { marginTop: getVerticalSize(props.spaceAbove), marginBottom: getVerticalSize(props.spaceBelow) },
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
