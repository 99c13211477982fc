/*
 * Exercises the support and chatbot conversations through the whole app: a test opens a route,
 * then reads the screen, the navigator's stack or the controller registry. Message rows are found
 * by their list role and their bubbles by test id, so the style checks compare flattened styles.
 * The text-box cases call the width calculation directly, without rendering. The controller cases
 * start from another screen, because they need a page to go back to when the conversation is left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { keyboardProbe } from '../../test/keyboard_probe';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { ChatBotScreenController } from '../chatbot_screen/controller/chat_bot_screen_controller';
import { CourierServicesController } from '../courier_services_screen/controller/courier_services_controller';
import { CustomerSupportController } from '../customer_support_screen/controller/customer_support_controller';
import { MessageSide, type ConversationMessage } from './conversation_message';
import { textBoxWidth } from './message_row';

const SUPPORT = '/customer_support_screen';
const CHAT = '/chatbot_screen';
const TIME = '09:55 AM';

/** Each conversation as a screen reader reads it: one item per message, in order. */
const CONVERSATIONS = [
  {
    route: SUPPORT,
    title: 'Customer support',
    spoken: [
      `Customer support: Hello, Welcome Customer Support How May i Help You, ${TIME}`,
      `You: How can I track my parcel without a tracking number, ${TIME}`,
      `Customer support: If you don't have a tracking number, you can track your packages online using your reference number., ${TIME}`,
    ],
  },
  {
    route: CHAT,
    title: 'Chatbot',
    spoken: [
      `Chatbot: Welcome to movaro ! I'm here to help you with any questions or concerns you may have. How can I assist you today?, ${TIME}`,
      `You: How can I track my parcel without a tracking number, ${TIME}`,
      `Chatbot: Sure! Please provide me with your shipment tracking number, and I'll check its status for you., ${TIME}`,
      `You: #202022194, ${TIME}`,
      `Chatbot: Your shipment with tracking number #202022194 is currently in transit and is expected to be delivered on Sat 18 Jun 2023. It is currently at Shipped., ${TIME}`,
    ],
  },
] as const;

const messages = () => screen.getAllByRole('listitem');
/**
 * The lookup is confined to one row and throws unless that row holds exactly one bubble.
 * Flattening merges the style array, later entries winning, so that single properties can be
 * compared.
 */
const bubbleOf = (item: ReturnType<typeof messages>[number]) =>
  StyleSheet.flatten(within(item).getByTestId('message-bubble').props.style);

describe.each(CONVERSATIONS)('the conversation of $route', ({ route, title, spoken }) => {
  it('reads its messages in order, each with its sender and time', async () => {
    await renderApp({ route });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // Whole arrays are compared, so a missing, extra or reordered message fails too. The labels
    // have their whitespace collapsed: the question's line break after "without" is heard as one
    // space.
    expect(messages().map((m) => m.props.accessibilityLabel)).toEqual(spoken);
  });

  it('keeps what is typed and sends nothing, by "done" or by the send circle', async () => {
    await renderApp({ route });
    const field = screen.getByLabelText('Message');
    expect(field.props.placeholder).toBe('Massage');
    expect(field.props.returnKeyType).toBe('done');
    fireEvent.changeText(field, 'Where is my parcel?');
    // Stands for pressing "done" on the keyboard; the text must survive it.
    fireEvent(field, 'submitEditing');
    // The circle is a picture, not a control.
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeOnTheScreen();
    // A fired press searches for a handler from the circle up through its ancestors, so this would
    // also reveal one on an enclosing view.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByLabelText('Message').props.value).toBe('Where is my parcel?');
    expect(messages().map((m) => m.props.accessibilityLabel)).toEqual(spoken);
    // Neither "done" nor the circle may open or close a screen.
    expect(navigator.stack()).toEqual([route]);
  });

  it.each([{ keyboard: 336 }, { keyboard: 260 }])(
    'shrinks by a $keyboard-high keyboard, so the bar sits on it, and grows back when it hides',
    async ({ keyboard }) => {
      await renderApp({ route });
      const page = keyboardProbe('conversation-page');
      // The page starts under the 79-high app bar.
      await page.layOut(79);
      // iOS announces the keyboard before it moves, hence the Will events here. The page's offset
      // has to match the 79 laid out above: with no offset, a 336-high keyboard would give only
      // 336 - 79 = 257 of padding.
      await page.keyboard('keyboardWillShow', keyboard);
      expect(page.bottomPadding()).toBe(keyboard);
      await page.keyboard('keyboardWillHide', 0);
      expect(page.bottomPadding()).toBe(0);
    },
  );
});

