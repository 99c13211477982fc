import { Platform } from 'react-native';

import { closeApp } from '../../../core/utils/color_constant';
import { lookupText, tr } from '../../../localization/translation_store';
import { navigator } from '../../../platform/navigation';
import { ConfirmationLook, ConfirmationPanel } from '../../../widgets/confirmation_panel';

// The question has no entry in the translation table, so the lookup shows it as written.
const QUESTION = 'Are you sure want to exit?';

/**
 * "Yes": Android closes the app a second later, the dialog still showing meanwhile. iOS has no
 * such request and a browser tab cannot be closed by script, so there the dialog closes and the
 * home tab stays shown.
 */
function exitApp(): void {
  closeApp();
  if (Platform.OS !== 'android') navigator.pop();
}

/** Asks whether to leave the app, in a modal dialog that a tap outside does not close. */
export function openExitDialog(): Promise<void> {
  return navigator.openDialog(
    () => (
      <ConfirmationPanel
        look={ConfirmationLook.Exit}
        question={lookupText(QUESTION)}
        cancelText={tr('lbl_no')}
        confirmText={tr('lbl_yes')}
        onConfirm={exitApp}
      />
    ),
    { label: lookupText(QUESTION) },
  );
}
