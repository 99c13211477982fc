/** Receives each one-time code the reader picks up; null when the reader reports no code. */
export type CodeUpdated = (code: string | null) => void;

/**
 * Listens for one-time codes that arrive by SMS. `listen` starts reporting codes to its listener
 * (a second call replaces the first listener); `stop` ends the listening, after which nothing is
 * reported. Neither ever throws, and a reader that cannot read codes simply reports nothing.
 */
export interface SmsCodeReader {
  listen(codeUpdated: CodeUpdated): void;
  stop(): void;
}

/** Reports nothing: the reader of platforms that cannot read incoming messages. */
export class SilentSmsCodeReader implements SmsCodeReader {
  listen(): void {}
  stop(): void {}
}
