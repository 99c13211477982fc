import type { PhoneValidator } from '../../core/phone_field/phone_number';
import { readPart, screenPart } from '../../platform/navigation/page_cache';
import type { TextEditingController } from '../../platform/input/text_editing_controller';
import { withLists } from '../lists/list_part';

/**
 * The phone field with its country list and the countries' table: a chunk of its own on the web,
 * which only the forms with a phone field load (their routes name it, `withParts`), so that no
 * other screen's address waits for it. The country list is a list: the part brings the lists'.
 */
export const phoneFieldPart = screenPart(withLists(() => import('./phone_number_field')));

/** The phone field as every form uses it (`phone_number_field`), once its part is in. */
export function PhoneNumberField({
  controller,
  validator,
}: {
  controller: TextEditingController;
  validator: PhoneValidator;
}) {
  return readPart(phoneFieldPart).phone_number_field(controller, validator);
}
