import { partComponent, screenPart } from '../../platform/navigation';

/**
 * The price list, which "Calculate price" shows as a screen and the booking form in a bottom sheet:
 * the screen's own chunk on the web, which the form's route loads beside its own (`withParts`), so
 * that the sheet opens at once and no other address waits for the list.
 */
export const calculatePricePart = screenPart(async () => {
  const { CalculatePriceScreen } = await import('./calculate_price_screen');
  return { CalculatePriceScreen };
});

/** The price list (`CalculatePriceScreen`), once its part is in. */
export const CalculatePriceScreen = partComponent(calculatePricePart, (part) => part.CalculatePriceScreen);
