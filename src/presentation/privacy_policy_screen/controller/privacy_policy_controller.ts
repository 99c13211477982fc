import { ModelController } from '../../../platform/state';
import { PrivacyPolicyModel } from '../models/privacy_policy_model';

/** Made with the privacy policy's route; the screen reads nothing from it. */
export class PrivacyPolicyController extends ModelController('privacyPolicyModelObj', PrivacyPolicyModel) {}
