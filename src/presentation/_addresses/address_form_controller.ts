import type { SelectionPopupModel } from '../../data/models/selectionPopupModel/selection_popup_model';
import { Controller, ModelController, TextEditingController, type Observable } from '../../platform/state';
import type { LocationItemLists } from './location_items';

/** What the "Add new address" and "Edit address" forms draw from. */
export interface AddressFormFields {
  readonly nameController: TextEditingController;
  readonly addressLine1Controller: TextEditingController;
  readonly addressLine2Controller: TextEditingController;
  readonly phoneNumberController: TextEditingController;
  /** The drop-downs' entries. */
  locationLists(): LocationItemLists;
  onSelected(item: SelectionPopupModel): void;
  onSelected1(item: SelectionPopupModel): void;
  onSelected2(item: SelectionPopupModel): void;
}

/**
 * The base of the two address forms' controllers: the model under `key`, the four fields' texts
 * (released when the form's route ends) and the drop-downs' pick handlers. A pick only signals its
 * list; the drop-down itself shows the chosen entry, and nothing is stored.
 */
export function AddressFormController<K extends string, M extends LocationItemLists>(
  key: K,
  Model: new () => M,
) {
  // The model's field name is only known at the call site, so the base is typed plainly here and
  // the returned class gets the field back in its type.
  const Base = ModelController(key, Model) as unknown as abstract new (model?: M) => Controller;
  abstract class FormController extends Base implements AddressFormFields {
    readonly nameController = new TextEditingController();
    readonly addressLine1Controller = new TextEditingController();
    readonly addressLine2Controller = new TextEditingController();
    readonly phoneNumberController = new TextEditingController();

    locationLists(): M {
      return (this as unknown as Record<K, Observable<M>>)[key].peek();
    }

    onSelected(_item: SelectionPopupModel): void {
      this.locationLists().firstItemList.refresh();
    }

    onSelected1(_item: SelectionPopupModel): void {
      this.locationLists().secondItemList.refresh();
    }

    onSelected2(_item: SelectionPopupModel): void {
      this.locationLists().thirdItemList.refresh();
    }

    override onClose(): void {
      this.nameController.dispose();
      this.addressLine1Controller.dispose();
      this.addressLine2Controller.dispose();
      this.phoneNumberController.dispose();
    }
  }
  return FormController as unknown as abstract new (model?: M) => FormController & {
    readonly [P in K]: Observable<M>;
  };
}
