import { partComponent, screenPart } from '../../platform/navigation';

/** The two conversations: customer support and the support chat. */
export const ConversationLook = {
  Support: 'Support',
  Chatbot: 'Chatbot',
} as const;
export type ConversationLook = (typeof ConversationLook)[keyof typeof ConversationLook];

/**
 * The conversation page with its message rows: a chunk of its own on the web, which only the two
 * conversation screens load (their routes name it, `withParts`).
 */
export const conversationPart = screenPart(() => import('./conversation_page'));

/** The conversation page (`conversation_page.tsx`), once its part is in. */
export const ConversationPage = partComponent(conversationPart, (part) => part.ConversationPage);
