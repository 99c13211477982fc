import { ModelController } from '../../../platform/state';
import { MyAddressModel } from '../models/my_address_model';

/** The address book's own model; the book's cards come from the delivery list's controller. */
export class MyAddressController extends ModelController('myAddressModelObj', MyAddressModel) {}
