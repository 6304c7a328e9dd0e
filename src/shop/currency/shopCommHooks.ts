// The service's hooks into the common shop window. Each is a page global a mod may install; the window works
// without them, and a hook that answers nonsense is ignored.
import { callGlobal, hasGlobal } from "../../platform/host/pageGlobals";

/** Called once the warlords shop shows its title and note, before its goods are asked. */
export function shopShowHook(wnd: unknown): void {
  callGlobal("__qjShopShow", wnd);
}

/** Called for each of the warlords shop's tip items, with whether the window is the arena shop. */
export function fitHook(tipItem: unknown, arena: boolean): void {
  callGlobal("__qjFit", tipItem, arena);
}

/** The arena coin's item id; null without the hook or with an answer that is no item id. */
export function shopCoinHook(): number | null {
  if (!hasGlobal("__qjShopCoin")) return null;
  const id = Number(callGlobal("__qjShopCoin"));
  return Number.isInteger(id) && id !== 0 ? id : null;
}

/** The arena coin's icon; empty without the hook. */
export function shopIconHook(): string {
  const icon = callGlobal("__qjShopIcon");
  return typeof icon === "string" ? icon : "";
}

/** Called after every buy-state update; the hook may change the buy controls the window set. */
export function shopCanHook(wnd: unknown): void {
  callGlobal("__qjShopCan", wnd);
}

/** The arena market buys through the service and its own confirmation: true when the hook took the click. */
export function shopBuyHook(wnd: unknown): boolean {
  if (!hasGlobal("__qjShopBuy")) return false;
  callGlobal("__qjShopBuy", wnd);
  return true;
}
