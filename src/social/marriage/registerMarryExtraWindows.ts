// The recommended mates, preview, preview reward, heart quiz and gift pack windows, opened by id from the
// marriage manager, the marriage information and the top bar.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { MarryGiftRecordWnd } from "./MarryGiftRecordWnd";
import { MarryHeartWnd } from "./MarryHeartWnd";
import { MarryPreviewRewardWnd } from "./MarryPreviewRewardWnd";
import { MarryPreviewWnd } from "./MarryPreviewWnd";
import { MarryRecommendWnd } from "./MarryRecommendWnd";

export function registerMarryExtraWindows(): void {
  for (const [id, Class] of [
    [Ent.MarryRecommendWnd!, MarryRecommendWnd],
    [Ent.MarryPreviewWnd!, MarryPreviewWnd],
    [Ent.MarryPreviewRewardWnd!, MarryPreviewRewardWnd],
    [Ent.MarryHeartWnd!, MarryHeartWnd],
    [Ent.MarryGiftRecordWnd!, MarryGiftRecordWnd],
  ] as const)
    UiInfo[id] = { Type: id, packName: Pkg.Marry!, Class, wndName: id, Layer: LayerType.GAME_TOP_LAYER, Model: true };
}
