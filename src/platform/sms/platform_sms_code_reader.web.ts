import { WebOtpReader, webOtpCredentials } from './web_otp_reader';
import type { SmsCodeReader } from './sms_code_reader';

/** Browsers: the WebOTP API where the browser has it (it reports nothing elsewhere). */
export function createPlatformSmsCodeReader(): SmsCodeReader {
  return new WebOtpReader(webOtpCredentials());
}
