// The windows over the battle screen, opened by id so that the screen needs none of their classes: the battle
// chat and the skill cool-down tip in the battle package; in debug builds also the battle test window.
import { Trace } from "../../../core/log/Trace";
import { Ent } from "../../../ui/Ent";
import { LayerType } from "../../../ui/LayerType";
import { Pkg } from "../../../ui/Pkg";
import { UiInfo } from "../../../ui/UiInfo";
import { BattleChatWnd } from "./BattleChatWnd";
import { SkillCooldownTipWnd } from "./SkillCooldownTipWnd";

/** Window ids. */
export const BattleChatWndId = {
  CHAT: Ent.BattleChatWnd,
  SKILL_COOLDOWN_TIP: Ent.SkillCooldownTipWnd,
} as const;

export function registerBattleChatWindows(): void {
  UiInfo[BattleChatWndId.CHAT] = {
    Type: BattleChatWndId.CHAT,
    packName: Pkg.Battle,
    Class: BattleChatWnd,
    wndName: "BattleChatWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
  };
  UiInfo[BattleChatWndId.SKILL_COOLDOWN_TIP] = {
    Type: BattleChatWndId.SKILL_COOLDOWN_TIP,
    packName: Pkg.Battle,
    Class: SkillCooldownTipWnd,
    wndName: "SkillCooldownTipWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
  };
  if (__DEBUG__) {
    import("./installBattleTestWnd")
      .then((tools) => tools.installBattleTestWnd())
      .catch((error: unknown) => Trace.error("The battle test window could not be registered", error));
  }
}
