/*
 * Feeds a fixed list of messages and the controller's text field into the shared conversation
 * page, which does all the drawing.
 */
import { useState } from 'react';

import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { CustomerSupportBinding } from './binding/customer_support_binding';
import { ConversationLook, ConversationPage } from '../_support/conversation_part';
import { CustomerSupportController } from './controller/customer_support_controller';
import { CustomerSupportModel } from './models/customer_support_model';
import { supportConversation } from './models/support_conversation';

/** A short fixed conversation with customer support, above a message field that sends nothing. */
function CustomerSupportScreen() {
  const controller = useRegisterNow(
    CustomerSupportController,
    () => new CustomerSupportController(new CustomerSupportModel()),
  );
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders keep the same list.
  const [messages] = useState(supportConversation);
  return (
    <ConversationPage
      look={ConversationLook.Support}
      title={tr('msg_customer_support')}
      messages={messages}
      messageController={controller.messageController}
    />
  );
}

/**
 * The route takes the screen and its binding from this default export.
 */
const page: RoutePage = { screen: CustomerSupportScreen, binding: CustomerSupportBinding() };
export default page;
