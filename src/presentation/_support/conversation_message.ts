import { tr } from '../../localization/translation_store';

/** Which side a message stands on: support (or the assistant) at the left, the customer at the right. */
export const MessageSide = {
  Support: 'Support',
  Customer: 'Customer',
} as const;
export type MessageSide = (typeof MessageSide)[keyof typeof MessageSide];

/**
 * One message of a fixed conversation, its texts already looked up. Lengths are design units; a
 * text width is the widest its box may be, and the bubble narrows it when it has less room.
 */
export interface ConversationMessage {
  readonly side: MessageSide;
  readonly sender: string;
  readonly text: string;
  readonly time: string;
  /** Space above the message; the first message has none. */
  readonly top: number;
  /** The width of the text's box; absent, the text takes what it needs. */
  readonly textWidth?: number;
  /** A bubble of this width; absent, the bubble fits its text. */
  readonly bubbleWidth?: number;
  /** Free space at the right of a support message's row. */
  readonly freeRight?: number;
  /** 8 above and below the text inside the bubble instead of 4 (a one-word reply). */
  readonly roomy?: boolean;
}

/** The customer's question that both conversations answer, under the support's greeting. */
export function trackingQuestion(time: string): ConversationMessage {
  return {
    side: MessageSide.Customer,
    sender: tr('lbl_you'),
    text: tr('msg_how_can_i_track'),
    time,
    top: 15,
    textWidth: 244,
  };
}

/** What a screen reader says for a message: who wrote what, and when, on one line. */
export function spokenMessage(message: ConversationMessage): string {
  const text = message.text.replace(/\s+/g, ' ').trim();
  return `${message.sender}: ${text}, ${message.time}`;
}
