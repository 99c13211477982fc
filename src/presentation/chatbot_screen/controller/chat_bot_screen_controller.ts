import { Controller, TextEditingController } from '../../../platform/state';

/** The chat's message field, for as long as the screen is open; nothing typed is sent or answered. */
export class ChatBotScreenController extends Controller {
  readonly messageController = new TextEditingController();

  override onClose(): void {
    this.messageController.dispose();
  }
}
