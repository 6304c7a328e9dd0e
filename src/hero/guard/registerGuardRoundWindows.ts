// The guard rounds' windows, from the guardRounds package: the entry (the PvE gate opens it) and the base
// camp on the game layer, the guard choice above them.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardBaseCampWnd } from "./GuardBaseCampWnd";
import { GuardRoundWnd } from "./GuardRoundWnd";
import { GuardSelecteWnd } from "./GuardSelecteWnd";

export const GUARD_ROUND_PACKAGE = "guardRounds";

const WINDOWS: readonly (readonly [string, new () => BaseWnd])[] = [
  [Ent.GuardRoundWnd!, GuardRoundWnd],
  [Ent.GuardBaseCampWnd!, GuardBaseCampWnd],
  [Ent.GuardSelecteWnd!, GuardSelecteWnd],
];

export function registerGuardRoundWindows(): void {
  for (const [id, Class] of WINDOWS)
    UiInfo[id] = {
      Type: id,
      packName: GUARD_ROUND_PACKAGE,
      Class,
      wndName: id,
      Layer: id === Ent.GuardSelecteWnd ? LayerType.GAME_TOP_LAYER : LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
}
