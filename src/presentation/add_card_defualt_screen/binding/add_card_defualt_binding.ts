/*
 * Ties the form's controller to its route, building it with a fresh model only when it is needed.
 */
import { lazyBinding } from '../../../platform/navigation';
import { AddCardDefualtController } from '../controller/add_card_defualt_controller';
import { AddCardDefualtModel } from '../models/add_card_defualt_model';

export const AddCardDefualtBinding = () =>
  lazyBinding(AddCardDefualtController, () => new AddCardDefualtController(new AddCardDefualtModel()));
