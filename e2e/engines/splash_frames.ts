import { expect } from '@playwright/test';

import type { Driver } from './driver';
import { launchFaults, WATCHED_MS, type LaunchRecord } from './frame_watch';
import { expectCleanRoad } from './roads';

/**
 * The splash word watched frame by frame over cold launches, in every engine: the Playwright
 * journey `splash_frames` in Chromium, `roads.engines.ts` in Firefox and WebKit. Each launch is
 * a fresh profile at phone size on a `watchedBuild` of the export.
 */

/** The splash word and its own face. */
export const WORD = 'MOVARO';
export const WORD_FAMILY = 'Movaro Word';
/** The backdrop a frame narrower than the window stands on: never seen at phone size. */
const BACKDROP = 'rgb(231, 228, 236)';
/** How many cold launches each engine is watched for. */
export const LAUNCHES = 16;

/** One launch at "/": the watcher's records of its first WATCHED_MS, once it has them all. */
export async function watchLaunch(d: Driver): Promise<LaunchRecord> {
  await d.goto('/');
  await expect
    .poll(() => d.evaluate(() => window.__launch?.done === true), {
      message: `${d.engine}: the first ${WATCHED_MS} ms of the launch watched`,
      timeout: 30_000,
      intervals: [100, 250],
    })
    .toBe(true);
  return d.evaluate(() => ({ frames: window.__launch!.frames, events: window.__launch!.events }));
}

/**
 * Runs `launches` cold launches (`open` gives each a fresh profile) and expects each to draw its
 * word within the watch, in its face from its first frame, never moving, on white.
 */
export async function expectSteadyWord(
  open: () => Promise<{ driver: Driver; close(): Promise<void> }>,
  launches = LAUNCHES,
): Promise<void> {
  const faults: { launch: number; faults: string[] }[] = [];
  let engine = '';
  for (let launch = 0; launch < launches; launch++) {
    const { driver, close } = await open();
    engine = driver.engine;
    try {
      const found = launchFaults(await watchLaunch(driver), { family: WORD_FAMILY, backdrop: BACKDROP });
      if (found.length > 0) faults.push({ launch, faults: found });
      expectCleanRoad(driver.engine, await driver.watch());
    } finally {
      await close();
    }
  }
  expect(faults, `${engine}: launches whose splash word changed, of ${launches}`).toEqual([]);
}
