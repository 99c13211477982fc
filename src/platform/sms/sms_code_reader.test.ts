/*
 * Puts the browser and native SMS code readers, and the factory that hands readers out, through
 * scripted codes and failures. The browser half gives a WebOtpReader a fake store whose promises
 * the tests settle by hand, so they control the order of request, code and stop. The native half
 * passes in a mock module and sends codes through DeviceEventEmitter. Both halves hold the readers
 * to one contract: nothing is reported after stop, and neither listen nor stop throws.
 */
import { DeviceEventEmitter } from 'react-native';

import { CODE_EVENT, NATIVE_MODULE_NAME, createNativeSmsCodeReader } from './native_sms_code_reader';
import { SilentSmsCodeReader } from './sms_code_reader';
import { createSmsCodeReader, setSmsCodeReaderFactory } from './sms_code_readers';
import { WebOtpReader, webOtpCredentials, type OtpCredentials } from './web_otp_reader';

/** A WebOTP credentials store whose requests the test settles one by one. */
function fakeCredentials() {
  // Kept in the order the requests were made, so requests[1] is the reader's second call and the
  // length shows whether it asked again.
  const requests: {
    options: { otp: { transport: string[] }; signal: AbortSignal };
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const credentials: OtpCredentials = {
    get: (options) =>
      new Promise((resolve, reject) => {
        requests.push({ options, resolve, reject });
        // An abort rejects the open request; on one already resolved this has no effect, because a
        // promise settles only once.
        options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  };
  return { credentials, requests };
}

/**
 * Promise callbacks run before the next timer, so after this wait the reader has handled the
 * answer and made any follow-up request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WebOtpReader', () => {
  it('asks for an SMS code, reports it and asks again for the next one', async () => {
    const { credentials, requests } = fakeCredentials();
    const reader = new WebOtpReader(credentials);
    const codes: (string | null)[] = [];
    reader.listen((c) => codes.push(c));
    expect(requests).toHaveLength(1);
    expect(requests[0].options.otp).toEqual({ transport: ['sms'] });
    requests[0].resolve({ type: 'otp', code: '123456' });
    await settle();
    expect(codes).toEqual(['123456']);
    expect(requests).toHaveLength(2);
    requests[1].resolve({ type: 'otp', code: '654321' });
    await settle();
    expect(codes).toEqual(['123456', '654321']);
    reader.stop();
  });

  it('aborts the open request on stop and reports nothing afterwards', async () => {
    const { credentials, requests } = fakeCredentials();
    const reader = new WebOtpReader(credentials);
    const codeUpdated = jest.fn();
    reader.listen(codeUpdated);
    // stop clears the listener and the reader's own abort field before it aborts, so the rejection
    // that follows finds its request no longer current and is ignored.
    reader.stop();
    expect(requests[0].options.signal.aborted).toBe(true);
    requests[0].resolve({ code: '123456' });
    await settle();
    expect(codeUpdated).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
  });

  // Three answers with the same outcome: a rejection takes the error callback, while null and an
  // empty code both become null in codeOf. The request count staying at 1 proves that the reader
  // does not loop on a browser that keeps refusing.
  it.each([
    {
      case: 'a refused request',
      settleWith: (r: ReturnType<typeof fakeCredentials>['requests'][0]) =>
        r.reject(new Error('NotAllowedError')),
    },
    {
      case: 'no credential',
      settleWith: (r: ReturnType<typeof fakeCredentials>['requests'][0]) => r.resolve(null),
    },
    {
      case: 'a credential without a code',
      settleWith: (r: ReturnType<typeof fakeCredentials>['requests'][0]) => r.resolve({ code: '' }),
    },
  ])('ends quietly on $case, without asking again', async ({ settleWith }) => {
    const { credentials, requests } = fakeCredentials();
    const reader = new WebOtpReader(credentials);
    const codeUpdated = jest.fn();
    reader.listen(codeUpdated);
    settleWith(requests[0]);
    await settle();
    expect(codeUpdated).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
    expect(() => reader.stop()).not.toThrow();
  });

  it('never throws when the browser throws, and reports nothing without the API', () => {
    const throwing = new WebOtpReader({
      // Throws straight from the call instead of returning a rejected promise, so it is the try
      // block around get, not the promise's error callback, that must catch it.
      get: () => {
        throw new Error('SecurityError');
      },
    });
    expect(() => throwing.listen(jest.fn())).not.toThrow();
    expect(() => throwing.stop()).not.toThrow();
    const none = new WebOtpReader(null);
    expect(() => none.listen(jest.fn())).not.toThrow();
  });

  it('listening again replaces the first listener and its request', async () => {
    const { credentials, requests } = fakeCredentials();
    const reader = new WebOtpReader(credentials);
    const first = jest.fn();
    const second = jest.fn();
    reader.listen(first);
    reader.listen(second);
    // listen calls stop first, which aborts request 0; the second listener's request is therefore
    // requests[1].
    expect(requests[0].options.signal.aborted).toBe(true);
    requests[1].resolve({ code: '777777' });
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('777777');
    reader.stop();
  });
});

describe('webOtpCredentials', () => {
  const g = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete g.OTPCredential;
    delete g.navigator;
  });

  const store = { get: () => new Promise(() => {}) };
  it.each([
    { case: 'a browser without WebOTP', otp: false, navigator: () => ({ credentials: store }), found: false },
    { case: 'a browser with WebOTP', otp: true, navigator: () => ({ credentials: store }), found: true },
    {
      case: 'a credentials store without get',
      otp: true,
      navigator: () => ({ credentials: {} }),
      found: false,
    },
    {
      case: 'a browser that throws on access',
      otp: true,
      navigator: () => {
        throw new Error('SecurityError');
      },
      found: false,
    },
  ])('finds the store: $case -> $found', ({ otp, navigator, found }) => {
    if (otp) g.OTPCredential = function OTPCredential() {};
    // Defined as a getter so that the throwing case fails at the moment navigator is read, inside
    // the lookup's try block. It is configurable so that afterEach can delete it again.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, get: navigator });
    expect(webOtpCredentials()).toBe(found ? store : null);
  });
});

describe('createNativeSmsCodeReader', () => {
  it('is a silent reader when the build carries no native code reader', () => {
    expect(createNativeSmsCodeReader({})).toBeInstanceOf(SilentSmsCodeReader);
    // A module under the right name is not enough: here startListening is a number, not a
    // function, and the silent reader is still the result.
    expect(createNativeSmsCodeReader({ [NATIVE_MODULE_NAME]: { startListening: 1 } })).toBeInstanceOf(
      SilentSmsCodeReader,
    );
  });

  it('drives the native reader: start, each code event, stop', () => {
    const native = {
      startListening: jest.fn(),
      stopListening: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const reader = createNativeSmsCodeReader({ [NATIVE_MODULE_NAME]: native });
    const codeUpdated = jest.fn();
    reader.listen(codeUpdated);
    expect(native.startListening).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit(CODE_EVENT, { code: '135790' });
    DeviceEventEmitter.emit(CODE_EVENT, { code: null });
    expect(codeUpdated.mock.calls).toEqual([['135790'], [null]]);
    reader.stop();
    // A second stop must not reach the native side again, hence the single stopListening call
    // expected below.
    reader.stop();
    expect(native.stopListening).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit(CODE_EVENT, { code: '000000' });
    expect(codeUpdated).toHaveBeenCalledTimes(2);
  });

  it('never throws when the native reader fails to start', () => {
    const native = {
      startListening: () => {
        throw new Error('no permission');
      },
      stopListening: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const reader = createNativeSmsCodeReader({ [NATIVE_MODULE_NAME]: native });
    expect(() => reader.listen(jest.fn())).not.toThrow();
    expect(() => reader.stop()).not.toThrow();
  });
});

describe('createSmsCodeReader', () => {
  // The factory is module state that outlives a test, so the platform's own is put back each time.
  afterEach(() => setSmsCodeReaderFactory(null));

  it('gives the platform reader (silent on a phone build without one) unless a test puts its own in place', () => {
    expect(createSmsCodeReader()).toBeInstanceOf(SilentSmsCodeReader);
    const mine = new SilentSmsCodeReader();
    setSmsCodeReaderFactory(() => mine);
    expect(createSmsCodeReader()).toBe(mine);
    setSmsCodeReaderFactory(null);
    expect(createSmsCodeReader()).not.toBe(mine);
  });
});
