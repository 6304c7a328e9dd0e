// The guard challenge windows: the main challenge window, its rank, report, weekly reward and confirmation side
// windows, and the tip of a ranked player's guard (the guard arena's guard tip under the arena's id). The main,
// rank and confirmation windows show items of the GuardChallenge package.
import { GuardInfoTipWnd } from "../../hero/guard/GuardInfoTipWnd";
import { ModuleInfo } from "../../ui/core/ModuleInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardChallengeConfirmWnd } from "./GuardChallengeConfirmWnd";
import { GuardChallengeRankWnd } from "./GuardChallengeRankWnd";
import { GuardChallengeReportWnd } from "./GuardChallengeReportWnd";
import { GuardChallengeWeekRewardWnd } from "./GuardChallengeWeekRewardWnd";
import { GuardChallengeWnd } from "./GuardChallengeWnd";

const ITEMS_PACKAGE = "GuardChallenge";

const SIDE_WINDOWS: readonly (readonly [string, new () => BaseWnd])[] = [
  [Ent.GuardChallengeRankWnd!, GuardChallengeRankWnd],
  [Ent.GuardChallengeReportWnd!, GuardChallengeReportWnd],
  [Ent.GuardChallengeWeekRewardWnd!, GuardChallengeWeekRewardWnd],
  [Ent.GuardChallengeConfirmWnd!, GuardChallengeConfirmWnd],
];
const WITH_ITEMS = [Ent.GuardChallengeWnd!, Ent.GuardChallengeRankWnd!, Ent.GuardChallengeConfirmWnd!];

const entry = (id: string, Class: new () => BaseWnd, layer: number, wndName = id) => ({
  Type: id,
  packName: "Guard",
  wndName,
  Class,
  Layer: layer,
  Model: true,
});

export function registerGuardStandInWindows(): void {
  UiInfo[Ent.GuardChallengeWnd!] ??= entry(Ent.GuardChallengeWnd!, GuardChallengeWnd, LayerType.GAME_UI_LAYER);
  for (const [id, Class] of SIDE_WINDOWS) UiInfo[id] = entry(id, Class, LayerType.GAME_TOP_LAYER);
  UiInfo[Ent.GuardChallengeDetialTips!] = {
    ...entry(Ent.GuardChallengeDetialTips!, GuardInfoTipWnd, LayerType.GAME_TOP_LAYER, Ent.GuardInfoTipWnd!),
    ShowLoading: 0,
  };
  const modules = ModuleMgr.Instance;
  for (const id of WITH_ITEMS) if (!modules.getCtrl(id)) modules.register(id, undefined, new ModuleInfo([ITEMS_PACKAGE]));
}
