import { expect, test, type Page } from '@playwright/test';

// Code that no linked screen's first drawing needs is in chunks of their own, not in the shared
// chunk that every address waits for: the stack's header, which the app never shows (the
// elements' header, its back button, the search bar, their pictures; no address asks for it), and
// React Native's lists (asked for beside the screens that draw one first, and in idle time; the
// home area's list tabs wait for them).
// See scripts/adapters/native_stack_header.js and react_native_web_lists.js.

const chunk = (name: string) => new RegExp(`_expo/static/js/web/${name}-[0-9a-f]+\\.js`);
const LEFT_OUT = [
  // The header's back button's label.
  { name: 'stack_header_files', holds: 'Go back' },
  // The virtualized list's name, in its messages.
  { name: 'list_files', holds: 'VirtualizedList' },
];
const ADDRESSES = [
  '/log_in_screen',
  '/home_container1_screen',
  '/tracking_details_screen',
  '/order_details_in_transit_screen/3',
  '/send_package_screen',
];

/** Opens the address and waits until its screen has drawn text (a linked address draws no splash). */
async function openDrawn(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, {
    timeout: 15_000,
  });
  await expect(page.getByText('Something Went Wrong!')).toHaveCount(0);
}

test('the shared chunk holds neither the header nor the lists: each is a chunk of its own', async ({
  page,
  request,
}) => {
  await page.goto('/log_in_screen');
  const shared = await page.locator('meta[name="movaro-shared-chunk"]').getAttribute('content');
  const sharedText = await (await request.get(shared!)).text();
  // The service worker's list names every file of the build.
  const files = await (await request.get('/sw.js')).text();
  for (const { name, holds } of LEFT_OUT) {
    const file = files.match(chunk(name))?.[0];
    expect(file, `${name} is in the build`).toBeTruthy();
    expect(await (await request.get(`/${file!}`)).text()).toContain(holds);
    expect(sharedText).not.toContain(holds);
  }
});

for (const path of ADDRESSES) {
  test(`${path} draws with neither chunk in`, async ({ page }) => {
    // Held, never answered: a first drawing that waited for either would never come.
    for (const { name } of LEFT_OUT) await page.route(chunk(name), () => {});
    await openDrawn(page, path);
  });
}

test("no linked screen asks for the header's chunk, even once the page is idle", async ({ page }) => {
  test.setTimeout(120_000);
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  for (const path of ADDRESSES) {
    await openDrawn(page, path);
    await page.waitForLoadState('networkidle');
  }
  expect(urls.filter((url) => chunk('stack_header_files').test(url))).toEqual([]);
});

test("the home area's orders tab shows its header while the lists are out, its cards once they are in", async ({
  page,
}) => {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(chunk('list_files'), async (route) => {
    await released;
    await route.continue();
  });
  await openDrawn(page, '/home_container1_screen');
  const tab = page.getByRole('tab', { name: 'My order', exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'My orders' })).toBeVisible();
  await expect(page.getByText('Delivered', { exact: false })).toHaveCount(0);
  release();
  await expect(page.getByText('Delivered', { exact: false }).first()).toBeVisible();
});
