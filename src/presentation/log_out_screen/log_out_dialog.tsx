import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import { LogOutScreen } from './log_out_screen';

/** Opens the log-out confirmation as a modal dialog over the current screen (the profile page's entry). */
export function openLogOutDialog(): Promise<void> {
  return navigator.openDialog(() => <LogOutScreen />, { label: tr('lbl_log_out') });
}
