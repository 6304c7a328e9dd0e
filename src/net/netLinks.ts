// What the connection code reaches of the windows, the scenes and the player's session. Those import the
// connection, so it may not import them: the ui's `installNetPrompts` (run by `setupWidgets` at the client's
// start), `SceneMgr.setup` and the login's `installSessionLinks` install these before the first connection
// opens. Until then a window asked for is logged as an error; hiding and the scenes do nothing.
import { Trace } from "../core/log/Trace";
import { keepLoadedState } from "../platform/loadedState";

/** The reconnect hint window, as the socket updates it while it shows. */
export interface NetHint {
  readonly isShowing: boolean;
  setHintText(text: string): void;
}

/** What the scene packet buffer reads of the scenes. */
export interface NetSceneState {
  readonly lock: boolean;
  readonly currentType: string;
  readonly preSceneType: string;
}

export interface NetLinkTable {
  /** Opens the hint window with `text`; the window once it is there, or null. */
  showHint(text: string): NetHint | null;
  hideHint(): void;
  /** Opens the waiting window with `text`. */
  showWaiting(text: string): void;
  hideWaiting(): void;
  /** The network error alert with `content` (the lost-connection text when empty); closing it runs `onConfirm`. */
  openNetErrorAlert(content: string, onConfirm: () => void): void;
  /** The alert that the connection is gone for good; confirming it reloads the game. */
  showNetworkAlert(): void;
  /** The scenes' state, or null before they are set up. */
  scenes(): NetSceneState | null;
  /** Sends the time synchronisation again. */
  resendSysTime(): void;
}

function notSetUp(what: string): void {
  Trace.error(`netLinks: ${what} is not set up`);
}

export const netLinks: NetLinkTable = keepLoadedState({
  showHint: () => {
    notSetUp("the hint window");
    return null;
  },
  hideHint: () => {},
  showWaiting: () => notSetUp("the waiting window"),
  hideWaiting: () => {},
  openNetErrorAlert: () => notSetUp("the network alert"),
  showNetworkAlert: () => notSetUp("the network alert"),
  scenes: () => null,
  resendSysTime: () => Trace.warn("netLinks: the time synchronisation was not answered and cannot be sent again"),
});
