/*
 * Each call gives lazyBinding a factory that builds the address form's controller around a new
 * model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { AddAddressController } from '../controller/add_address_controller';
import { AddAddressModel } from '../models/add_address_model';

export const AddAddressBinding = () =>
  lazyBinding(AddAddressController, () => new AddAddressController(new AddAddressModel()));
