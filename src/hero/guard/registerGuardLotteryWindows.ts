// The guard lottery window and its reward, record and rate windows, from the GuardLottery package.
import { Pkg } from "../../ui/Pkg";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardLotteryPoolDetailWnd } from "./GuardLotteryPoolDetailWnd";
import { GuardLotteryRecordWnd } from "./GuardLotteryRecordWnd";
import { GuardLotteryRewardWnd } from "./GuardLotteryRewardWnd";
import { GuardLotteryWnd } from "./GuardLotteryWnd";

/**
 * The ids are read from Ent with `!`, which vanishes at run time, so each must already be defined
 * when this module loads. The id in a pair is later the registry key as well as the window name.
 */
const WINDOWS: readonly (readonly [string, new () => BaseWnd])[] = [
  [Ent.GuardLotteryWnd!, GuardLotteryWnd],
  [Ent.GuardLotteryRewardWnd!, GuardLotteryRewardWnd],
  [Ent.GuardLotteryRecordWnd!, GuardLotteryRecordWnd],
  [Ent.GuardLotteryPoolDetailWnd!, GuardLotteryPoolDetailWnd],
];

/**
 * Writes one UiInfo record per pair, so calling it again only puts equal records in place of the
 * earlier ones.
 */
export function registerGuardLotteryWindows(): void {
  for (const [id, Class] of WINDOWS) {
    // Only the GuardLotteryWnd id gets the game layer; the other three fall to the top layer and
    // so open above it.
    UiInfo[id] = {
      Type: id,
      packName: Pkg.GuardLottery!,
      Class,
      wndName: id,
      Layer: id === Ent.GuardLotteryWnd ? LayerType.GAME_UI_LAYER : LayerType.GAME_TOP_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
  }
}
