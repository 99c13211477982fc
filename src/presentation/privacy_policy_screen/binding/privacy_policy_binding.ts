/*
 * Pairs the privacy policy controller with a factory that gives it a new model, for use by the
 * screen's route.
 */
import { lazyBinding } from '../../../platform/navigation';
import { PrivacyPolicyController } from '../controller/privacy_policy_controller';
import { PrivacyPolicyModel } from '../models/privacy_policy_model';

export const PrivacyPolicyBinding = () =>
  lazyBinding(PrivacyPolicyController, () => new PrivacyPolicyController(new PrivacyPolicyModel()));
