/*
 * Builds the support chat's five fixed messages as a new array on each call, in the order they are
 * read. Four are written here and the second comes from `trackingQuestion`; one looked-up time is
 * given to them all, and the layout numbers travel with each message to the page that draws them.
 */
import { tr } from '../../../localization/translation_store';
import { MessageSide, trackingQuestion, type ConversationMessage } from '../../_support/conversation_message';

/** The assistant's name, shown as written. */
export const CHATBOT = 'Chatbot';

/**
 * Shared by the customer's message and the assistant's reply, so the number quoted back matches
 * the one sent.
 */
const TRACKING_NUMBER = '#202022194';

/** The chat with the assistant, top to bottom, with its keyed texts looked up now. */
export function chatConversation(): ConversationMessage[] {
  const time = tr('lbl_09_55_am');
  return [
    {
      side: MessageSide.Support,
      sender: CHATBOT,
      text: "Welcome to movaro ! I'm here to help you with any questions or concerns you may have. How can I assist you today?",
      time,
      top: 0,
      textWidth: 278,
      freeRight: 91,
    },
    trackingQuestion(time),
    {
      side: MessageSide.Support,
      sender: CHATBOT,
      text: "Sure! Please provide me with your shipment tracking number, and I'll check its status for you.",
      time,
      top: 15,
      textWidth: 278,
      bubbleWidth: 307,
      freeRight: 31,
    },
    {
      side: MessageSide.Customer,
      sender: 'You',
      text: TRACKING_NUMBER,
      time,
      top: 15,
      roomy: true,
    },
    {
      side: MessageSide.Support,
      sender: CHATBOT,
      // The trailing blank belongs to the text.
      text: `Your shipment with tracking number ${TRACKING_NUMBER} is currently in transit and is expected to be delivered on Sat 18 Jun 2023. It is currently at Shipped. `,
      time,
      top: 15,
      textWidth: 269,
      bubbleWidth: 307,
      freeRight: 31,
    },
  ];
}
