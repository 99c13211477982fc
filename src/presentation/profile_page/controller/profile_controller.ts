import { ModelController } from '../../../platform/state';
import { ProfileModel } from '../models/profile_model';

/** The profile tab's controller; the page shows fixed entries and reads nothing from it. */
export class ProfileController extends ModelController('profileModelObj', ProfileModel) {}
