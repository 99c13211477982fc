import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import {
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { CustomBottomBarController } from '../../widgets/custum_bottom_bar_controller';
import { LogOutBinding } from './binding/log_out_binding';

/**
 * The log-out confirmation panel, shown as its own route or as the content of a dialog (whose
 * frame gives the rounded corners and the space to the screen edges). It works on the home area's
 * bottom-bar controller when there is one, so that the next home area opens on its first tab.
 */
export function LogOutScreen() {
  const bottomBar = useRegisterNow(CustomBottomBarController, () => new CustomBottomBarController());

  const onLogOut = () => {
    // The next start has to sign in again; the write runs on while the app moves on.
    void PrefUtils.setIsSignIn(true);
    bottomBar.getIndex(0);
    navigator.resetTo('/log_in_screen');
  };

  return (
    // Grows to fill a route and stays as small as the panel inside a dialog.
    <View style={styles.holder}>
      <View
        style={[
          AppDecoration.white,
          BorderRadiusStyle.roundedBorder16,
          styles.panel,
          marginStyle(getPadding({ bottom: 5 })),
          paddingStyle(getPadding({ left: 30, top: 27, right: 30, bottom: 27 })),
        ]}
      >
        <Text
          role="heading"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppStyle.txtHeadline, styles.title]}
        >
          {tr('msg_are_you_sure_you3')}
        </Text>
        <View style={[styles.buttons, { marginTop: getVerticalSize(24), gap: getHorizontalSize(10) }]}>
          <View style={styles.half}>
            <CustomButton
              height={getVerticalSize(46)}
              text={tr('lbl_cancel')}
              variant="OutlineDeeppurple600"
              padding="PaddingAll11"
              fontStyle="SFProTextBold18Deeppurple600"
              onTap={() => navigator.pop()}
            />
          </View>
          <View style={styles.half}>
            <CustomButton
              height={getVerticalSize(46)}
              text={tr('lbl_log_out')}
              padding="PaddingAll11"
              fontStyle="SFProDisplayBold18"
              onTap={onLogOut}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flexGrow: 1, justifyContent: 'center', backgroundColor: ColorConstant.whiteA700 },
  panel: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  title: { textAlign: 'left' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});

const page: RoutePage = { screen: LogOutScreen, binding: LogOutBinding() };
export default page;
