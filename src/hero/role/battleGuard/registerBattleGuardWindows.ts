// The battle guard's windows: the skill list its tab opens, and the look pair the player information
// window opens (another player's guardians beside the player's own).
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import type { BaseWnd } from "../../../ui/core/BaseWnd";
import { Ent } from "../../../ui/Ent";
import { LayerType } from "../../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../../ui/ShowEffectType";
import { UiInfo } from "../../../ui/UiInfo";
import { BattleGuardLookWnd } from "./BattleGuardLookWnd";
import { BattleGuardSkillListWnd } from "./BattleGuardSkillListWnd";

export function registerBattleGuardWindows(): void {
  const windows: readonly (readonly [string, new () => BaseWnd])[] = [
    [Ent.BattleGuardSkillListWnd!, BattleGuardSkillListWnd],
    [Ent.PlayerBattleGuardWnd!, BattleGuardLookWnd],
    [Ent.MyBattleGuardWnd!, BattleGuardLookWnd],
  ];
  for (const [id, Class] of windows) {
    UiInfo[id] = {
      Type: id,
      packName: "SBag",
      Class,
      wndName: id,
      Layer: LayerType.GAME_TOP_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
    if (!ModuleMgr.Instance.getCtrl(id)) ModuleMgr.Instance.register(id);
  }
}
