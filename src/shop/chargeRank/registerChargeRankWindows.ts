// The recharge-rank window, which the top bar's recharge-rank entry opens, and its tier preview.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { ChargeRankSelectWnd } from "./ChargeRankSelectWnd";
import { ChargeRankWnd } from "./ChargeRankWnd";

/**
 * Enters both windows in UiInfo under their ids, leaving an entry that already exists untouched,
 * so a repeated call changes nothing. The top bar is pointed at the ranking window only; the
 * preview is opened from a tier row, which supplies its data.
 */
export function registerChargeRankWindows(): void {
  for (const [id, Class] of [
    [Ent.ChargeRankWnd!, ChargeRankWnd],
    [Ent.ChargeRankSelectWnd!, ChargeRankSelectWnd],
  ] as const)
    UiInfo[id] ??= {
      Type: id,
      packName: "ChargeRank",
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  topToolBtnWindows[TopToolBtnType.CHARGE_RANK] = Ent.ChargeRankWnd!;
}
