import type { TextEditingController } from '../../../platform/state';

/** Three digits, or four on some cards. */
export const CVV_DIGITS = 4;

/** What a card field without a rule of its own lets through, where its keyboard is the digit pad. */
export const CardEntry = {
  /** The ASCII digits of the text, at most `max` of them. */
  digits(text: string, max: number): string {
    return text.replace(/[^0-9]/g, '').slice(0, max);
  },

  /** An expiry date: four digits at most, shown as month and year ("06/26") once the year begins. */
  expiry(text: string): string {
    const digits = CardEntry.digits(text, 4);
    return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  },
};

/**
 * Keeps `controller`'s text to what `rule` lets through: every edit (typing, pasting, autofill) is
 * rewritten at once, so the field never shows a character the rule refuses. Returns the stop.
 */
export function keepEntry(controller: TextEditingController, rule: (text: string) => string): () => void {
  return controller.subscribe(() => {
    const text = controller.peek();
    const kept = rule(text);
    if (kept !== text) controller.setText(kept);
  });
}
