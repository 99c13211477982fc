/*
 * Supplies the edit form's route binding: a factory that builds its controller around a new model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { EditProfileController } from '../controller/edit_profile_controller';
import { EditProfileModel } from '../models/edit_profile_model';

export const EditProfileBinding = () =>
  lazyBinding(EditProfileController, () => new EditProfileController(new EditProfileModel()));
