/*
 * Gives the address book route a lazy binding whose factory wraps a fresh model in the controller.
 */
import { lazyBinding } from '../../../platform/navigation';
import { MyAddressController } from '../controller/my_address_controller';
import { MyAddressModel } from '../models/my_address_model';

export const MyAddressBinding = () =>
  lazyBinding(MyAddressController, () => new MyAddressController(new MyAddressModel()));
