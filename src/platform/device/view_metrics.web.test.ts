import { getViewSize, resetViewMetricsForTests } from './view_metrics';

// The browser's window, as react-native-web measures it (the page's height and width), and the
// layout height an on-screen keyboard leaves as it is.
function windowBecomes(width: number, height: number, { keyboard = false } = {}): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  if (!keyboard) Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

function field(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

/** Lets the look that follows a blur run (it waits for the focus to land). */
const focusLanded = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.body.replaceChildren();
  windowBecomes(428, 879);
  resetViewMetricsForTests(null, { top: 0, bottom: 0 });
});
afterEach(async () => {
  (document.activeElement as HTMLElement | null)?.blur();
  await focusLanded();
});

describe('a shorter window while a field has the focus', () => {
  it('keeps the height for the keyboard, and keeps it when the field is left with the keyboard up', async () => {
    expect(getViewSize()).toEqual({ width: 428, height: 879 });
    const email = field();
    email.focus();
    windowBecomes(428, 500, { keyboard: true });
    expect(getViewSize().height).toBe(879);
    email.blur();
    await focusLanded();
    // The keyboard closing gives the height back by itself.
    expect(getViewSize().height).toBe(879);
    windowBecomes(428, 879);
    expect(getViewSize().height).toBe(879);
  });

  it('is measured again once no field has the focus, when the window itself got shorter', async () => {
    getViewSize();
    const email = field();
    const password = field();
    email.focus();
    windowBecomes(428, 700);
    expect(getViewSize().height).toBe(879);
    // From one field to the next: still typing.
    password.focus();
    await focusLanded();
    expect(getViewSize().height).toBe(879);
    password.blur();
    await focusLanded();
    expect(getViewSize()).toEqual({ width: 428, height: 700 });
  });

  it('takes a window that grows back at once, and then nothing is left for the blur', async () => {
    getViewSize();
    const email = field();
    email.focus();
    windowBecomes(428, 700);
    windowBecomes(428, 879);
    email.blur();
    await focusLanded();
    expect(getViewSize().height).toBe(879);
  });
});
