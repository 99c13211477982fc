/*
 * Pairs the price list's controller with a factory that builds it around a new model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { CalculatePriceController } from '../controller/calculate_price_controller';
import { CalculatePriceModel } from '../models/calculate_price_model';

export const CalculatePriceBinding = () =>
  lazyBinding(CalculatePriceController, () => new CalculatePriceController(new CalculatePriceModel()));
