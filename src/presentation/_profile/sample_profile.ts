import type { ImagePath } from '../../core/assets/image_manifest';

/** The customer's sample e-mail address, the same on the details screen and in the edit form. */
const SAMPLE_EMAIL = 'milovarenne@movaro.app';

/** One read-only row of the details screen: its icon, label and value, fixed texts. */
export interface ProfileFact {
  readonly icon: ImagePath;
  readonly label: string;
  readonly value: string;
}

/** The details screen's rows, top to bottom. */
export const profileFacts: readonly ProfileFact[] = Object.freeze([
  { icon: 'assets/images/user_icon.svg', label: 'Name', value: 'Milo varenne' },
  { icon: 'assets/images/mail_icon.svg', label: 'Email address', value: SAMPLE_EMAIL },
  { icon: 'assets/images/call_icon.svg', label: 'Phone Number', value: '(405) 555-0128' },
]);

/** What the edit form's fields hold whenever it is drawn. */
export const sampleEditValues = Object.freeze({
  name: 'milovarenne',
  email: SAMPLE_EMAIL,
  phoneNumber: '(838) 484-379-7606',
});
