// What a press on the maze does, shared by the grid's cells and the floor panel's boss button: digging a
// brick, taking a found big box, the boss's challenge window and the leaders-only portal.
import { Lang } from "../../core/lang/Lang";
import { BagType } from "../../data/goods/BagType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaDutyType } from "../ConsortiaDutyType";
import { confirmGuildAction } from "../windows/confirmGuildAction";
import type { ConsortiaMazeGridInfo } from "./ConsortiaMazeGridInfo";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export function pickaxeCount(): number {
  return Bag.Instance.getBagCountByTempId(BagType.Player, CurrencyTempId.TEMP_ID_GUILD_MAZE_PICKAXE);
}

/** Only the chairman and the vice-chairman lead the guild through the portal. */
export function isMazeLeader(): boolean {
  const duty = PlayerMgr.Instance.currentPlayerModel.playerInfo.dutyId;
  return duty === ConsortiaDutyType.CHAIRMAN || duty === ConsortiaDutyType.VICE_CHAIRMAN;
}

/** A brick is dug from an empty cell next to it, with a pickaxe in the bag. */
export function digCell(cell: ConsortiaMazeGridInfo, reachable: boolean): void {
  if (!reachable) return void Tip.Instance.show(t("ConsortiaMazeWnd.GridLockTips"));
  if (pickaxeCount() <= 0) return void Tip.Instance.show(t("ConsortiaMazeWnd.NoPickaxeTips"));
  ConsortiaMazeMgr.Instance.sendPick(cell.pos);
}

/** A found big box's reward, once. */
export function takeBigBox(cell: ConsortiaMazeGridInfo): void {
  if (ConsortiaMazeMgr.Instance.model.isReceivedBox(cell.eventId)) return;
  ConsortiaMazeMgr.Instance.sendPick(cell.pos);
}

export function openChallenge(): void {
  void WndMgr.Instance.ShowWind(Ent.ConsortiaMazeChallengeWnd!);
}

/** Anyone else is told that only the leaders may; a leader confirms before the guild moves on. */
export function usePortal(): void {
  const portal = ConsortiaMazeMgr.Instance.model.alreadyFindPortalEventInfo;
  if (!portal) return;
  if (!isMazeLeader()) return void Tip.Instance.show(t("ConsortiaMazeWnd.Portal.Tip1"));
  confirmGuildAction(
    t("ConsortiaMazeWnd.Portal.Tip2"),
    () => ConsortiaMazeMgr.Instance.sendPick(portal.pos),
    "ConsortiaMazeWnd",
  );
}

/** A press on a drawn cell by what it holds. */
export function pressCell(cell: ConsortiaMazeGridInfo, reachable: boolean): void {
  const model = ConsortiaMazeMgr.Instance.model;
  if (cell.isBrick) digCell(cell, reachable);
  else if (cell.isBigBox) takeBigBox(cell);
  else if (cell.isGuardBoss) {
    if (model.checkIsBossUnlock()) openChallenge();
    else Tip.Instance.show(t("ConsortiaActivityItem.ConsortiaMaze.BossUnlockTips"));
  } else if (cell.isPortal) usePortal();
}
