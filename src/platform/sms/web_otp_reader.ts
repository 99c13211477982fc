import type { CodeUpdated, SmsCodeReader } from './sms_code_reader';

/** The part of `navigator.credentials` that the WebOTP API adds to. */
export interface OtpCredentials {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
}

/**
 * The browser's credentials store when it can read one-time codes (WebOTP), else null. Guarded
 * throughout: a browser without the API, or one whose API throws on access, has none.
 */
export function webOtpCredentials(): OtpCredentials | null {
  try {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
    if (typeof AbortController === 'undefined') return null;
    const credentials = window.navigator?.credentials as unknown as OtpCredentials | undefined;
    return credentials && typeof credentials.get === 'function' ? credentials : null;
  } catch {
    return null;
  }
}

function codeOf(credential: unknown): string | null {
  if (typeof credential !== 'object' || credential === null) return null;
  const code = (credential as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * Reads one-time codes through WebOTP: one request at a time, asked again after each code (a later
 * message may carry a newer one), aborted by `stop`. A refused, failed or empty request ends the
 * listening quietly; the API is never asked again in a tight loop.
 */
export class WebOtpReader implements SmsCodeReader {
  private abort: AbortController | null = null;
  private codeUpdated: CodeUpdated | null = null;

  constructor(private readonly credentials: OtpCredentials | null) {}

  listen(codeUpdated: CodeUpdated): void {
    this.stop();
    if (!this.credentials) return;
    this.codeUpdated = codeUpdated;
    this.request(this.credentials);
  }

  stop(): void {
    this.codeUpdated = null;
    const abort = this.abort;
    this.abort = null;
    try {
      abort?.abort();
    } catch {
      // nothing to undo
    }
  }

  private request(credentials: OtpCredentials): void {
    const abort = new AbortController();
    this.abort = abort;
    const current = () => this.abort === abort && !abort.signal.aborted;
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(credentials.get({ otp: { transport: ['sms'] }, signal: abort.signal }));
    } catch {
      this.abort = null;
      return;
    }
    pending.then(
      (credential) => {
        if (!current()) return;
        const code = codeOf(credential);
        if (code === null) {
          this.abort = null;
          return;
        }
        this.codeUpdated?.(code);
        if (current()) this.request(credentials);
      },
      () => {
        if (current()) this.abort = null;
      },
    );
  }
}
