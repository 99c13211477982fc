import { expect, test } from '@playwright/test';

// The app shows no header, so the stack's header code (the elements' header, its back button, the
// search bar, their pictures) is a chunk of its own that no address asks for, not part of the
// shared chunk that every address waits for (scripts/adapters/native_stack_header.js).

const HEADER_CHUNK = /_expo\/static\/js\/web\/stack_header_files-[0-9a-f]+\.js/;
// The header's back button's label, which only the header's code holds.
const HEADER_TEXT = 'Go back';
const ADDRESSES = [
  '/log_in_screen',
  '/home_container1_screen',
  '/tracking_details_screen',
  '/order_details_in_transit_screen/3',
  '/send_package_screen',
];

test("the header's code is in a chunk of its own, which no linked screen asks for", async ({ page, request }) => {
  test.setTimeout(120_000);
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  for (const path of ADDRESSES) {
    await page.goto(path);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, { timeout: 15_000 });
    // The screen's background work too: the other pages' chunks load once it is idle.
    await page.waitForLoadState('networkidle');
  }
  expect(urls.filter((url) => HEADER_CHUNK.test(url))).toEqual([]);

  const shared = await page.locator('meta[name="movaro-shared-chunk"]').getAttribute('content');
  expect(await (await request.get(shared!)).text()).not.toContain(HEADER_TEXT);
  // The service worker's list names every file of the build, the header's chunk among them.
  const header = (await (await request.get('/sw.js')).text()).match(HEADER_CHUNK)?.[0];
  expect(header, "the header's chunk is in the build").toBeTruthy();
  expect(await (await request.get(`/${header!}`)).text()).toContain(HEADER_TEXT);
});
