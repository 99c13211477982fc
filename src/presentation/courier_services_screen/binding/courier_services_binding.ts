/*
 * Supplies the courier route's controller lazily, with a new model; the chatbot's route uses this
 * binding too.
 */
import { lazyBinding } from '../../../platform/navigation';
import { CourierServicesController } from '../controller/courier_services_controller';
import { CourierServicesModel } from '../models/courier_services_model';

export const CourierServicesBinding = () =>
  lazyBinding(CourierServicesController, () => new CourierServicesController(new CourierServicesModel()));
