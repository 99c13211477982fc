/*
 * Draws the address book's empty page from the shared scaffold and empty state, handing them
 * translated texts, a picture and spacing. The route record at the end pairs the page with the
 * binding for its controller.
 */
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import { EmptyState } from '../../widgets/empty_state';
import { EmptyAddressBinding } from './binding/empty_address_binding';
import { EmptyAddressController } from './controller/empty_address_controller';

/** The address book with no saved address: a pin, "No Address yet!" and an "Add" that does nothing. */
function EmptyAddressScreen() {
  // The returned controller is dropped, as all that the page shows comes from translations and
  // constants.
  useLookUp(EmptyAddressController);
  // The action carries a text but no handler, which leaves "Add" without effect.
  return (
    <BackPageScaffold title={tr('lbl_my_address')} body={PageBody.Fixed}>
      <EmptyState
        picture="assets/images/img_location_deep_purple_600.svg"
        pictureSize={{ width: 57, height: 80 }}
        title={tr('lbl_no_address_yet')}
        text={tr('msg_pellentesque_eu')}
        action={{ text: tr('lbl_add') }}
        top={171}
        bottom={5}
      />
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: EmptyAddressScreen, binding: EmptyAddressBinding() };
export default page;
