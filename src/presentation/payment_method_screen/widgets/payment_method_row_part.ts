import { partComponent, screenPart } from '../../../platform/navigation';

/** How a payment method row looks: the marked choice, another choice, or a saved card in a list. */
export const PaymentRowLook = { Marked: 'Marked', Unmarked: 'Unmarked', Listed: 'Listed' } as const;
export type PaymentRowLook = (typeof PaymentRowLook)[keyof typeof PaymentRowLook];

/**
 * The payment method row: a chunk of its own on the web, which the two payment screens' routes load
 * beside their own (`withParts`).
 */
export const paymentMethodRowPart = screenPart(() => import('./payment_method_row'));

/** A payment method row (`payment_method_row.tsx`), once its part is in. */
export const PaymentMethodRow = partComponent(paymentMethodRowPart, (part) => part.PaymentMethodRow);