describe('the two conversations differ only where they should', () => {
  it.each([
    { route: SUPPORT, you: 'How can I track my parcel without \na tracking number', square: 'TopLeft' },
    { route: CHAT, you: '#202022194', square: 'TopRight' },
  ])('$route: the customer bubble is pale purple with its $square corner square', async (c) => {
    await renderApp({ route: c.route });
    // The text must match as a whole, so "#202022194" finds the customer's reply and not the later
    // chatbot message that merely contains that number.
    const item = messages().find((m) => within(m).queryByText(c.you))!;
    const bubble = bubbleOf(item);
    expect(bubble.backgroundColor).toBe(ColorConstant.deepPurple50);
    // The corner's name completes the style key: "TopLeft" reads borderTopLeftRadius, and the
    // opposite top corner must then keep its radius of 16.
    expect(bubble[`border${c.square}Radius`]).toBe(0);
    const other = c.square === 'TopLeft' ? 'TopRight' : 'TopLeft';
    expect(bubble[`border${other}Radius`]).toBe(16);
  });

  it.each([SUPPORT, CHAT])('%s: support bubbles are grey with the top-left corner square', async (route) => {
    await renderApp({ route });
    // A label starts with its sender, so whatever does not start with "You:" comes from the
    // support side: two messages in the support conversation, three in the chat.
    const support = messages().filter((m) => !m.props.accessibilityLabel.startsWith('You:'));
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(support.length).toBeGreaterThan(1);
    for (const item of support) {
      expect(bubbleOf(item)).toMatchObject({
        backgroundColor: ColorConstant.gray50,
        borderTopLeftRadius: 0,
        borderTopRightRadius: 16,
      });
    }
  });

  it('the customer reply "#202022194" has 8 above and below its text, the others 4', async () => {
    await renderApp({ route: CHAT });
    // Picks the second and fourth of the chat's five messages, the customer's two; the chatbot's
    // answer between them is skipped.
    const [, question, , reply] = messages();
    expect(bubbleOf(reply)).toMatchObject({ paddingTop: 8, paddingBottom: 8 });
    expect(bubbleOf(question)).toMatchObject({
      paddingTop: 4,
      paddingBottom: 4,
    });
  });
});

describe('a text box', () => {
  // The case's fields are spread last, so they override these defaults; a case that names no side
  // is a support message.
  const message = (m: Partial<ConversationMessage>): ConversationMessage => ({
    side: MessageSide.Support,
    sender: 'Chatbot',
    text: 'x',
    time: TIME,
    top: 0,
    ...m,
  });
  // Widths are design units, and a text box gets the smaller of its own width and the room left. A
  // 307-wide bubble leaves 307 - 32 = 275, so 278 is cut to 275 while 269 stays. A customer's text
  // has room for 248, so 300 is cut and 244 stays.
  it.each([
    { name: 'fits its row beside the avatar', m: { textWidth: 215, freeRight: 91 }, width: 215 },
    { name: 'is narrowed to the row with 91 free', m: { textWidth: 278, freeRight: 91 }, width: 215 },
    {
      name: 'is narrowed to a 307-wide bubble',
      m: { textWidth: 278, bubbleWidth: 307, freeRight: 31 },
      width: 275,
    },
    { name: 'fits a 307-wide bubble', m: { textWidth: 269, bubbleWidth: 307, freeRight: 31 }, width: 269 },
    {
      name: 'of the customer fits beside the avatar',
      m: { side: MessageSide.Customer, textWidth: 244 },
      width: 244,
    },
    { name: 'of the customer is narrowed', m: { side: MessageSide.Customer, textWidth: 300 }, width: 248 },
    { name: 'without a width takes what it needs', m: { side: MessageSide.Customer }, width: undefined },
  ])('$name: $width', ({ m, width }) => {
    expect(textBoxWidth(message(m))).toBe(width);
  });
});

describe('the controllers', () => {
  it.each([
    { route: SUPPORT, type: CustomerSupportController },
    { route: CHAT, type: ChatBotScreenController },
  ])('$route keeps the typed text in its controller and lets it go on leaving', async ({ route, type }) => {
    await renderApp({ route: '/grid_screen' });
    await navigate(() => navigator.pushByName(route));
    // Taken while the page is open, because leaving removes the registration and the disposed
    // state could no longer be reached through the registry.
    const controller = registry.lookUp(type);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    expect(controller.messageController.text).toBe('Hello');
    await pressBack();
    expect(navigator.stack()).toEqual(['/grid_screen']);
    // Leaving must both drop the registration and dispose the text controller; either one alone
    // would not pass.
    expect(registry.isRegistered(type)).toBe(false);
    expect(controller.messageController.isDisposed).toBe(true);
  });

  it("the chat's route leaves the courier services' controller unmade; their screen then makes and uses it", async () => {
    await renderApp({ route: '/grid_screen' });
    await navigate(() => navigator.pushByName(CHAT));
    // Registered and made are separate states: opening the chat only registers this controller,
    // and no instance exists until something asks for it.
    expect(registry.isRegistered(CourierServicesController)).toBe(true);
    expect(registry.isMade(CourierServicesController)).toBe(false);
    await pressBack();
    // Unlike the chat's own controller, this registration outlives the chat page, still without an
    // instance.
    expect(registry.isRegistered(CourierServicesController)).toBe(true);
    expect(registry.isMade(CourierServicesController)).toBe(false);
    // Opening the courier screen is the first real use, which turns the waiting registration into
    // an instance.
    await navigate(() => navigator.push('/courier_services_screen'));
    expect(registry.isMade(CourierServicesController)).toBe(true);
  });
});
