/*
 * Builds a launch record of ten frames and one event, expects `launchFaults` to find nothing in
 * it, then spoils one detail at a time and expects a matching message. `frame` fills in a record
 * for a given time, `steady` strings these into a launch, and `faults` applies the imported rules.
 * No page is opened, so only the rules are exercised.
 */
import { expect, test } from '@playwright/test';

import { launchFaults, type FrameRecord, type LaunchRecord } from './engines/frame_watch';

// The splash watch's rules over records made by hand: a steady launch passes, and each way the
// word can change is named (the `splash_frames` launches read real records with these rules).
const FAMILY = 'Movaro Word';
const WHITE = 'rgb(255, 255, 255)';
const BACKDROP = 'rgb(231, 228, 236)';
const BOX = '141.94,469,144.11,39';

/**
 * The time picks the phase: at 16 there is no word, at 33 to 83 the page draws it, from 100 the
 * app does. `over` is spread last, so it wins.
 */
const frame = (t: number, over: Partial<FrameRecord> = {}): FrameRecord => ({
  t,
  word: t < 30 ? null : t < 100 ? 'page' : 'app',
  family: t < 30 ? null : `"${FAMILY}", "SF Pro Text"`,
  check: true,
  faces: ['0:loaded'],
  box: t < 30 ? null : BOX,
  page: WHITE,
  corner: WHITE,
  ...over,
});
/**
 * The cases index into these times: frame 2 (33 ms) is the first with a word, frame 6 (100 ms) the
 * app's first. The event falls between frames 7 (116 ms) and 8 (133 ms).
 */
const steady = (): LaunchRecord => ({
  frames: [0, 16, 33, 50, 66, 83, 100, 116, 133, 150].map((t) => frame(t)),
  events: [{ t: 120, what: '+style#movaro-fonts', faces: ['0:loaded'] }],
});
const faults = (launch: LaunchRecord) => launchFaults(launch, { family: FAMILY, backdrop: BACKDROP });

test('the splash watch passes a steady launch, and names each change of the word', () => {
  expect(faults(steady())).toEqual([]);
  const cases: { what: string; change(l: LaunchRecord): void; fault: RegExp }[] = [
    {
      what: 'the backdrop before the word',
      change: (l) => (l.frames[0].page = BACKDROP),
      fault: /frame 0 .*the backdrop shows/,
    },
    {
      what: 'the backdrop at the corner only',
      change: (l) => (l.frames[7].corner = BACKDROP),
      fault: /frame 7 .*the backdrop shows/,
    },
    { what: 'no word', change: (l) => l.frames.forEach((f) => (f.word = null)), fault: /never drawn/ },
    {
      what: 'the word gone for a frame',
      change: (l) => Object.assign(l.frames[6], { word: null, box: null }),
      fault: /frame 6 .*the word is gone/,
    },
    {
      what: 'another family first',
      change: (l) => (l.frames[5].family = 'serif'),
      fault: /frame 5 .*names another family first/,
    },
    {
      what: 'a frame whose face the page says is not in',
      change: (l) => (l.frames[6].check = false),
      fault: /frame 6 .*cannot be drawn in its face/,
    },
    {
      what: 'the word a pixel lower in a frame',
      change: (l) => (l.frames[6].box = '141.41,470,145.19,37'),
      fault: /frame 6 .*leaves its place/,
    },
    {
      what: 'its face unloaded between two frames',
      change: (l) => l.events.push({ t: 121, what: 'faces changed', faces: ['0:unloaded'] }),
      fault: /121 ms, at faces changed: the word's face not in \(0:unloaded\)/,
    },
    {
      what: 'its face made anew, loaded, between two frames',
      change: (l) => {
        l.events[0].faces = ['1:loaded'];
        // Frames after the event carry the new face too, so the change happens at 120 ms.
        l.frames.slice(8).forEach((f) => (f.faces = ['1:loaded']));
      },
      fault: /120 ms, at \+style#movaro-fonts: the word's face made anew \(0:loaded -> 1:loaded\)/,
    },
    {
      what: 'drawn before its face was in',
      change: (l) => (l.frames[2].faces = ['0:loading']),
      fault: /frame 2 .*the word drawn with its faces 0:loading/,
    },
  ];
  for (const { what, change, fault } of cases) {
    // A new launch per case, since `change` writes into it.
    const launch = steady();
    change(launch);
    // Joined by line, so further faults beside the expected one do not fail a case.
    expect(faults(launch).join('\n'), what).toMatch(fault);
  }
});
