/*
 * Ties the price list's model to a controller without adding members.
 */
import { ModelController } from '../../../platform/state';
import { CalculatePriceModel } from '../models/calculate_price_model';

export class CalculatePriceController extends ModelController(
  'calculatePriceModelObj',
  CalculatePriceModel,
) {}
