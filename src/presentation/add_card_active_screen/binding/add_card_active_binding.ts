/*
 * Each call gives lazyBinding a factory that builds the card form's controller, passing it a new
 * model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { AddCardActiveController } from '../controller/add_card_active_controller';
import { AddCardActiveModel } from '../models/add_card_active_model';

export const AddCardActiveBinding = () =>
  lazyBinding(AddCardActiveController, () => new AddCardActiveController(new AddCardActiveModel()));
