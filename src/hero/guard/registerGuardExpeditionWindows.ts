// The guard expedition's windows, from the GuardExpeditionary package: the main window on the game layer (the
// guard gate, the castle and the outer city open it), the level, sweep and reward windows above it.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { ShowEffectType, HideEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardExpeditionaryLevelDetailsWnd } from "./GuardExpeditionaryLevelDetailsWnd";
import { GuardExpeditionaryLevelSelectWnd } from "./GuardExpeditionaryLevelSelectWnd";
import { GuardExpeditionaryRewardWnd } from "./GuardExpeditionaryRewardWnd";
import { GuardExpeditionarySweepWnd } from "./GuardExpeditionarySweepWnd";
import { GuardExpeditionaryWnd } from "./GuardExpeditionaryWnd";

export const GUARD_EXPEDITIONARY_PACKAGE = "GuardExpeditionary";

const WINDOWS: readonly (readonly [string, new () => BaseWnd])[] = [
  [Ent.GuardExpeditionaryWnd!, GuardExpeditionaryWnd],
  [Ent.GuardExpeditionaryLevelSelectWnd!, GuardExpeditionaryLevelSelectWnd],
  [Ent.GuardExpeditionaryLevelDetailsWnd!, GuardExpeditionaryLevelDetailsWnd],
  [Ent.GuardExpeditionarySweepWnd!, GuardExpeditionarySweepWnd],
  [Ent.GuardExpeditionaryRewardWnd!, GuardExpeditionaryRewardWnd],
];

export function registerGuardExpeditionWindows(): void {
  for (const [id, Class] of WINDOWS)
    UiInfo[id] = {
      Type: id,
      packName: GUARD_EXPEDITIONARY_PACKAGE,
      Class,
      wndName: id,
      Layer: id === Ent.GuardExpeditionaryWnd ? LayerType.GAME_UI_LAYER : LayerType.GAME_TOP_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
}
