/*
 * Checks that both conversation routes pad the page's bottom by exactly the keyboard's height on
 * Android, and drop that padding once the keyboard hides.
 */
import { keyboardProbe } from '../../test/keyboard_probe';
import { renderApp } from '../../test/render_app';

describe.each(['/customer_support_screen', '/chatbot_screen'])('%s on Android', (route) => {
  it.each([{ keyboard: 336 }, { keyboard: 260 }])(
    'shrinks by a $keyboard-high keyboard, so the bar sits on it, and grows back when it hides',
    async ({ keyboard }) => {
      await renderApp({ route });
      const page = keyboardProbe('conversation-page');
      // The page starts under the 79-high app bar.
      await page.layOut(79);
      // Android announces the keyboard only after it has moved, so the Did events drive the page.
      await page.keyboard('keyboardDidShow', keyboard);
      expect(page.bottomPadding()).toBe(keyboard);
      await page.keyboard('keyboardDidHide', 0);
      expect(page.bottomPadding()).toBe(0);
    },
  );
});
