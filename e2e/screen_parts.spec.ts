import { expect, test, type Page } from '@playwright/test';

import { AFTER_SPLASH } from './fixtures';

// A widget that several screens draw, but no linked address in its first frame, is a chunk of its
// own (a part), not in the shared chunk that every address waits for; the screens that draw it ask
// for it beside their own code, so they still draw whole at once.

const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

const PARTS = [
  {
    part: 'phone_number_field',
    // A name of the countries' table, which only the phone field's country list uses.
    holds: 'Liechtenstein',
    path: '/sign_up_screen',
    screen: 'sign_up_screen',
    drawn: (page: Page) => page.getByLabel('Phone number'),
  },
  {
    part: 'pin_code_field',
    holds: 'one-time-code',
    path: '/verification_screen',
    screen: 'verification_screen',
    drawn: (page: Page) => page.getByLabel('Verification code'),
  },
  {
    part: 'conversation_page',
    holds: 'lbl_massage',
    path: '/customer_support_screen',
    screen: 'customer_support_screen',
    drawn: (page: Page) => page.getByText('Hello, Welcome Customer', { exact: false }),
  },
];

/** The files' addresses the page asks for, in order. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

test('the shared chunk holds none of the parts: each is in a chunk of its own', async ({ page, request }) => {
  const urls = recordRequests(page);
  for (const { path, drawn } of PARTS) {
    await page.goto(path);
    await expect(drawn(page)).toBeVisible(AFTER_SPLASH);
  }
  const shared = await page.locator('meta[name="movaro-shared-chunk"]').getAttribute('content');
  expect(shared).toBeTruthy();
  const sharedText = await (await request.get(shared!)).text();
  for (const { part, holds } of PARTS) {
    const address = urls.find((url) => chunk(part).test(url));
    expect(address, `${part} is asked for`).toBeTruthy();
    expect(await (await request.get(address!)).text()).toContain(holds);
    expect(sharedText).not.toContain(holds);
  }
});

for (const { path, part, screen, drawn } of PARTS) {
  test(`${path} asks for its part beside its own code, and draws with it`, async ({ page }) => {
    const urls = recordRequests(page);
    let partAskedFirst: boolean | undefined;
    // The screen's own code is held until its part has been asked for: a part asked for only when
    // the screen draws would come a whole round trip later.
    await page.route(chunk(screen), async (route) => {
      if (!urls.some((url) => chunk(part).test(url))) {
        await page.waitForRequest(chunk(part), { timeout: 5000 }).catch(() => undefined);
      }
      partAskedFirst = urls.some((url) => chunk(part).test(url));
      await route.continue();
    });
    await page.goto(path);
    await expect(drawn(page)).toBeVisible(AFTER_SPLASH);
    expect(partAskedFirst).toBe(true);
  });
}
