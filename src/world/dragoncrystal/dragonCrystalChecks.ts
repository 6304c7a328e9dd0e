// Why a plunder, seize or occupation of a mine is refused, first reason first (a tip key), or null when it may be
// sent. Nothing is sent here.
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { DragonCrystalMine } from "./DragonCrystalMine";
import type { DragonCrystalModel } from "./DragonCrystalModel";
import { DragonCrystalProtectHelper } from "./DragonCrystalProtectHelper";

/** Occupations and seizes are held to one per this many device-clock ms. */
export const OCCUPY_GAP_MS = 5000;

const PROTECTED = "DragonCryStalWnd.itemClickHander.tips2";
const WAIT = "activity.view.ActivityItem.command01";

export function plunderRefusal(mine: DragonCrystalMine, model: DragonCrystalModel, nowSec: number): string | null {
  if (DragonCrystalProtectHelper.isInProtect(mine, nowSec)) return PROTECTED;
  if (SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE) return "mainBar.MainToolBar.command01";
  if (mine.plunderCount >= model.lootingLimit) return "DragonCryStalWnd.itemClickHander.tips3";
  if (model.preyCountLeft <= 0) return "DragonCryStalWnd.itemClickHander.tips1";
  return null;
}

export function seizeRefusal(
  mine: DragonCrystalMine,
  model: DragonCrystalModel,
  nowSec: number,
  nowMs: number,
): string | null {
  if (DragonCrystalProtectHelper.isInProtect(mine, nowSec)) return PROTECTED;
  if (nowMs - model.lastClickTime < OCCUPY_GAP_MS) return WAIT;
  if (model.occupyCountLeft <= 0) return "DragonCryStalWnd.occupyBtnHandler.tips";
  return null;
}

/** A free mine: only the gap since the last occupation counts, not the seizes left. */
export function occupyRefusal(model: DragonCrystalModel, nowMs: number): string | null {
  return nowMs - model.lastClickTime < OCCUPY_GAP_MS ? WAIT : null;
}

/** Why the own mine cannot be given more protection now, or null when the protection window may open. */
export function protectRefusal(model: DragonCrystalModel, nowSec: number): string | null {
  const own = model.selfData ? model.mineDic?.get(model.selfData.mineId) : undefined;
  if (!own) return "DragonCryStalProtect.noMine";
  if (DragonCrystalProtectHelper.isProtectAtCap(own, nowSec)) return "DragonCryStalProtect.maxTip";
  if (DragonCrystalProtectHelper.getProtectGoodsListFromBag().length === 0) return "DragonCryStalProtect.noItem";
  return null;
}
