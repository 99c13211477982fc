/*
 * Draws one translated heading in the middle of a white page and exports it with its binding as a
 * route. The heading is held to one line, so a long translation is cut short instead of wrapping.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, marginStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { GridBinding } from './binding/grid_binding';
import { GridController } from './controller/grid_controller';

/** A plain welcome page, reached from the route index; the back key pops it. */
function GridScreen() {
  // The result is dropped because nothing drawn here depends on the controller; the call is made
  // for the lookup alone.
  useLookUp(GridController);
  return (
    <SafeAreaView style={styles.page}>
      <Text
        role="heading"
        numberOfLines={1}
        style={[AppStyle.txtProximaNovaBold34, marginStyle(getPadding({ bottom: 5 }))]}
      >
        {tr('lbl_welcome')}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorConstant.whiteA700,
  },
});

/**
 * GridBinding() runs once, when the module loads, so later visits use this same binding object.
 */
const page: RoutePage = { screen: GridScreen, binding: GridBinding() };
export default page;
