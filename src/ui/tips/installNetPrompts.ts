/*
 * Fills the slots of the shared netLinks table with functions that open and close windows, so the
 * connection code can call them through the table. The hint goes through WndMgr, while the waiting
 * window goes through ModuleMgr.
 */
import { netLinks } from "../../net/netLinks";
import { ModuleMgr } from "../core/ModuleMgr";
import { WndMgr } from "../core/WndMgr";
import { Ent } from "../Ent";
import { openNetErrorAlert } from "./openNetErrorAlert";
import { showNetworkAlert } from "./showNetworkAlert";
import type { WaitingHintWnd } from "./WaitingHintWnd";

/** Gives the connection code its windows: the reconnect hint, the waiting window and the network alerts. */
export function installNetPrompts(): void {
  netLinks.showHint = (text) => {
    void WndMgr.Instance.ShowWind(Ent.HintWnd, text);
    // ShowWind is not awaited, so the lookup can give null and the caller must allow for it.
    return WndMgr.Instance.FindWind(Ent.HintWnd) as WaitingHintWnd | null;
  };
  netLinks.hideHint = () => WndMgr.Instance.HideWind(Ent.HintWnd);
  netLinks.showWaiting = (text) => ModuleMgr.Instance.open(Ent.Waiting, { text });
  netLinks.hideWaiting = () => ModuleMgr.Instance.exit(Ent.Waiting);
  netLinks.openNetErrorAlert = openNetErrorAlert;
  netLinks.showNetworkAlert = showNetworkAlert;
}
