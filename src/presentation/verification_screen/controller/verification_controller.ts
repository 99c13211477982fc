import { TextEditingController } from '../../../platform/input/text_editing_controller';
import { createSmsCodeReader, type SmsCodeReader } from '../../../platform/sms';
import { Controller } from '../../../platform/state/controller';
import { obs } from '../../../platform/state/observable';

/** The typed code. This screen never listens for codes by SMS: its reader handle stays idle. */
export class VerificationController extends Controller {
  readonly otpController = obs(new TextEditingController());
  readonly smsAutoFill: SmsCodeReader = createSmsCodeReader();

  override onClose(): void {
    this.otpController.peek().dispose();
  }
}
