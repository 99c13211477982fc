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
    expect(argbOf(fromHex(text))).toBe(argb >>> 0);
  });

  it('removes only the first hash sign', () => {
    expect(() => fromHex('##ffffff')).toThrow();
  });

  it('fails on a text that is not hexadecimal', () => {
    expect(() => fromHex('#zzzzzz')).toThrow('Invalid colour literal');
  });

  it('gives React Native an RGBA hex colour', () => {
    expect(ColorConstant.deepPurple60075).toBe('#663BA575');
    expect(ColorConstant.red).not.toBe(ColorConstant.red700);
  });
});

describe('closeApp', () => {
  it('leaves the app usable for one second, then asks the system to close it', () => {
    jest.useFakeTimers();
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
