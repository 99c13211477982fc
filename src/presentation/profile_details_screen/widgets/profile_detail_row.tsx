import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../../../core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { AppStyle } from '../../../theme/app_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { ProfileFact } from '../../_profile/sample_profile';

/**
 * One fact of the profile: its icon, and at its right the label over the value. Each row is
 * followed by 20 free, a thin line and, except after the last, 20 free again.
 */
export function ProfileDetailRow({ fact, last }: { fact: ProfileFact; last: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        <CustomImageView
          svgPath={fact.icon}
          width={getSize(24)}
          height={getSize(24)}
          margin={{ left: 0, top: 0, right: 0, bottom: getVerticalSize(30) }}
        />
        <View style={[styles.texts, { marginLeft: getHorizontalSize(16) }]}>
          <Text style={AppStyle.txtBodyGray600}>{fact.label}</Text>
          <Text style={[AppStyle.txtBody, { marginTop: getVerticalSize(15) }]}>{fact.value}</Text>
        </View>
      </View>
      <View
        style={[
          styles.divider,
          { height: getVerticalSize(1), marginTop: getVerticalSize(20) },
          last ? null : { marginBottom: getVerticalSize(20) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  divider: { alignSelf: 'stretch', backgroundColor: ColorConstant.gray200 },
});
