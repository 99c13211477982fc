import { Controller, TextEditingController, obs } from '../../../platform/state';
import { createSmsCodeReader, type SmsCodeReader } from '../../../platform/sms';
import { cleanCode } from '../../../widgets/pin_code_part';

export const CODE_LENGTH = 6;

/**
 * The typed code, filled in by each one-time code that arrives by SMS while the controller lives:
 * it starts listening when it is made and stops when it is closed.
 */
export class VerificationWithErrorController extends Controller {
  readonly otpController = obs(new TextEditingController());
  readonly smsAutoFill: SmsCodeReader = createSmsCodeReader();
  /** The last code the reader reported (null: none yet, or the reader reported no code). */
  receivedCode: string | null = null;

  override onInit(): void {
    this.smsAutoFill.listen((code) => this.codeUpdated(code));
  }

  /**
   * Puts a received code into the field (an empty text when the reader reports none). The field
   * takes digits only, so a code is cleaned the way typing is: other characters dropped, six kept.
   */
  codeUpdated(code: string | null): void {
    this.receivedCode = code;
    this.otpController.peek().text = cleanCode(code ?? '', CODE_LENGTH, true);
  }

  override onClose(): void {
    this.smsAutoFill.stop();
    this.otpController.peek().dispose();
  }
}
