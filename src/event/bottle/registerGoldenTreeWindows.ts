import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { BottleBottomIntergalBoxTips } from "./BottleBottomIntergalBoxTips";
import { BottleBoutiqueWnd } from "./BottleBoutiqueWnd";
import { BottleExchangeWnd } from "./BottleExchangeWnd";
import { BottleIntergalBoxTips } from "./BottleIntergalBoxTips";
import { BottleRewardLuckWnd } from "./BottleRewardLuckWnd";

/** The golden tree view's preview (with chances), records and reward window, and the tips of its two rows of boxes. */
export function registerGoldenTreeWindows(): void {
  registerPopupWindows("Funny", [
    [Ent.GoldenTreePreviewWnd!, BottleBoutiqueWnd],
    [Ent.GoldenTreeRecordWnd!, BottleRewardLuckWnd],
    [Ent.BottleExchangeWnd!, BottleExchangeWnd],
    [Ent.BottleIntergalBoxTips!, BottleIntergalBoxTips],
    [Ent.BottleBottomIntergalBoxTips!, BottleBottomIntergalBoxTips],
  ]);
}
