import { ModelController, TextEditingController } from '../../../platform/state';
import { SendPackageModel } from '../models/send_package_model';

/** The send package form: the typed weight and the number of packages, for as long as its route lives. */
export class SendPackageController extends ModelController('sendPackageModelObj', SendPackageModel) {
  readonly weightController = new TextEditingController();
  /** The number of packages; never below 1. */
  quantity = 1;

  increagePackageQuentity(): void {
    this.quantity += 1;
    this.update();
  }

  /** One package less; at one package it stays at one. */
  decreseQuentity(): void {
    if (this.quantity <= 1) return;
    this.quantity -= 1;
    this.update();
  }

  override onClose(): void {
    this.weightController.dispose();
  }
}
