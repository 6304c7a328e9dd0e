// The player market window, opened from the castle's market building, and its two order windows, opened from
// the market window for the goods tapped in its list.
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { MarketBuyWnd } from "./MarketBuyWnd";
import { MarketSellWnd } from "./MarketSellWnd";
import { MarketWnd } from "./MarketWnd";

export function registerMarketWnd(): void {
  registerPopupWindows("Market", [
    [Ent.MarketWnd!, MarketWnd],
    [Ent.MarketBuyWnd!, MarketBuyWnd],
    [Ent.MarketSellWnd!, MarketSellWnd],
  ]);
}
