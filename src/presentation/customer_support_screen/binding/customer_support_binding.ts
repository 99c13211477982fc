/*
 * Supplies the customer support route's controller lazily, around a new model; the screen repeats
 * the same factory itself.
 */
import { lazyBinding } from '../../../platform/navigation';
import { CustomerSupportController } from '../controller/customer_support_controller';
import { CustomerSupportModel } from '../models/customer_support_model';

export const CustomerSupportBinding = () =>
  lazyBinding(CustomerSupportController, () => new CustomerSupportController(new CustomerSupportModel()));
