/*
 * Cold-launches the app from a served build and hands expectSteadyWord a callback that opens a
 * fresh browser context, with its own driver and watch, each time it is called.
 */
import { test } from './fixtures';
import { playwrightDriver } from './engines/playwright_driver';
import { watchedBuild } from './engines/frame_watch';
import { expectSteadyWord, LAUNCHES, WORD, WORD_FAMILY } from './engines/splash_frames';
import { DIST, expectClean, ownPort, phoneContext, startServer, watchContext } from './web_app_support';

// Firefox and WebKit watch the same launches (`npm run test:engines`).
test(`the splash word over ${LAUNCHES} cold launches, frame by frame: in its face from its first frame, never moving, on white`, async ({
  browser,
}, testInfo) => {
  test.setTimeout(120_000);
  const build = watchedBuild(DIST, WORD_FAMILY, WORD);
  const server = await startServer(build.dir, ownPort(testInfo.parallelIndex));
  try {
    await expectSteadyWord(async () => {
      const context = await phoneContext(browser, server.origin);
      const watch = watchContext(context, server.origin);
      return {
        driver: playwrightDriver(await context.newPage(), server.origin, watch),
        // The context closes first, so the watch is judged once its page can add nothing more.
        async close() {
          await context.close();
          expectClean(watch);
        },
      };
    });
  } finally {
    // The server stops before the build it serves is removed, also when a launch has failed.
    await server.stop();
    build.remove();
  }
});
