/*
 * Draws the cards page's empty state from the shared scaffold and translated texts, and exports it
 * with the binding for its controller as one route record.
 */
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import { EmptyState } from '../../widgets/empty_state';
import { EmptyPaymentBinding } from './binding/empty_payment_binding';
import { EmptyPaymentController } from './controller/empty_payment_controller';

/** "My cards" before any card is saved; its "Add" button has no action yet. */
function EmptyPaymentScreen() {
  // Nothing is read from the controller, so its return value is dropped.
  useLookUp(EmptyPaymentController);
  // With a text and no handler in the action, "Add" is drawn as a disabled button.
  return (
    <BackPageScaffold title={tr('lbl_my_cards')} body={PageBody.Fixed}>
      <EmptyState
        picture="assets/images/img_payment1.svg"
        title={tr('lbl_no_card_yet')}
        text={tr('msg_pellentesque_eu')}
        top={171}
        action={{ text: tr('lbl_add') }}
      />
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: EmptyPaymentScreen, binding: EmptyPaymentBinding() };
export default page;
