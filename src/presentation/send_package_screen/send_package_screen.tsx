/*
 * Draws the first booking step and connects it to its controller. The outer screen registers the
 * controller and owns the way onward, while the inner form reads the controller, passes its weight
 * text to the field and sends the counter's taps back to it. A changed count makes the controller
 * signal, and the form is then drawn again with the new number and its spoken label. The typed
 * weight and the count live in the controller, so they last as long as it does.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useControllerRegion, useRegisterNow } from '../../platform/state';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SendPackageBinding } from './binding/send_package_binding';
import { SendPackageController } from './controller/send_package_controller';
import { AddressBlock, FieldLabel, WeightField } from '../_booking/shipment_fields';

/**
 * The first booking step: where the parcel goes, its weight and how many packages. Nothing is
 * checked or handed on; "Next" goes on to the courier services.
 */
function SendPackageScreen() {
  // The registration has to come before SendPackageForm renders, because the form looks the
  // controller up and brings no factory of its own.
  useRegisterNow(SendPackageController, () => new SendPackageController());
  // Shared by the "Next" button and the weight field's done key, so both go to the same place.
  const onNext = () => navigator.push('/select_courier_service_screen');

  return (
    <BackPageScaffold
      title={tr('lbl_send_package2')}
      padding={{ left: 16, top: 8, right: 16, bottom: 16 }}
      bottomBar={<CustomButton height={getVerticalSize(54)} text={tr('lbl_next')} onTap={onNext} />}
    >
      <SendPackageForm onNext={onNext} />
    </BackPageScaffold>
  );
}

/** The form's body, redrawn when the controller signals a change of the counter. */
function SendPackageForm({ onNext }: { onNext: () => void }) {
  // Subscribing here and not in the screen keeps a counter tap from redrawing the scaffold and its
  // bottom bar. The label built below follows the count: 1 reads as "1 package", 2 as "2
  // packages".
  const controller = useControllerRegion(SendPackageController);
  return (
    <>
      <AddressBlock />
      <WeightField controller={controller.weightController} variant="OutlineGray300" onDone={onNext} />
      <FieldLabel text={tr('msg_package_quantity')} top={16} />
      <View
        style={[
          AppDecoration.outlineGray300,
          BorderRadiusStyle.roundedBorder8,
          styles.counter,
          { marginTop: getVerticalSize(8) },
          paddingStyle(getPadding({ left: 16, top: 13, right: 16, bottom: 13 })),
        ]}
      >
        {/* A fixed caption: it does not follow the count. */}
        <Text style={AppStyle.txtBody}>{tr('lbl_1_package')}</Text>
        <View style={styles.fill} />
        <CustomIconButton
          width={28}
          height={28}
          variant="FillGray50"
          shape="CircleBorder14"
          accessibilityLabel="One package less"
          onTap={() => {
            // At one package the tap ends here without a signal or a redraw. The controller holds
            // the same lower limit itself, so other callers cannot take the count below one
            // either.
            if (controller.quantity !== 1) controller.decreseQuentity();
          }}
          child={<CounterIcon path="assets/images/img_menu.svg" />}
        />
        <Text
          style={[AppStyle.txtBody, styles.count, { minWidth: getHorizontalSize(32) }]}
          accessibilityLabel={`${controller.quantity} ${controller.quantity === 1 ? 'package' : 'packages'}`}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {String(controller.quantity)}
        </Text>
        <CustomIconButton
          width={28}
          height={28}
          variant="FillDeeppurple600"
          shape="CircleBorder14"
          accessibilityLabel="One package more"
          onTap={() => controller.increagePackageQuentity()}
          child={<CounterIcon path="assets/images/img_plus.svg" />}
        />
      </View>
    </>
  );
}

/**
 * The path type admits just the two counter images, so a mistyped asset path fails type checking.
 */
function CounterIcon({ path }: { path: 'assets/images/img_menu.svg' | 'assets/images/img_plus.svg' }) {
  return <CustomImageView svgPath={path} height={getSize(14)} width={getSize(14)} />;
}

/**
 * The stretching fill view takes the spare width of the row, which leaves the caption at the left
 * and moves the buttons and the count to the right.
 */
const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
  fill: { flex: 1 },
  count: { textAlign: 'center' },
});

/**
 * The binding is made once, when the module loads; the controller inside it is left to the
 * factory.
 */
const page: RoutePage = { screen: SendPackageScreen, binding: SendPackageBinding() };
export default page;
