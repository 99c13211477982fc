import type { ImagePath } from '../../../core/assets/image_manifest';

/** One way to pay: its logo and its name. */
export class PaymentMethodModel {
  constructor(
    public image: ImagePath,
    public title: string,
  ) {}
}
