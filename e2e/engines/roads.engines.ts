import { test as base } from '@playwright/test';
import type { Browser } from 'puppeteer-core';

import { DIST, startServer } from '../web_app_support';
import type { Driver } from './driver';
import { firefoxDriver, launchFirefox } from './firefox_driver';
import { watchedBuild } from './frame_watch';
import { expectCleanRoad, ROADS, storeFlags, type Road } from './roads';
import { ENGINES_PORT } from './port';
import { expectSteadyWord, LAUNCHES, WORD, WORD_FAMILY } from './splash_frames';
import { TEXT_BOX_ROADS } from './text_boxes';
import { startWebKit } from './webkit_driver';

// The main roads in Firefox and WebKit (`npm run test:engines`, config in
// playwright.engines.config.ts): one browser per engine for the whole run, each road in a fresh
// profile of its own. Chromium walks the same roads in the Playwright suite (the `engine_roads` journey).

interface Engine {
  open(origin: string, stopServer: () => Promise<void>): Promise<{ driver: Driver; close(): Promise<void> }>;
  close(): Promise<void>;
}

async function firefox(): Promise<Engine> {
  const browser: Browser = await launchFirefox();
  return {
    open: (origin, stopServer) => firefoxDriver(browser, origin, stopServer),
    close: () => browser.close(),
  };
}

const ENGINES: Record<string, () => Promise<Engine>> = { firefox, webkit: startWebKit };

const test = base.extend<object, { engine: Engine }>({
  engine: [
    // Playwright reads what a fixture depends on from this pattern: this one depends on nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const start = ENGINES[workerInfo.project.name];
      if (!start) throw new Error(`no engine named ${workerInfo.project.name}`);
      const engine = await start();
      await use(engine);
      await engine.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

const noServer = async () => {
  throw new Error('this road has no server of its own to stop');
};

async function walk(engine: Engine, road: Road, origin: string, stopServer: () => Promise<void>) {
  const { driver, close } = await engine.open(origin, stopServer);
  try {
    if (road.flags) await storeFlags(driver, road.flags);
    await road.run(driver);
    expectCleanRoad(driver.engine, await driver.watch());
  } finally {
    await close();
  }
}

test.describe('the main roads', () => {
  for (const road of [...ROADS, ...TEXT_BOX_ROADS]) {
    test(road.name, async ({ engine, baseURL }, testInfo) => {
      test.setTimeout(120_000);
      if (!road.ownServer) return walk(engine, road, baseURL!, noServer);
      const server = await startServer(DIST, ENGINES_PORT + 1 + testInfo.parallelIndex);
      try {
        await walk(engine, road, server.origin, server.stop);
      } finally {
        await server.stop();
      }
    });
  }
});

// The `splash_frames` journey's launches, in this engine.
test(`the splash word over ${LAUNCHES} cold launches, frame by frame: in its face from its first frame, never moving, on white`, async ({
  engine,
}, testInfo) => {
  test.setTimeout(120_000);
  const build = watchedBuild(DIST, WORD_FAMILY, WORD);
  const server = await startServer(build.dir, ENGINES_PORT + 1 + testInfo.parallelIndex);
  try {
    await expectSteadyWord(() => engine.open(server.origin, server.stop));
  } finally {
    await server.stop();
    build.remove();
  }
});
