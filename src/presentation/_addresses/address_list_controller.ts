import { Controller } from '../../platform/state';
import type { Listeye1ItemModel } from './listeye1_item_model';

/** What the pickup and delivery lists (and the address book) hold: the saved addresses they show. */
export abstract class AddressListController extends Controller {
  readonly addressList: readonly Listeye1ItemModel[];

  constructor(addressList: readonly Listeye1ItemModel[]) {
    super();
    this.addressList = addressList;
  }

  /**
   * A card was tapped: the regions bound to this controller redraw. No address is kept as the
   * chosen one, so every card looks as before.
   */
  setCurrentAddreddIndex(_index: number): void {
    this.update();
  }
}
