// The proposal, ring, divorce and wedding quality windows, opened by id from the marriage manager and the
// marriage NPC's dialog; the mate's request to divorce by agreement opens the answer.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { NpcDialogOptionItem } from "../../task/story/NpcDialogOptionItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { DivorceAlertWnd, type DivorceAlertParams } from "./DivorceAlertWnd";
import { MarryKingBuyWnd } from "./MarryKingBuyWnd";
import { MarryQualityWnd } from "./MarryQualityWnd";
import { MarryQuestWnd } from "./MarryQuestWnd";

export function registerMarryProposeWindows(): void {
  for (const [id, Class] of [
    [Ent.MarryQuestWnd!, MarryQuestWnd],
    [Ent.MarryKingBuyWnd!, MarryKingBuyWnd],
    [Ent.DivorceAlertWnd!, DivorceAlertWnd],
    [Ent.MarryQualityWnd!, MarryQualityWnd],
  ] as const)
    UiInfo[id] = { Type: id, packName: Pkg.Marry!, Class, wndName: id, Layer: LayerType.GAME_TOP_LAYER, Model: true };
  Bus.Instance.addEventListener(GameNotify.CONSULT_DIVORCE, openDivorceAnswer);
}

/** The mate's request must get its answer: the player's own divorce choice, if open, gives way to it. */
function openDivorceAnswer(): void {
  const open = WndMgr.Instance.FindWind(Ent.DivorceAlertWnd!);
  if (open instanceof DivorceAlertWnd && open.data.consult) return;
  if (open) ModuleMgr.Instance.exit(Ent.DivorceAlertWnd!);
  const params: DivorceAlertParams = { type: NpcDialogOptionItem.MARRY_DIVORCE2, consult: true };
  ModuleMgr.Instance.open(Ent.DivorceAlertWnd!, params);
}
