import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageResizeMode } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImagePath } from '../../core/assets/image_manifest';
import { ColorConstant } from '../../core/utils/color_constant';
import { getVerticalSize, height, width } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { BackAppBar } from '../../widgets/app_bar/back_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';

export interface LiveMapPageProps {
  /** The map picture, drawn as large as the window, and what a screen reader says for it. */
  map: { imagePath: ImagePath; fit: ImageResizeMode; label: string };
  /** Whether the status-bar and home-indicator areas are painted white. */
  paintInsets: boolean;
  /** What lies on the map below the app bar. */
  children: ReactNode;
}

/**
 * The frame of the two live maps: the map fills the page inside the safe area, and the "Live
 * tracking" app bar lies over its top; the content starts below the bar.
 */
export function LiveMapPage({ map, paintInsets, children }: LiveMapPageProps) {
  return (
    <SafeAreaView style={[styles.page, paintInsets ? styles.painted : null]}>
      <View style={styles.box}>
        {/* First for a screen reader, drawn above the map. */}
        <View style={styles.bar}>
          <BackAppBar title={tr('lbl_live_tracking')} />
        </View>
        <View style={StyleSheet.absoluteFill}>
          <CustomImageView
            imagePath={map.imagePath}
            width={width()}
            height={height()}
            fit={map.fit}
            accessibilityLabel={map.label}
          />
        </View>
        <View style={[StyleSheet.absoluteFill, { paddingTop: getVerticalSize(79) }]}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  painted: { backgroundColor: ColorConstant.whiteA700 },
  box: { flex: 1, overflow: 'hidden', backgroundColor: ColorConstant.whiteA700 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
