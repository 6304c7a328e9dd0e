/*
 * Reports marketing events to the pixel function of the web page. `setup` fills the inherited map
 * outside the native app only; inside it the map stays empty, so `trackEvent` finds no entry and
 * stops after its log line.
 */
import { HostGlobal } from "../../platform/channel/hostGlobals";
import { getGlobal } from "../../platform/host/pageGlobals";
import { NumUnit } from "../util/NumUnit";
import { Trace } from "../log/Trace";
import { TrackerBase } from "./TrackerBase";
import { TRACKED_EVENTS } from "./trackerEvents";
import { keepSingleton } from "../Singletons";

/** The page's pixel: marketing events as "track" calls; nothing inside the native app. */
export class FBPixelMgr extends TrackerBase {
  static _instance: FBPixelMgr | null = null;

  static get Instance(): FBPixelMgr {
    return (FBPixelMgr._instance ??= keepSingleton(FBPixelMgr, new FBPixelMgr()));
  }

  setup(_value?: unknown): void {
    if (!NumUnit.isApp()) this.initSdk();
  }

  initSdk(): void {
    this.registerToken();
  }

  registerToken(): void {
    this.token_key = {};
    // The pixel name replaces the marketing name in the entry: "level_up_5" is looked up, "等级5" is
    // sent.
    for (const [name, event, pixelName] of TRACKED_EVENTS) this.token_key[name] = { event, name: pixelName };
  }

  override trackEvent(name: string, _data?: unknown): void {
    Trace.log(":::::::FBPixelMgr trackEvent:::::::", "eventType:", name);
    const entry = this.entryOf(name);
    if (!entry) return;
    // A missing pixel and an error thrown by it both end as a warning, so tracking does not
    // interrupt the caller.
    try {
      const pixel = getGlobal<(...args: unknown[]) => unknown>(HostGlobal.PIXEL);
      if (typeof pixel !== "function") throw new Error("the page has no pixel function");
      pixel("track", entry.name);
    } catch (error) {
      Trace.warn("FBPixelMgr trackEvent failed", name, error);
    }
  }
}
