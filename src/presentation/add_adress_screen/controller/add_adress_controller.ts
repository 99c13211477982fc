import type { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { ModelController, TextEditingController } from '../../../platform/state';
import { AddAdressModel } from '../models/add_adress_model';

/**
 * The "Add address" form's name and address texts (released when its route ends) and its
 * drop-downs' entries. A pick only signals its list; nothing is stored.
 */
export class AddAdressController extends ModelController('addAdressModelObj', AddAdressModel) {
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();

  onSelected(_item: SelectionPopupModel): void {
    this.addAdressModelObj.peek().firstItemList.refresh();
  }

  onSelected1(_item: SelectionPopupModel): void {
    this.addAdressModelObj.peek().secondItemList.refresh();
  }

  onSelected2(_item: SelectionPopupModel): void {
    this.addAdressModelObj.peek().thirdItemList.refresh();
  }

  override onClose(): void {
    this.nameController.dispose();
    this.addressController.dispose();
  }
}
