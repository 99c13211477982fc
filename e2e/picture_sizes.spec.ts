import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Each raster picture is served at twice the largest box it is drawn in at the design's window
 * (428 x 879), the size a phone of that width shows sharply: the routes that draw the largest box
 * of each picture, and the pictures drawn there.
 */
const LARGEST_BOXES: { path: string; pictures: string[] }[] = [
  { path: '/onboarding_one_screen', pictures: ['onboarding_1st'] },
  { path: '/onboarding_two_screen', pictures: ['img_deliverytracki_353x428'] },
  { path: '/onboarding_three_screen', pictures: ['img_deliverytracki_385x428'] },
  { path: '/home_container1_screen', pictures: ['slider1st', 'sub_banner'] },
  { path: '/tracking_details_one_screen', pictures: ['img_rectangle4428'] },
  { path: '/live_tracking_one_screen', pictures: ['live_tracking_bg'] },
  { path: '/live_tracking_two_screen', pictures: ['img_livetrackingtwo'] },
  { path: '/edit_profile_screen', pictures: ['img_ellipse240'] },
  { path: '/customer_support_screen', pictures: ['img_ellipse24'] },
  { path: '/chatbot_screen', pictures: ['img_ellipse24_50x50'] },
];

/** The file's own size and the box it is drawn in, for each drawing of the picture on the page. */
function drawings(page: Page, name: string) {
  return page.evaluate(
    (file) =>
      [...document.images]
        .filter((img) => new URL(img.src).pathname.split('/').pop()!.startsWith(`${file}.`))
        .map((img) => {
          const box = img.getBoundingClientRect();
          return { file: [img.naturalWidth, img.naturalHeight], box: [box.width, box.height] };
        })
        .filter((d) => d.box[0] > 0 && d.box[1] > 0),
    name,
  );
}

test.describe('raster pictures at the size they are drawn', () => {
  for (const { path, pictures } of LARGEST_BOXES) {
    test(`${path}: ${pictures.join(', ')} at twice the drawn box`, async ({ page }) => {
      await page.goto(path);
      for (const name of pictures) {
        // react-native-web puts the file's <img> in the page once it has loaded.
        await expect(page.locator(`img[src*="/${name}."]`).first()).toBeAttached({ timeout: 15_000 });
        const drawn = await drawings(page, name);
        expect(drawn.length, `${name} drawn`).toBeGreaterThan(0);
        const largest = drawn.reduce((a, b) => (b.box[0] * b.box[1] > a.box[0] * a.box[1] ? b : a));
        for (const axis of [0, 1]) {
          expect(
            Math.abs(largest.file[axis] - 2 * largest.box[axis]),
            `${name} ${JSON.stringify(largest)}`,
          ).toBeLessThanOrEqual(1);
        }
      }
    });
  }
});

test('the home area built behind the log-in asks for its pictures while the form shows, and shows them once opened', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (req) => {
    if (/\/(slider1st|sub_banner)\.[0-9a-f]+\.png$/.test(new URL(req.url()).pathname)) asked.push(req.url());
  });
  await page.goto('/log_in_screen');
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible({ timeout: 15_000 });
  // The pictures come once the page has been idle with the area built: wait on the requests.
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  await page.getByLabel('Email Address').fill('milo.varenne@movaro.app');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret78');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 15_000 });
  for (const name of ['slider1st', 'sub_banner']) {
    const img = page.locator(`img[src*="/${name}."]`).first();
    await expect(img).toBeAttached({ timeout: 15_000 });
    expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  }
});
