// The windows the gacha machine opens beside itself: the draw result, the rate preview, the exchange shop and
// the draw record.
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { GachaponExchangeWnd } from "./GachaponExchangeWnd";
import { GachaponRecordWnd } from "./GachaponRecordWnd";
import { GachaponRewardPreviewWnd } from "./GachaponRewardPreviewWnd";
import { GachaponRewardWnd } from "./GachaponRewardWnd";

export function registerGachaponResultWindows(): void {
  registerPopupWindows("Gachapon", [
    [Ent.GachaponRewardWnd!, GachaponRewardWnd],
    [Ent.GachaponRewardPreviewWnd!, GachaponRewardPreviewWnd],
    [Ent.GachaponExchangeWnd!, GachaponExchangeWnd],
    [Ent.GachaponRecordWnd!, GachaponRecordWnd],
  ]);
}
