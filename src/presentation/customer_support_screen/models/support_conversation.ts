/*
 * Builds the support conversation's three messages in reading order, as a new array on each call.
 * The middle one comes from `trackingQuestion`, and one looked-up time goes to all three.
 */
import { tr } from '../../../localization/translation_store';
import { MessageSide, trackingQuestion, type ConversationMessage } from '../../_support/conversation_message';

/** The customer support conversation, top to bottom, with its texts looked up now. */
export function supportConversation(): ConversationMessage[] {
  const time = tr('lbl_09_55_am');
  // One lookup names the sender of both support messages, so they cannot differ.
  const support = tr('msg_customer_support');
  return [
    {
      side: MessageSide.Support,
      sender: support,
      text: tr('msg_hello_welcome_customer'),
      time,
      top: 0,
      textWidth: 215,
      freeRight: 91,
    },
    trackingQuestion(time),
    {
      side: MessageSide.Support,
      sender: support,
      text: tr('msg_if_you_don_t_have'),
      time,
      top: 15,
      textWidth: 269,
      bubbleWidth: 307,
      freeRight: 31,
    },
  ];
}
