/*
 * Supplies the empty address book's route binding: a factory building its controller around a new
 * model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { EmptyAddressController } from '../controller/empty_address_controller';
import { EmptyAddressModel } from '../models/empty_address_model';

export const EmptyAddressBinding = () =>
  lazyBinding(EmptyAddressController, () => new EmptyAddressController(new EmptyAddressModel()));
