// The out-yard's windows around the battlefield: all centred and modal over the game.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OutyardBattleRecordWnd } from "./OutyardBattleRecordWnd";
import { OutyardBuyEnergyWnd } from "./OutyardBuyEnergyWnd";
import { OutyardChangeWnd } from "./OutyardChangeWnd";
import { OutyardMemberWnd } from "./OutyardMemberWnd";
import { OutyardNoticeWnd } from "./OutyardNoticeWnd";
import { OutyardOpenWnd } from "./OutyardOpenWnd";
import { OutyardRewardWnd } from "./OutyardRewardWnd";
import { OutyardWeekRewardWnd } from "./OutyardWeekRewardWnd";

/**
 * The loop below turns each name and class pair of this table into a UiInfo entry, stored under
 * the id Ent gives for the name. The same string finds the id and becomes wndName, so a new window
 * needs a row here and an Ent member spelled alike.
 */
export const OUTYARD_SIDE_WINDOWS = [
  ["OutyardOpenWnd", OutyardOpenWnd],
  ["OutyardMemberWnd", OutyardMemberWnd],
  ["OutyardChangeWnd", OutyardChangeWnd],
  ["OutyardNoticeWnd", OutyardNoticeWnd],
  ["OutyardBuyEnergyWnd", OutyardBuyEnergyWnd],
  ["OutyardRewardWnd", OutyardRewardWnd],
  ["OutyardWeekRewardWnd", OutyardWeekRewardWnd],
  ["OutyardBattleRecordWnd", OutyardBattleRecordWnd],
] as const;

export function registerOutyardSideWindows(): void {
  for (const [name, Class] of OUTYARD_SIDE_WINDOWS) {
    // The ! is only a compile-time promise: Ent has to hold the id by now, or the entry lands
    // under the key "undefined".
    const id = Ent[name]!;
    UiInfo[id] = {
      Type: id,
      packName: Pkg.OutYard!,
      wndName: name,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  }
}
