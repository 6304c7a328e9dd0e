import { type BaseWnd } from "./BaseWnd";
import { Ent } from "./Ent";
import { type LayerName } from "./LayerType";
import { AlertWnd } from "./windows/AlertWnd";
import { HintWnd } from "./windows/HintWnd";
import { NetErrorAlert } from "./windows/NetErrorAlert";
import { WaitingWnd } from "./windows/WaitingWnd";

/** How a window id is built and placed. */
export interface UiInfoRecord {
  /** The window class. */
  cls: new () => BaseWnd;
  layer?: LayerName;
  modal?: boolean;
}

/** The window registry keyed by window id; features register their windows here, mods may add theirs. */
export const UiInfo: Record<string, UiInfoRecord> = {
  [Ent.Alert]: { cls: AlertWnd, modal: true },
  [Ent.NetErrorAlert]: { cls: NetErrorAlert, modal: true },
  [Ent.HintWnd]: { cls: HintWnd },
  [Ent.Waiting]: { cls: WaitingWnd, modal: true },
};
