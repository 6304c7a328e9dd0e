import type { HostHandler, MiniGameApi, PlatformAd } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import type { MiniGameChannel } from "../minigame/MiniGameChannel";
import { AdState, type AdStateValue } from "../SdkResult";

/** The platform events an adapter listens to; each calls the adapter's method of the same name. */
export type AdEvent = "Load" | "Error" | "Close" | "Resize" | "Size";

/**
 * The base of the ad adapters: one platform ad kind behind `open`, `close`, `create`, `show`, `hide`, `load`
 * and `destroy`, with the ad's state and the caller's answer callback.
 */
export class BaseAd {
  channel: MiniGameChannel;
  /** The platform ad object in use. */
  Instance: PlatformAd | null = null;
  adUnitID = "";
  state: AdStateValue = AdState.close;
  /** What the game last asked for (banners). */
  logicState: AdStateValue = AdState.close;
  callback: ((result: any) => void) | null = null;
  instanceMap: Map<string, PlatformAd> = new Map();
  clickCount = 0;
  showCount = 0;
  loadCount = 0;
  /** The handlers registered with each platform object, for removing them again. */
  private handlers: Map<PlatformAd, Partial<Record<AdEvent, HostHandler>>> = new Map();

  constructor(channel: MiniGameChannel) {
    this.channel = channel;
  }

  get api(): MiniGameApi | undefined {
    return this.channel.api;
  }

  setState(state: AdStateValue): void {
    this.state = state;
  }

  open(_unit: string, _callback?: (result: any) => void): void {}

  close(): void {}

  create(_unit: string): void {}

  show(): void {}

  hide(): void {}

  load(): void {}

  destroy(): void {}

  onLoad(_result?: any): void {}

  onError(_error?: any): void {}

  onClose(_result?: any): void {}

  onResize(_size?: any): void {}

  onSize(size?: any): void {
    this.onResize(size);
  }

  /** Registers the adapter's handlers for `events` with the platform object. */
  listen(ad: PlatformAd, events: readonly AdEvent[]): void {
    const registered: Partial<Record<AdEvent, HostHandler>> = {};
    for (const event of events) {
      const on = ad[`on${event}`];
      if (typeof on !== "function") continue;
      const handler: HostHandler = (result) => this[`on${event}`](result);
      on.call(ad, handler);
      registered[event] = handler;
    }
    this.handlers.set(ad, registered);
  }

  /** Removes the handlers of the platform object, where the platform offers the remove functions. */
  unlisten(ad: PlatformAd): void {
    const registered = this.handlers.get(ad);
    if (!registered) return;
    for (const [event, handler] of Object.entries(registered) as [AdEvent, HostHandler][]) {
      const off = ad[`off${event}`];
      if (typeof off === "function") off.call(ad, handler);
    }
    this.handlers.delete(ad);
  }

  /** The object the platform's factory `make` returns; none, logged, when the platform throws instead. */
  tryCreate(kind: string, make: () => PlatformAd | undefined): PlatformAd | undefined {
    try {
      return make();
    } catch (error) {
      Trace.warn(`${this.constructor.name}: the platform refused the ${kind}`, error);
      return undefined;
    }
  }

  /** The platform call as a task: a throw or a refused promise is a failure. */
  attempt(call: () => unknown): Promise<unknown> {
    try {
      return Promise.resolve(call());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Destroys a platform object after removing its handlers; a failing destroy is logged. */
  dispose(ad: PlatformAd | null): void {
    if (!ad) return;
    this.unlisten(ad);
    try {
      ad.destroy?.();
    } catch (error) {
      Trace.warn(`${this.constructor.name}: destroying the ad failed`, error);
    }
  }

  /** The platform's window size. */
  windowSize(): { width: number; height: number } {
    const info = this.channel.systemInfo();
    return { width: info.windowWidth ?? 0, height: info.windowHeight ?? 0 };
  }
}
