export { SilentSmsCodeReader, type CodeUpdated, type SmsCodeReader } from './sms_code_reader';
export { createSmsCodeReader, setSmsCodeReaderFactory } from './sms_code_readers';
