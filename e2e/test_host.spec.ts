import { expect, test } from '@playwright/test';

// The static host the journeys run on answers as a production host would: the page for an address
// of the app, the file for a file, and an error for what is neither.
test.describe('the test host', () => {
  for (const { path, status, page } of [
    { path: '/', status: 200, page: true },
    { path: '/log_in_screen', status: 200, page: true },
    { path: '/edit_address_screen/2', status: 200, page: true },
    { path: '/robots.txt', status: 200, page: false },
    // A chunk, a picture and a face that are not in the export.
    { path: '/_expo/static/js/web/index-00000000000000000000000000000000.js', status: 404, page: false },
    { path: '/assets/assets/images/missing.png', status: 404, page: false },
    { path: '/assets/fonts/missing.woff2', status: 404, page: false },
    // A broken percent sequence: the host says so and keeps serving.
    { path: '/%E0%A4%A', status: 400, page: false },
  ]) {
    test(`${path} answers ${status}${page ? ' with the page' : ''}`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(status);
      expect((response.headers()['content-type'] ?? '').startsWith('text/html')).toBe(page);
      // Still up after it.
      expect((await request.get('/')).status()).toBe(200);
    });
  }
});
