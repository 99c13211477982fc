export { SilentSmsCodeReader, type CodeUpdated, type SmsCodeReader } from './sms_code_reader';
export { createSmsCodeReader, setSmsCodeReaderFactory } from './sms_code_readers';
export { PinCodeField, cleanCode, type PinCodeFieldProps, type PinCellState } from './pin_code_field';
