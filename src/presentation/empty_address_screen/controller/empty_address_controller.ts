import { ModelController } from '../../../platform/state';
import { EmptyAddressModel } from '../models/empty_address_model';

/** Looked up by the empty address book, which reads nothing from it. */
export class EmptyAddressController extends ModelController('emptyAddressModelObj', EmptyAddressModel) {}
