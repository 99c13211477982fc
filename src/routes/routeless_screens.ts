import { routelessPage, withParts, type RoutelessAddress, type RoutelessPage } from '../platform/navigation';
import { addressFormPart } from '../presentation/_addresses/address_form_part';
import { EditAddress, type EditAddressRecord } from '../presentation/_addresses/edit_address_handle';
import { savedAddresses } from '../presentation/_addresses/saved_addresses';
import { HomeData, type RecentlyShipped } from '../presentation/_home/home_data';
import { OrderDetailsInTransit } from '../presentation/_orders/order_details_in_transit_handle';
import { phoneFieldPart } from '../widgets/phone_field/phone_field_part';

/**
 * An address whose key is the record's place (from 1) in a sample list: `list` builds the list,
 * `sameRecord` says whether a list item is the record. Records the list does not hold have no key.
 */
function placeIn<R, I>(
  path: string,
  list: () => readonly I[],
  sameRecord: (item: I, record: R) => boolean,
  recordOf: (item: I) => R,
): RoutelessAddress<R> {
  return {
    path,
    keyOf(record) {
      const at = list().findIndex((item) => sameRecord(item, record));
      return at < 0 ? undefined : String(at + 1);
    },
    recordOf(key) {
      if (!/^[1-9][0-9]{0,5}$/.test(key)) return undefined;
      const item = list()[Number(key) - 1];
      return item === undefined ? undefined : recordOf(item);
    },
  };
}

/** "/order_details_in_transit_screen/2": the second of the sample orders. */
const orderAddress = placeIn<RecentlyShipped, RecentlyShipped>(
  'order_details_in_transit_screen',
  () => HomeData.getShippedData(),
  (item, order) =>
    item.shippedTo === order.shippedTo &&
    item.orderId === order.orderId &&
    item.orderDate === order.orderDate &&
    item.status === order.status,
  (item) => item,
);

/** "/edit_address_screen/1": the first saved address's street and city. */
const editAddressAddress = placeIn<EditAddressRecord, ReturnType<typeof savedAddresses>[number]>(
  'edit_address_screen',
  savedAddresses,
  (item, record) => item.street === record.street && item.city === record.city,
  ({ street, city }) => ({ street, city }),
);

/**
 * The screens pushed without a route name: each handle (`routelessScreen()`, beside its screen)
 * with the loader of its screen, a chunk of its own, and its address, which names the record so
 * that a reload or a link brings the screen back. A handle that is not listed pushes nothing.
 */
export const routelessScreens: readonly RoutelessPage[] = [
  routelessPage(
    OrderDetailsInTransit,
    () => import('../presentation/order_details_in_transit_screen/order_details_in_transit_screen'),
    orderAddress,
  ),
  routelessPage(
    EditAddress,
    withParts(
      () => import('../presentation/edit_address_screen/edit_address_screen'),
      addressFormPart,
      phoneFieldPart,
    ),
    editAddressAddress,
  ),
];
