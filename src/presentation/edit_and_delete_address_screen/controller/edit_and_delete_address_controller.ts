import { ModelController } from '../../../platform/state';
import { EditAndDeleteAddressModel } from '../models/edit_and_delete_address_model';

/** Registered by the edit-and-delete sheet for as long as the sheet is open. */
export class EditAndDeleteAddressController extends ModelController(
  'editAndDeleteAddressModelObj',
  EditAndDeleteAddressModel,
) {}
