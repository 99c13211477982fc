import { StyleSheet, Text, View } from 'react-native';

import { getHorizontalSize, getPadding, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { lookupText, tr } from '../../localization/translation_store';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';

/** A label over its value, as one two-line text. */
function Fact({ label, value, width }: { label: TranslationKey; value: TranslationKey; width: number }) {
  return (
    // At least the given width: the value stays on its line with wider fonts.
    <View style={{ minWidth: getHorizontalSize(width), marginTop: getVerticalSize(1) }}>
      <Text>
        <Text style={AppStyle.txtBodyGray600}>{tr(label)}</Text>
        {/* The line break between label and value goes through the lookup, which returns it as it is. */}
        <Text style={AppStyle.txtBody}>{lookupText(' \n')}</Text>
        <Text style={AppStyle.txtHeadline}>{tr(value)}</Text>
      </Text>
    </View>
  );
}

/** The "Package information" heading and the box with the delivery type and the status. */
export function PackageInformation() {
  return (
    <View>
      <Text role="heading" style={AppStyle.txtSFProTextBold20}>
        {tr('msg_package_information')}
      </Text>
      <View
        style={[
          AppDecoration.fillGray50,
          BorderRadiusStyle.roundedBorder8,
          styles.facts,
          { marginTop: getVerticalSize(18) },
          paddingStyle(getPadding({ all: 16 })),
        ]}
      >
        <Fact label="lbl_delivery_type" value="msg_express_delivery" width={146} />
        <Fact label="lbl_status" value="lbl_on_the_way" width={99} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
