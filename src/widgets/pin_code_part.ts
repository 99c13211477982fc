import { partComponent, screenPart } from '../platform/navigation/page_cache';

/** The text as the field keeps it: only digits when asked, at most `count` characters. */
export function cleanCode(text: string, count: number, digitsOnly: boolean): string {
  const kept = digitsOnly ? text.replace(/[^0-9]/g, '') : text;
  return Array.from(kept).slice(0, count).join('');
}

/**
 * The one-time-code field with its library: a chunk of its own on the web, which the two
 * verification screens' routes load beside their own (`withParts`).
 */
export const pinCodePart = screenPart(() => import('./pin_code_field'));

/** The one-time-code field (`pin_code_field.tsx`), once its part is in. */
export const PinCodeField = partComponent(pinCodePart, (part) => part.PinCodeField);
