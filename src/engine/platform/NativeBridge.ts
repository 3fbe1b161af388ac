/**
 * The bridge to the native host app: static methods of Android classes (with their JNI
 * signatures) and class methods of iOS classes, and the one message entry through which
 * the host answers.
 * API: `nativeBridge.present`, `install(host|null)`, `callAndroid(cls, method, sig, ...args)`,
 * `callIOS(cls, method)`, `setMessageHandler(fn)`, `receive(text)`, `bindGlobal(name)`.
 *
 * A real native shell installs its host as the global `nativeHost`; in a browser the
 * simulated host app stands in (see SimulatedHost); headless there is no host until a
 * test installs one (RecordingBridge). Host messages are outside input: the handler
 * always gets a text, and an exception in it is logged, never thrown back into the host.
 */
import { SimulatedHost } from './SimulatedHost';

export type NativeArg = string | number | boolean;

export interface NativeHost {
  /** Android: a static method of `className`, e.g. ("org/x/AdBridge", "showBanner", "()V"). */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: NativeArg[]): unknown;
  /** iOS: a class method of `className` without arguments; some answer a text. */
  callClassMethod(className: string, methodName: string): unknown;
}

export type MessageHandler = (text: string) => unknown;

class NativeBridge {
  private host: NativeHost | null | undefined = undefined;
  private handler: MessageHandler | null = null;

  private resolve(): NativeHost | null {
    if (this.host !== undefined) return this.host;
    const g = globalThis as { nativeHost?: NativeHost; document?: unknown };
    if (g.nativeHost && typeof g.nativeHost.callStaticMethod === 'function') this.host = g.nativeHost;
    else if (g.document) this.host = new SimulatedHost((text) => this.receive(text));
    else this.host = null;
    return this.host;
  }

  /** Whether calls reach a host; without one every call is skipped. */
  get present(): boolean { return this.resolve() !== null; }

  /** The host in use (a fake in tests), or null. */
  get current(): NativeHost | null { return this.resolve(); }

  /** Puts a host in place; null removes it (calls are then skipped). */
  install(host: NativeHost | null): void { this.host = host; }

  /** Back to the host the environment provides (tests). */
  reset(): void { this.host = undefined; this.handler = null; }

  /** Returns what the host answered, or undefined when there is no host or it threw. */
  callAndroid(className: string, methodName: string, signature: string, ...args: NativeArg[]): unknown {
    const host = this.resolve();
    if (!host) return undefined;
    try { return host.callStaticMethod(className, methodName, signature, ...args); } catch (e) {
      console.warn('[native] call failed', className, methodName, e);
      return undefined;
    }
  }

  /** The text an iOS class method answered, or undefined. */
  callIOS(className: string, methodName: string): string | undefined {
    const host = this.resolve();
    if (!host) return undefined;
    try {
      const r = host.callClassMethod(className, methodName);
      return r === undefined || r === null ? undefined : String(r);
    } catch (e) {
      console.warn('[native] call failed', className, methodName, e);
      return undefined;
    }
  }

  /** The one receiver of host messages; the last one set wins. */
  setMessageHandler(handler: MessageHandler | null): void { this.handler = handler; }

  /** What the host calls with a message text; answers what the handler answered. */
  receive(text: unknown): unknown {
    const h = this.handler;
    if (!h) return undefined;
    try { return h(typeof text === 'string' ? text : String(text ?? '')); } catch (e) {
      console.error('[native] message handler failed', e);
      return undefined;
    }
  }

  /** Publishes the message entry under a global name the host calls (e.g. "iOSSendMsg"). */
  bindGlobal(name: string): void {
    (globalThis as Record<string, unknown>)[name] = (text: unknown) => this.receive(text);
  }
}

export type { NativeBridge };
export const nativeBridge = new NativeBridge();
