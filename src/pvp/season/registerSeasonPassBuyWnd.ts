// The season pass's purchase window.
import { registerPassBuyWindow } from "../../shop/pass/registerPassBuyWindows";
import { Ent } from "../../ui/Ent";
import { SeasonPassBuyWnd } from "./SeasonPassBuyWnd";

/**
 * Ent.SeasonPassBuyWnd must already hold its id when this runs; the assertion checks nothing at
 * run time.
 */
export function registerSeasonPassBuyWnd(): void {
  registerPassBuyWindow(Ent.SeasonPassBuyWnd!, "SeasonPass", SeasonPassBuyWnd);
}
