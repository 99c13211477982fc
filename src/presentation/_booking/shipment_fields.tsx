import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator, type RouteName } from '../../platform/navigation';
import type { TextEditingController } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, type TextFormFieldVariant } from '../../widgets/custom_text_form_field';

const PICKUP_ADDRESSES = '/select_pickup_address_screen';
const DELIVERY_ADDRESSES = '/select_delivery_address_screen';

/** A field's label above it. */
export function FieldLabel({ text, top = 0 }: { text: string; top?: number }) {
  return <Text style={[AppStyle.txtSubheadline, { marginTop: getVerticalSize(top) }]}>{text}</Text>;
}

/** The location icon at the right end of an address field; a tap opens the saved addresses. */
function AddressListIcon({ route, label }: { route: RouteName; label: string }) {
  return (
    <CustomImageView
      svgPath="assets/images/img_location_black_900.svg"
      height={getSize(24)}
      width={getSize(24)}
      margin={getPadding({ all: 15 })}
      onTap={() => navigator.push(route)}
      accessibilityLabel={label}
    />
  );
}

/**
 * Where the parcel is picked up and where it goes: a time line at the left, and two free-text
 * fields whose location icons open the saved pickup and delivery addresses. The fields keep their
 * text while those lists are on top; nothing else reads it.
 */
export function AddressBlock() {
  const suffixConstraints = { maxHeight: getSize(54) };
  return (
    <View style={styles.row}>
      <CustomImageView
        svgPath="assets/images/time_line_icon.svg"
        height={getVerticalSize(164)}
        width={getHorizontalSize(24)}
        // Lines the time line's dot and pin up with the middles of the two fields.
        margin={getPadding({ top: 6 })}
      />
      <View style={[styles.fill, { marginLeft: getHorizontalSize(16) }]}>
        <FieldLabel text={tr('lbl_pickup_from')} />
        <CustomTextFormField
          hintText={tr('lbl_pickup_location')}
          accessibilityLabel={tr('lbl_pickup_from')}
          margin={getPadding({ top: 8 })}
          suffix={<AddressListIcon route={PICKUP_ADDRESSES} label={tr('lbl_pickup_address')} />}
          suffixConstraints={suffixConstraints}
        />
        <FieldLabel text={tr('lbl_deliver_to')} top={16} />
        <CustomTextFormField
          hintText={tr('lbl_deliver_to')}
          margin={getPadding({ top: 8 })}
          suffix={<AddressListIcon route={DELIVERY_ADDRESSES} label={tr('msg_delivery_address')} />}
          suffixConstraints={suffixConstraints}
        />
      </View>
    </View>
  );
}

export interface WeightFieldProps {
  controller: TextEditingController;
  /** The send package form outlines it in grey; the price form uses the plain field. */
  variant?: TextFormFieldVariant;
  /** The keyboard's "done" (Enter on the web): what the form's main button does. */
  onDone: () => void;
}

/** "Weight" and its field: any text, with a parcel icon before it and the unit "Kg" after it. */
export function WeightField({ controller, variant, onDone }: WeightFieldProps) {
  return (
    <>
      <FieldLabel text={tr('lbl_weight')} top={16} />
      <CustomTextFormField
        controller={controller}
        // Shown as written: the hint has no entry in the translations.
        hintText="weight"
        accessibilityLabel={tr('lbl_weight')}
        variant={variant}
        textInputAction="done"
        onSubmitEditing={onDone}
        margin={getPadding({ top: 8 })}
        prefix={
          <CustomImageView
            svgPath="assets/images/img_mail.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getPadding({ left: 16 })}
          />
        }
        suffix={
          <View style={[styles.unit, paddingStyle(getPadding({ right: 16 }))]}>
            <Text style={AppStyle.txtSFProDisplayRegular16}>Kg</Text>
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  unit: { justifyContent: 'center', alignItems: 'center' },
});
