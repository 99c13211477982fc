/*
 * Each call gives lazyBinding a factory that builds this form's controller, with a new model
 * inside.
 */
import { lazyBinding } from '../../../platform/navigation';
import { AddAdressController } from '../controller/add_adress_controller';
import { AddAdressModel } from '../models/add_adress_model';

export const AddAdressBinding = () =>
  lazyBinding(AddAdressController, () => new AddAdressController(new AddAdressModel()));
