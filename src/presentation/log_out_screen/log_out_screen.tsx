import { PrefUtils } from '../../core/utils/pref_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { ConfirmationLook, ConfirmationPanel } from '../../widgets/confirmation_panel';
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
    <ConfirmationPanel
      look={ConfirmationLook.LogOut}
      question={tr('msg_are_you_sure_you3')}
      cancelText={tr('lbl_cancel')}
      confirmText={tr('lbl_log_out')}
      onConfirm={onLogOut}
    />
  );
}

const page: RoutePage = { screen: LogOutScreen, binding: LogOutBinding() };
export default page;
