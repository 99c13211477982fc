import { ModelController, TextEditingController } from '../../../platform/state';
import { CustomerSupportModel } from '../models/customer_support_model';

/** The message field's text, for as long as the route lives; nothing typed is sent. */
export class CustomerSupportController extends ModelController(
  'customerSupportModelObj',
  CustomerSupportModel,
) {
  readonly messageController = new TextEditingController();

  override onClose(): void {
    this.messageController.dispose();
  }
}
