import { createPlatformSmsCodeReader } from './platform_sms_code_reader';
import type { SmsCodeReader } from './sms_code_reader';

let makeReader: () => SmsCodeReader = createPlatformSmsCodeReader;

/** A new handle on this platform's code reader (or on the one a test put in its place). */
export function createSmsCodeReader(): SmsCodeReader {
  return makeReader();
}

/** Puts another reader in place of the platform's (tests drive the screens with a fake); null restores it. */
export function setSmsCodeReaderFactory(factory: (() => SmsCodeReader) | null): void {
  makeReader = factory ?? createPlatformSmsCodeReader;
}
