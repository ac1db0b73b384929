import { type Observable, Subject } from 'rxjs';

/** An error reported by the native side for one method call. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details ?? null)})`;
  }
}

/** No native handler is registered for a channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

/** Answers the app's calls on one channel; throw PlatformException for a native failure. */
export type NativeMethodHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** Handles calls that the native side makes into the app (for example "onAlarmStop"). */
export type AppMethodHandler = (call: MethodCall) => Promise<unknown> | unknown;

/**
 * The native side behind the `lullwatch/...` channels: a registry of method
 * handlers and event sources per channel, and a way for it to call back into the app.
 */
export class NativeHost {
  private readonly methodHandlers = new Map<string, NativeMethodHandler>();
  private readonly eventSources = new Map<string, Subject<unknown>>();
  private readonly appHandlers = new Map<string, AppMethodHandler>();

  registerMethodHandler(channel: string, handler: NativeMethodHandler): void {
    this.methodHandlers.set(channel, handler);
  }

  unregisterMethodHandler(channel: string): void {
    this.methodHandlers.delete(channel);
  }

  hasMethodHandler(channel: string): boolean {
    return this.methodHandlers.has(channel);
  }

  /** Called by MethodChannel: routes an app call to the native handler. */
  async handleAppCall(channel: string, call: MethodCall): Promise<unknown> {
    const handler = this.methodHandlers.get(channel);
    if (!handler) {
      throw new MissingPluginException(
        `No implementation found for method ${call.method} on channel ${channel}`,
      );
    }
    return handler(call);
  }

  /** The native side's event sink for an event channel. */
  eventSink(channel: string): Subject<unknown> {
    let subject = this.eventSources.get(channel);
    if (!subject) {
      subject = new Subject<unknown>();
      this.eventSources.set(channel, subject);
    }
    return subject;
  }

  /** Native side → app: emits one event on an event channel. */
  emitEvent(channel: string, event: unknown): void {
    this.eventSink(channel).next(event);
  }

  setAppHandler(channel: string, handler: AppMethodHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** Native side → app: invokes the app's handler on a channel, if one is set. */
  async invokeApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (!handler) throw new MissingPluginException(`No app handler on channel ${channel}`);
    return handler({ method, arguments: args });
  }
}

let currentHost = new NativeHost();

export function installNativeHost(host: NativeHost): void {
  currentHost = host;
}

export function nativeHost(): NativeHost {
  return currentHost;
}

/** A named method channel to the native side (the installed one unless a unit brings its own). */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly host?: NativeHost,
  ) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const result = await (this.host ?? nativeHost()).handleAppCall(this.name, { method, arguments: args });
    return (result ?? null) as T | null;
  }

  /** The handler for calls the native side makes on this channel; null removes it. */
  setMethodCallHandler(handler: AppMethodHandler | null): void {
    (this.host ?? nativeHost()).setAppHandler(this.name, handler);
  }
}

/** A named stream of events from the native side. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly host?: NativeHost,
  ) {}

  receiveBroadcastStream(): Observable<unknown> {
    return (this.host ?? nativeHost()).eventSink(this.name).asObservable();
  }
}
