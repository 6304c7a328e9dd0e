// The guards of the go-to functions and their ways of navigating. A guard answers whether the jump may go
// on; the first that fails has shown its one floating message, and the jump ends with nothing changed.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import { MopupManager } from "../../pve/campaign/MopupManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import { CrossMapWalkAction } from "./CrossMapWalkAction";

/** The optional last argument of several go-to functions: run on `target` after the guards, before navigating. */
export interface GoToHook {
  callBack: (...args: unknown[]) => unknown;
  target?: unknown;
}

export type GoToGuard = () => boolean;

/** Scenes in which the player is in a room. */
export const ROOM_SCENES: readonly string[] = [
  SceneType.PVE_ROOM_SCENE,
  SceneType.PVP_ROOM_SCENE,
  SceneType.WARLORDS_ROOM,
  SceneType.MATELORDS_ROOM,
  SceneType.VEHICLE_ROOM_SCENE,
  SceneType.LADDER_RANK_ROOM_SCENE,
];

/** Scenes that a go-to may not leave: rooms and battles end through their own exits. */
const HELD_SCENES: readonly string[] = [...ROOM_SCENES, SceneType.BATTLE_SCENE];

/** Shows the translated text of `key`, even over a battle: the player asked for the jump. */
export function tipKey(key: string, ...args: unknown[]): void {
  Tip.Instance.show(Lang.Instance.GetTranslation(key, ...args), null, true);
}

export function currentScene(): string {
  return SceneMgr.Instance.currentType;
}

/** True when every guard passes; stops at the first that fails. */
export function passes(...guards: GoToGuard[]): boolean {
  for (const guard of guards) if (!guard()) return false;
  return true;
}

export function mopup(): boolean {
  if (!MopupManager.Instance.model.isMopup) return true;
  tipKey("mopup.MopupManager.mopupTipData01");
  return false;
}

/** Passes from hero grade `need` on; the refusal names the grade. */
export function grade(need: number): GoToGuard {
  return () => {
    if (Player.Instance.thane.grades >= need) return true;
    tipKey("dayGuide.DayGuideManager.command02", need);
    return false;
  };
}

export function outerCity(): boolean {
  if (currentScene() !== SceneType.OUTER_CITY_SCENE) return true;
  tipKey("emailII.view.ReadBattleReportView.command01");
  return false;
}

export function vehicle(): boolean {
  if (!Player.Instance.army.onVehicle) return true;
  tipKey("OuterCityCastleTips.gotoBtnTips");
  return false;
}

/**
 * Whether the player may leave the current scene for a feature: not from a campaign map that holds the player
 * (its own text says why), nor from a room or a battle.
 */
export function checkScene(): boolean {
  const campaignTip = MapIdHelper.getCampaignTips();
  if (campaignTip) {
    Tip.Instance.show(campaignTip, null, true);
    return false;
  }
  if (!HELD_SCENES.includes(currentScene())) return true;
  tipKey("dayGuide.DayGuideManager.command03");
  return false;
}

/** Runs the hook on its target; a failing hook is reported and the jump still goes on. */
export function runHook(hook: GoToHook | null | undefined): void {
  if (!hook || typeof hook.callBack !== "function") return;
  try {
    hook.callBack.call(hook.target);
  } catch (error) {
    Trace.error("[SwitchPageHelp] the go-to hook failed", error);
  }
}

/** The hook as a guard that never fails, for the guard lists. */
export function hookStep(hook: GoToHook | null | undefined): GoToGuard {
  return () => {
    runHook(hook);
    return true;
  };
}

/** A jump that navigates ends a walk queued by an earlier one, which would otherwise take the army elsewhere. */
export function endCrossMapWalk(): void {
  CrossMapWalkAction._instance?.clean();
}

/** Opens a module window. */
export function openWindow(id: string, data: unknown = null): void {
  endCrossMapWalk();
  ModuleMgr.Instance.open(id, data);
}

/** Shows a window of the window manager. */
export function showWindow(id: string, data: unknown = null): void {
  endCrossMapWalk();
  void WndMgr.Instance.ShowWind(id, data);
}
