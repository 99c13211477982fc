import { Controller, TextEditingController, obs } from '../../../platform/state';
import { createSmsCodeReader, type SmsCodeReader } from '../../../platform/sms';

/** The typed code. This screen never listens for codes by SMS: its reader handle stays idle. */
export class VerificationController extends Controller {
  readonly otpController = obs(new TextEditingController());
  readonly smsAutoFill: SmsCodeReader = createSmsCodeReader();

  override onClose(): void {
    this.otpController.peek().dispose();
  }
}
