/*
 * Pairs the profile details controller with a factory that gives it a new model, for use by the
 * screen's route.
 */
import { lazyBinding } from '../../../platform/navigation';
import { ProfileDetailsController } from '../controller/profile_details_controller';
import { ProfileDetailsModel } from '../models/profile_details_model';

export const ProfileDetailsBinding = () =>
  lazyBinding(ProfileDetailsController, () => new ProfileDetailsController(new ProfileDetailsModel()));
