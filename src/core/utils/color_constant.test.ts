/*
 * Pins down how hex literals become colours and how the app's delayed closing behaves. Colours are
 * checked by a round trip: `fromHex` parses the text and `argbOf` turns the result back into a
 * number. The closing test loads the module again with a mocked close function and drives the
 * clock by hand.
 */
import { argbOf, ColorConstant, fromHex } from './color_constant';

describe('fromHex', () => {
  it.each([
    { text: '#ffffff', argb: 0xffffffff },
    { text: '#FFFFFF', argb: 0xffffffff },
    { text: 'ffffff', argb: 0xffffffff },
    { text: '#663ba5', argb: 0xff663ba5 },
    { text: '663ba5', argb: 0xff663ba5 },
    { text: '#75663ba5', argb: 0x75663ba5 },
    { text: '#1212121D', argb: 0x1212121d },
    { text: '#fff', argb: 0x00000fff },
  ])('$text gives ARGB $argb', ({ text, argb }) => {
    // '#fff' has four characters, so it gets no alpha and stays 0x00000fff.
    expect(argbOf(fromHex(text))).toBe(argb >>> 0);
  });

  it.each([
    // Only the first hash sign is taken away: the second one is left in the digits.
    { why: 'a second hash sign', text: '##ffffff' },
    { why: 'letters that are not hexadecimal', text: '#zzzzzz' },
    { why: 'a blank among the digits', text: '#ff fff' },
  ])('fails on $why, naming the literal', ({ text }) => {
    expect(() => fromHex(text)).toThrow(new Error(`Invalid colour literal: ${text}`));
  });

  it('gives React Native an RGBA hex colour', () => {
    // The alpha, 75, moves from the front to the end.
    expect(ColorConstant.deepPurple60075).toBe('#663BA575');
    expect(ColorConstant.red).not.toBe(ColorConstant.red700);
  });
});

describe('closeApp', () => {
  it('leaves the app usable for one second, then asks the system to close it', () => {
    jest.useFakeTimers();
    // A separate module registry makes the `require` below load the module afresh, bound to the
    // mock.
    jest.isolateModules(() => {
      const closeNow = jest.fn();
      jest.doMock('../../platform/close_app', () => ({ closeAppNow: closeNow }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { closeApp } = require('./color_constant');
      closeApp();
      jest.advanceTimersByTime(999);
      expect(closeNow).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(closeNow).toHaveBeenCalledTimes(1);
    });
    jest.useRealTimers();
  });
});
