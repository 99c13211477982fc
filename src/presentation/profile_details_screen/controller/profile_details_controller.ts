import { ModelController } from '../../../platform/state';
import { ProfileDetailsModel } from '../models/profile_details_model';

/** Holds the profile details' model for as long as the route lives; the screen's rows are fixed. */
export class ProfileDetailsController extends ModelController(
  'profileDetailsModelObj',
  ProfileDetailsModel,
) {}
