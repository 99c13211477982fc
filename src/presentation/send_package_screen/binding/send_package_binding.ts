/*
 * Makes the send package controller around a new, empty model each time the factory runs.
 */
import { lazyBinding } from '../../../platform/navigation';
import { SendPackageController } from '../controller/send_package_controller';
import { SendPackageModel } from '../models/send_package_model';

export const SendPackageBinding = () =>
  lazyBinding(SendPackageController, () => new SendPackageController(new SendPackageModel()));
