import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { CampaignArmy } from "../room/CampaignArmy";
import { CampaignMapSocketOutManager } from "../map/CampaignMapSocketOutManager";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { Tip } from "../../ui/widgets/Tip";
import { ArmyState } from "../../data/map/ArmyState";
import { TileSize } from "../../scene/map/TileSize";
import { distanceSq, TargetLockMediator, walkedOut, type LockFigure } from "./TargetLockMediator";

/**
 * Locks onto another player's army that the player clicked: the own army follows it and, once within
 * 100 px, the attack of the map's kind goes out. An offline target is let go once the own army got where
 * it was walking.
 */
export class PvpWarAttackMediator extends TargetLockMediator {
  targetArmy: CampaignArmy | null = null;

  get lockEvent(): string {
    return GameNotify.LOCK_PVP_WARFIGHT;
  }

  /** A new target replaces the current one; nothing, or a target without a figure here, lets go. */
  __lockHandler(record?: unknown): void {
    const figure = record instanceof CampaignArmy ? this.armyFigure(record) : null;
    if (!figure) {
      this.unlock();
      return;
    }
    this.targetArmy = record as CampaignArmy;
    this.targetPoint.setTo(figure.x, figure.y);
    this.lock();
  }

  lockedFigure(): LockFigure | null {
    return this.armyFigure(this.targetArmy);
  }

  forgetTarget(): void {
    this.targetArmy = null;
  }

  enterFrame(): void {
    const self = this.selfArmy;
    const enemy = this.targetArmy;
    const own = this.armyFigure(self);
    const figure = this.armyFigure(enemy);
    if (!self || !enemy || !own || !figure) {
      this.unlock();
      return;
    }
    // The server's tile stands for where the figure walks to; a figure off it on both axes is on its way.
    if (enemy.online && figure.x !== enemy.curPosX * TileSize.WIDTH && figure.y !== enemy.curPosY * TileSize.HEIGHT)
      this.targetPoint.setTo(figure.x, figure.y);
    if (distanceSq(own, this.targetPoint) < TargetLockMediator.REACH_SQ && enemy.online) {
      this.attack(self, enemy);
      this.unlock();
    } else if (walkedOut(own) && !enemy.online) {
      this.unlock();
    } else if (this.count % TargetLockMediator.SEARCH_TICKS === 0 || walkedOut(own)) {
      this.searchPathTo(own, this.targetPoint);
    }
    this.count++;
  }

  /** The attack of the map's kind; an own team's army on a guild-battle map and a fighting one are not attacked. */
  attack(self: CampaignArmy, enemy: CampaignArmy): void {
    const mapId = this.model?.mapId ?? 0;
    if (MapIdHelper.checkPvp(mapId)) {
      CampaignMapSocketOutManager.sendAttackInPvpMap(enemy.userId, enemy.baseHero.serviceName);
    } else if (MapIdHelper.checkConsortiaBattle(mapId)) {
      if (enemy.teamId !== self.teamId) CampaignMapSocketOutManager.sendAttackInPvpMap(enemy.userId, enemy.baseHero.serviceName);
    } else if (MapIdHelper.checkPetLand(mapId) || MapIdHelper.checkMineral(mapId)) {
      if (enemy.state === ArmyState.STATE_FIGHT) Tip.Instance.show(Lang.Instance.GetTranslation("playermenu.command01"));
      else CampaignMapSocketOutManager.sendAttackInPetLand(enemy.userId);
    }
  }
}
