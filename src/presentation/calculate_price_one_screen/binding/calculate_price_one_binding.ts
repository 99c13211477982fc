/*
 * Pairs the price form's controller with a factory, which hands it a new model whenever a
 * controller is built.
 */
import { lazyBinding } from '../../../platform/navigation';
import { CalculatePriceOneController } from '../controller/calculate_price_one_controller';
import { CalculatePriceOneModel } from '../models/calculate_price_one_model';

export const CalculatePriceOneBinding = () =>
  lazyBinding(
    CalculatePriceOneController,
    () => new CalculatePriceOneController(new CalculatePriceOneModel()),
  );
