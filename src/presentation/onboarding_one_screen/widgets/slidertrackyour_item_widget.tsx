import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
} from '../../../core/utils/size_utils';
import { AppStyle } from '../../../theme/app_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { withWrapSlack } from '../../../widgets/wrap_slack';
import type { SlidertrackyourItemModel } from '../models/slidertrackyour_item_model';

/** One onboarding page: the picture over the whole page, the title and description near its foot. */
export function SlidertrackyourItemWidget({ item }: { item: SlidertrackyourItemModel }) {
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        {/* The page is the whole design frame below the status bar. */}
        <CustomImageView
          imagePath={item.picture}
          width={getHorizontalSize(428)}
          height={getVerticalSize(879)}
          fit="stretch"
        />
      </View>
      <View style={[styles.texts, { paddingBottom: getVerticalSize(210) }]}>
        <Text role="heading" style={[AppStyle.txtSFProTextBold28, styles.centre, { width: getSize(382) }]}>
          {item.title}
        </Text>
        <Text
          style={[
            AppStyle.txtBody,
            styles.centre,
            styles.stretch,
            // Its longest line all but fills the 348 units between the margins.
            marginStyle(withWrapSlack(getPadding({ left: 40, top: 16, right: 40 }))),
          ]}
        >
          {item.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so `texts` gets the full page height. `stretch` frees the
 * description from the centred column: it fills the width less its margins, 428 - 2 * 40 = 348
 * units.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  centre: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
