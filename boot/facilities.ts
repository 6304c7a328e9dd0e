import { atobP, btoaP, soundAtob, soundBtoa } from "./base64";
import type { HostBridge } from "./HostBridge";
import { errStr } from "./ClientLog";
import { soundURL, URLP } from "./URLP";

type Page = Record<string, unknown>;

const IDLE_MS = 50;
const IDLE_REMAINING_MS = 8;

/** Hands the text to the phone's clipboard; false when there is none to hand. */
export function copyText(bridge: HostBridge, text: unknown): boolean {
  if (text === undefined || text === null) return false;
  bridge.call("copyStr", String(text));
  return true;
}

/**
 * Replaces the page facilities the runtime lacks or gets wrong; a sound facility of the runtime is kept.
 * `post` hears what could not be installed.
 */
export function installFacilities(page: Page, bridge: HostBridge, post: (kind: string, msg: string) => void): void {
  if (!soundAtob(page.atob)) page.atob = atobP;
  if (!soundBtoa(page.btoa)) page.btoa = btoaP;
  if (!soundURL(page.URL)) page.URL = URLP;
  if (typeof page.requestIdleCallback !== "function") {
    const setTimer = page.setTimeout as (run: () => void, ms: number) => unknown;
    const clearTimer = page.clearTimeout as ((handle: unknown) => void) | undefined;
    page.requestIdleCallback = (run: (deadline: { didTimeout: boolean; timeRemaining(): number }) => void) =>
      setTimer(() => run({ didTimeout: false, timeRemaining: () => IDLE_REMAINING_MS }), IDLE_MS);
    page.cancelIdleCallback = (handle: unknown) => clearTimer?.(handle);
  }
  page.copyText = (text: unknown) => copyText(bridge, text);
  try {
    const navigator = (page.navigator ??= {}) as Record<string, unknown>;
    if (!navigator.clipboard) {
      navigator.clipboard = {
        writeText: async (text: string) => void copyText(bridge, text),
        readText: async () => "",
      };
    }
  } catch (error) {
    post("error", "pano yamasi " + errStr(error));
  }
}
