import { act } from '@testing-library/react-native';

import type { CodeUpdated, SmsCodeReader } from '../platform/sms/sms_code_reader';
import { setSmsCodeReaderFactory } from '../platform/sms/sms_code_readers';

/** A code reader the test speaks for: `deliver` plays an incoming message. */
export class FakeSmsCodeReader implements SmsCodeReader {
  listens = 0;
  stops = 0;
  private listener: CodeUpdated | null = null;

  listen(codeUpdated: CodeUpdated): void {
    this.listens++;
    this.listener = codeUpdated;
  }

  stop(): void {
    this.stops++;
    this.listener = null;
  }

  get listening(): boolean {
    return this.listener !== null;
  }

  deliver(code: string | null): void {
    act(() => this.listener?.(code));
  }
}

/** Puts a fresh fake in place of the platform's reader for each test; `readers` lists those handed out. */
export function installFakeSmsCodeReaders(): { readers: FakeSmsCodeReader[] } {
  const state = { readers: [] as FakeSmsCodeReader[] };
  beforeEach(() => {
    state.readers = [];
    setSmsCodeReaderFactory(() => {
      const reader = new FakeSmsCodeReader();
      state.readers.push(reader);
      return reader;
    });
  });
  afterEach(() => setSmsCodeReaderFactory(null));
  return state;
}
