import { test } from './fixtures';
import { playwrightDriver } from './engines/playwright_driver';
import { expectCleanRoad, ROADS, storeFlags, type Road } from './engines/roads';
import { TEXT_BOX_ROADS } from './engines/text_boxes';
import { DIST, expectClean, ownPort, phoneContext, startServer, watchContext } from './web_app_support';

// The main roads that Firefox and WebKit walk too (`npm run test:engines`), here in Chromium with
// the journeys' own checks: the `watch` fixture fails a road on a page error, a console line
// beyond the launch's or a request off the origin.
const onSharedServer = (road: Road) =>
  test(road.name, async ({ page, watch, baseURL }) => {
    test.setTimeout(120_000);
    const d = playwrightDriver(page, baseURL!, watch);
    if (road.flags) await storeFlags(d, road.flags);
    await road.run(d);
  });

// A road that takes its server away runs on one of its own, in a context watched as a whole (the
// service worker's requests included).
const onOwnServer = (road: Road) =>
  test(road.name, async ({ browser }, testInfo) => {
    test.setTimeout(120_000);
    const server = await startServer(DIST, ownPort(testInfo.parallelIndex));
    const context = await phoneContext(browser, server.origin);
    const watch = watchContext(context, server.origin);
    try {
      const d = playwrightDriver(await context.newPage(), server.origin, watch, server.stop);
      if (road.flags) await storeFlags(d, road.flags);
      await road.run(d);
      expectCleanRoad(d.engine, await d.watch());
    } finally {
      await context.close();
      await server.stop();
    }
    expectClean(watch);
  });

test.describe('the main roads, as every engine walks them', () => {
  for (const road of [...ROADS, ...TEXT_BOX_ROADS]) (road.ownServer ? onOwnServer : onSharedServer)(road);
});
