export type { SmsCodeReader } from './sms_code_reader';
export { createSmsCodeReader } from './sms_code_readers';
