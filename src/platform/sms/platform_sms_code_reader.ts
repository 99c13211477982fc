import { NativeModules } from 'react-native';

import { createNativeSmsCodeReader } from './native_sms_code_reader';
import type { SmsCodeReader } from './sms_code_reader';

/** Phones: the native code reader when the build carries one, otherwise a reader that reports nothing. */
export function createPlatformSmsCodeReader(): SmsCodeReader {
  return createNativeSmsCodeReader(NativeModules);
}
