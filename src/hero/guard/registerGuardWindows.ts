// The guard window (opened by the tool bar's guard button and the home window's guard head), its awaken,
// star-up and rename windows, and the three guard tips, all from the Guard package.
import { ModuleInfo } from "../../ui/core/ModuleInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardAwakenWnd } from "./GuardAwakenWnd";
import { GuardBookWnd } from "./GuardBookWnd";
import { GuardEquipTipWnd } from "./GuardEquipTipWnd";
import { registerGuardExpeditionWindows } from "./registerGuardExpeditionWindows";
import { registerGuardRoundWindows } from "./registerGuardRoundWindows";
import { GuardInfoTipWnd } from "./GuardInfoTipWnd";
import { GuardRenameWnd } from "./GuardRenameWnd";
import { GuardSkillTips } from "./GuardSkillTips";
import { GuardStarUpWnd } from "./GuardStarUpWnd";
import { GuardWnd } from "./GuardWnd";

export const GUARD_PACKAGE = "Guard";
/** The bag package holds the guard window's currency strip. */
const GUARD_WND_PACKAGES = ["SBag"];

/**
 * The third value marks a tip. It decides the loading and effect fields of the record, so a new
 * row with the wrong flag gets the wrong set of them.
 */
const WINDOWS: readonly (readonly [string, new () => BaseWnd, boolean])[] = [
  [Ent.GuardWnd!, GuardWnd, false],
  [Ent.GuardAwakenWnd!, GuardAwakenWnd, false],
  [Ent.GuardBookWnd!, GuardBookWnd, false],
  [Ent.GuardStarUpWnd!, GuardStarUpWnd, false],
  [Ent.GuardRenameWnd!, GuardRenameWnd, false],
  [Ent.GuardEquipTipWnd!, GuardEquipTipWnd, true],
  [Ent.GuardInfoTipWnd!, GuardInfoTipWnd, true],
  [Ent.GuardSkillTips!, GuardSkillTips, true],
];

/**
 * Also registers the expedition and round windows, so a caller needs no separate call for those
 * two groups. The look and lottery windows are not covered here.
 */
export function registerGuardWindows(): void {
  for (const [id, Class, tip] of WINDOWS) {
    // Only GuardWnd lands on the game layer. GuardAwakenWnd, for example, has tip false but
    // another id, so it goes to the top layer and keeps the popup effect, while a tip gets
    // ShowLoading 0 and no effect fields.
    UiInfo[id] = {
      Type: id,
      packName: GUARD_PACKAGE,
      Class,
      wndName: id,
      Layer: tip || id !== Ent.GuardWnd ? LayerType.GAME_TOP_LAYER : LayerType.GAME_UI_LAYER,
      Model: true,
      ...(tip ? { ShowLoading: 0 } : { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE }),
    };
  }
  registerGuardExpeditionWindows();
  registerGuardRoundWindows();
  const mgr = ModuleMgr.Instance;
  // The check lets a repeated call keep the controller already registered. The ModuleInfo names
  // the extra package that the guard window needs besides its own.
  if (!mgr.getCtrl(Ent.GuardWnd!)) mgr.register(Ent.GuardWnd!, undefined, new ModuleInfo(GUARD_WND_PACKAGES));
}
