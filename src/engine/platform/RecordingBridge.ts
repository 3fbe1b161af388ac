/**
 * A recording fake of the native host for tests: every Android and iOS call is kept in
 * `calls`; `answers` gives iOS class methods their text; `send(text)` delivers a host
 * message through the bridge's message entry, as the host app would.
 */
import { nativeBridge, type NativeArg, type NativeHost } from './NativeBridge';

export interface RecordedCall {
  os: 'android' | 'ios';
  className: string;
  method: string;
  signature?: string;
  args: NativeArg[];
}

export class RecordingBridge implements NativeHost {
  calls: RecordedCall[] = [];
  /** Texts answered by iOS class methods, by method name. */
  answers: Record<string, string> = {};
  /** What the game's handler answered to each message sent. */
  replies: unknown[] = [];

  callStaticMethod(className: string, method: string, signature: string, ...args: NativeArg[]): unknown {
    this.calls.push({ os: 'android', className, method, signature, args });
    return undefined;
  }

  callClassMethod(className: string, method: string): unknown {
    this.calls.push({ os: 'ios', className, method, args: [] });
    return this.answers[method];
  }

  /** Installs this fake as the bridge's host. */
  install(): this { nativeBridge.install(this); return this; }

  send(text: string): unknown {
    const r = nativeBridge.receive(text);
    this.replies.push(r);
    return r;
  }

  methods(): string[] { return this.calls.map((c) => c.method); }
  last(): RecordedCall | undefined { return this.calls[this.calls.length - 1]; }
  clear(): void { this.calls = []; this.replies = []; }
}
