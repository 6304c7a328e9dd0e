// The guard challenge windows. The main challenge window is a stand-in until the arena's feature registers its
// own under the same id; the rank, report, weekly reward and confirmation windows are the challenge's side windows.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardChallengeConfirmWnd } from "./GuardChallengeConfirmWnd";
import { GuardChallengeRankWnd } from "./GuardChallengeRankWnd";
import { GuardChallengeReportWnd } from "./GuardChallengeReportWnd";
import { GuardChallengeWeekRewardWnd } from "./GuardChallengeWeekRewardWnd";
import { GuardChallengeWnd } from "./GuardChallengeWnd";

const SIDE_WINDOWS: readonly (readonly [string, new () => BaseWnd])[] = [
  [Ent.GuardChallengeRankWnd!, GuardChallengeRankWnd],
  [Ent.GuardChallengeReportWnd!, GuardChallengeReportWnd],
  [Ent.GuardChallengeWeekRewardWnd!, GuardChallengeWeekRewardWnd],
  [Ent.GuardChallengeConfirmWnd!, GuardChallengeConfirmWnd],
];

const entry = (id: string, Class: new () => BaseWnd, layer: number) => ({
  Type: id,
  packName: "Guard",
  wndName: id,
  Class,
  Layer: layer,
  Model: true,
});

export function registerGuardStandInWindows(): void {
  UiInfo[Ent.GuardChallengeWnd!] ??= entry(Ent.GuardChallengeWnd!, GuardChallengeWnd, LayerType.GAME_UI_LAYER);
  for (const [id, Class] of SIDE_WINDOWS) UiInfo[id] = entry(id, Class, LayerType.GAME_TOP_LAYER);
}
