import { NativeEventEmitter, type EmitterSubscription, type NativeModule } from 'react-native';

import { SilentSmsCodeReader, type CodeUpdated, type SmsCodeReader } from './sms_code_reader';

/** The name of the native code reader a phone build may carry. */
export const NATIVE_MODULE_NAME = 'MovaroSmsCodeReader';
/** The event it sends for each code, carrying `{ code }`. */
export const CODE_EVENT = 'codeUpdated';

/** What the native code reader offers: start and stop, and the event-emitter hooks. */
interface NativeSmsModule extends NativeModule {
  startListening(): void;
  stopListening(): void;
}

function isNativeSmsModule(candidate: unknown): candidate is NativeSmsModule {
  const m = candidate as Partial<NativeSmsModule> | null | undefined;
  return !!m && typeof m.startListening === 'function' && typeof m.stopListening === 'function';
}

function codeOf(event: unknown): string | null {
  const code = typeof event === 'string' ? event : (event as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : null;
}

class NativeSmsCodeReader implements SmsCodeReader {
  private subscription: EmitterSubscription | null = null;

  constructor(private readonly native: NativeSmsModule) {}

  listen(codeUpdated: CodeUpdated): void {
    this.stop();
    try {
      this.subscription = new NativeEventEmitter(this.native).addListener(CODE_EVENT, (event) =>
        codeUpdated(codeOf(event)),
      );
      this.native.startListening();
    } catch {
      this.stop();
    }
  }

  stop(): void {
    const subscription = this.subscription;
    if (!subscription) return;
    this.subscription = null;
    try {
      subscription.remove();
      this.native.stopListening();
    } catch {
      // the module is gone: nothing is listening any more
    }
  }
}

/** The native code reader when `modules` holds one, else a reader that reports nothing. */
export function createNativeSmsCodeReader(modules: Record<string, unknown>): SmsCodeReader {
  const native = modules[NATIVE_MODULE_NAME];
  return isNativeSmsModule(native) ? new NativeSmsCodeReader(native) : new SilentSmsCodeReader();
}
