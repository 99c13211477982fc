import { useState } from 'react';

import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { CourierServicesBinding } from '../courier_services_screen/binding/courier_services_binding';
import { ConversationLook, ConversationPage } from '../_support/conversation_part';
import { ChatBotScreenController } from './controller/chat_bot_screen_controller';
import { CHATBOT, chatConversation } from './models/chat_conversation';

/**
 * The support chat: a fixed conversation with the assistant about tracking a parcel, above a
 * message field that sends nothing and gets no reply. The screen makes its own controller; the
 * route's binding registers the courier services' one, which this screen does not use.
 */
function ChatbotScreen() {
  const controller = useRegisterNow(ChatBotScreenController, () => new ChatBotScreenController());
  const [messages] = useState(chatConversation);
  return (
    <ConversationPage
      look={ConversationLook.Chatbot}
      title={CHATBOT}
      messages={messages}
      messageController={controller.messageController}
    />
  );
}

const page: RoutePage = { screen: ChatbotScreen, binding: CourierServicesBinding() };
export default page;
