import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { AllManExchangeBoxWnd } from "./AllManExchangeBoxWnd";

/** The big-box window that the hall's all-exchange page opens with a box index. */
export function registerAllManExchangeBoxWnd(): void {
  registerPopupWindows("Funny", [[Ent.AllManExchangeBoxWnd!, AllManExchangeBoxWnd]]);
}
