/*
 * Hands the route a factory for the controller and its model, so the selection isn't created until
 * that factory runs.
 */
import { lazyBinding } from '../../../platform/navigation';
import { SelectCourierServiceController } from '../controller/select_courier_service_controller';
import { SelectCourierServiceModel } from '../models/select_courier_service_model';

export const SelectCourierServiceBinding = () =>
  lazyBinding(
    SelectCourierServiceController,
    () => new SelectCourierServiceController(new SelectCourierServiceModel()),
  );
