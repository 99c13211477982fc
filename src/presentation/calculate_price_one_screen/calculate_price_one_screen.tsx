import { getHorizontalSize, getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { CalculatePriceScreen } from '../calculate_price_screen/calculate_price_part';
import { AddressBlock, WeightField } from '../_booking/shipment_fields';
import { CalculatePriceOneBinding } from './binding/calculate_price_one_binding';
import { CalculatePriceOneController } from './controller/calculate_price_one_controller';

/** Shows the price list in a bottom sheet with rounded top corners; the form's fields are not read. */
function showPriceList(): void {
  void navigator.openBottomSheet(() => <CalculatePriceScreen />, {
    label: tr('lbl_prices'),
    topRadius: getHorizontalSize(32),
  });
}

/** The price calculator's form: the places and a weight, then "Calculate" for the price list. */
function CalculatePriceOneScreen() {
  const controller = useRegisterNow(CalculatePriceOneController, () => new CalculatePriceOneController());

  return (
    <BackPageScaffold title={tr('lbl_shipment_price2')} padding={{ left: 16, top: 8, right: 16, bottom: 16 }}>
      <AddressBlock />
      <WeightField controller={controller.weightController} onDone={showPriceList} />
      <CustomButton
        height={getVerticalSize(54)}
        // Shown as written: the button's text has no entry in the translations.
        text="Calculate"
        margin={getPadding({ top: 40 })}
        onTap={showPriceList}
      />
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: CalculatePriceOneScreen, binding: CalculatePriceOneBinding() };
export default page;
