/*
 * Forwards marketing events to the attribution object on the page. `setup` joins the tracked
 * events with their tokens into the map inherited from `TrackerBase`, and `trackEvent` looks names
 * up there, so an event sent before `setup` is logged and goes no further. Charge amounts travel
 * as revenue, other data as a key and value parameter.
 */
import { HostGlobal } from "../../platform/channel/hostGlobals";
import { callGlobalMethod } from "../../platform/channel/hostCall";
import { Trace } from "../log/Trace";
import { AdjustEventKind } from "./AdjustEventKind";
import { TrackerBase } from "./TrackerBase";
import { TRACKED_EVENTS } from "./trackerEvents";
import { keepSingleton } from "../Singletons";

/** The attribution service's event tokens by marketing event name (account settings; empty: not tracked). */
export const ADJUST_TOKENS: Record<string, string> = {};

/** The marketing attribution service: a marketing event becomes an attribution event with its token. */
export class AdjustTracker extends TrackerBase {
  static _instance: AdjustTracker | null = null;

  static get Instance(): AdjustTracker {
    return (AdjustTracker._instance ??= keepSingleton(AdjustTracker, new AdjustTracker()));
  }

  /** Fills the map with the events that have a token. */
  setup(tokens: Record<string, string> = ADJUST_TOKENS): void {
    this.token_key = {};
    for (const [name, event] of TRACKED_EVENTS) {
      const token = tokens[name];
      // A missing or empty token leaves the name out of the map, which is how `trackEvent` comes
      // to skip it.
      if (token) this.token_key[name] = { event, token, name };
    }
  }

  override trackEvent(name: string, data?: unknown): void {
    Trace.log(":::::::Adjust trackEvent:::::::", "eventType:", name);
    const entry = this.entryOf(name);
    if (!entry) return;
    const kind = String(entry.event);
    const token = String(entry.token ?? "");
    Trace.log("Adjust trackEvent:::::::", "eventType:", kind, "eventToken:" + token);
    // Handled first because the amount sits in an object, which `String(data)` below would turn
    // into "[object Object]".
    if (entry.event === AdjustEventKind.CHARGE_COUNT) {
      const money = (data as { moneyFen?: unknown } | null)?.moneyFen;
      callGlobalMethod(HostGlobal.ATTRIBUTION, "trackEvent", {
        eventToken: token,
        currency: "USD",
        revenue: String(money),
      });
      return;
    }
    // Only null and undefined become empty text: 0 is sent as "0" and false as "false".
    const value = data === undefined || data === null ? "" : String(data);
    const param = { key: String(entry.name ?? ""), value };
    callGlobalMethod(HostGlobal.ATTRIBUTION, "trackEvent", {
      eventToken: token,
      adjustKey: value,
      callbackParams: [param],
      partnerParams: [param],
    });
  }
}
