/*
 * Runs the reader from the platform factory against a faked browser: the tests set the globals
 * that decide whether WebOTP counts as present, listen, then check the request made and the codes
 * reported. The globals must be in place before the factory is called, because the credentials
 * store is looked up once, as the reader is made.
 */
import { createPlatformSmsCodeReader } from './platform_sms_code_reader';

const g = globalThis as Record<string, unknown>;

function browserWithWebOtp(get: jest.Mock) {
  g.OTPCredential = function OTPCredential() {};
  Object.defineProperty(window.navigator, 'credentials', { configurable: true, value: { get } });
}

afterEach(() => {
  delete g.OTPCredential;
  Object.defineProperty(window.navigator, 'credentials', { configurable: true, value: undefined });
});

describe('the browser’s code reader', () => {
  it('reads a one-time code from an SMS through WebOTP where the browser has it', async () => {
    let answer: (credential: unknown) => void = () => {};
    const get = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    browserWithWebOtp(get);
    const codes: (string | null)[] = [];
    const reader = createPlatformSmsCodeReader();
    reader.listen((code) => codes.push(code));
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    answer({ code: '482913' });
    // The reader reports from a promise callback, so a zero timeout lets the pending callbacks run
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(codes).toEqual(['482913']);
    reader.stop();
  });

  it('asks for nothing in a browser without WebOTP', () => {
    const get = jest.fn(() => new Promise(() => {}));
    Object.defineProperty(window.navigator, 'credentials', { configurable: true, value: { get } });
    const codes: (string | null)[] = [];
    const reader = createPlatformSmsCodeReader();
    reader.listen((code) => codes.push(code));
    expect(get).not.toHaveBeenCalled();
    reader.stop();
    expect(codes).toEqual([]);
  });
});
