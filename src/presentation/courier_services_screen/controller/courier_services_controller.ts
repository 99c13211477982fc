import { ModelController } from '../../../platform/state';
import { CourierServicesModel } from '../models/courier_services_model';

/** Made with the screen, beside the home page's controller, which holds the courier services. */
export class CourierServicesController extends ModelController(
  'courierServicesModelObj',
  CourierServicesModel,
) {}
