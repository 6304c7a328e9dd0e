import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { Lang } from "../../core/lang/Lang";
import { MapKindCheck } from "../../data/MapKindCheck";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { EngineTime } from "../../platform/EngineTime";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { ArmyLifeState } from "../map/ArmyLifeState";
import { CampaignArmyView } from "../map/CampaignArmyView";
import type { CampaignArmy } from "../room/CampaignArmy";
import { WorldBossRiverKind } from "./WorldBossRiverKind";

/** A death older than this shows the whole wait again: the record's start no longer matches this death. */
const RIVER_START_VALID_MS = 20_000;

/**
 * The world boss's death and revive: a dead army gets the revive window, or with automatic revive a tip and
 * the paid revive of the boss panel; a living one walks on by itself while automatic fight is on.
 */
export class WorldBossRiverMediator implements Mediator {
  static RIVER_WND = "WorldBossRiverWnd";

  army: CampaignArmy | null = null;
  mapModel: CampaignMapModel | null = null;

  register(_owner: unknown): void {
    const model = CampaignMgr.Instance.mapModel;
    const army = model instanceof CampaignMapModel ? model.selfMemberData : null;
    if (!army || !(model instanceof CampaignMapModel)) return;
    this.army = army;
    this.mapModel = model;
    army.on(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    model.on(CampaignRoomEvent.CURRENT_NPC_POS, this.__autoHandler, this);
    PlayerMgr.Instance.currentPlayerModel.on(CampaignRoomEvent.WORLDBOSS_AUTO_WALK_CHANGED, this.__autoHandler, this);
    this.__autoHandler();
    this.__isDieHandler();
  }

  unregister(_owner: unknown): void {
    this.army?.off(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.mapModel?.off(CampaignRoomEvent.CURRENT_NPC_POS, this.__autoHandler, this);
    PlayerMgr.Instance.currentPlayerModel.off(CampaignRoomEvent.WORLDBOSS_AUTO_WALK_CHANGED, this.__autoHandler, this);
    WndMgr.Instance.HideWind(WorldBossRiverMediator.RIVER_WND);
    this.army = null;
    this.mapModel = null;
  }

  __isDieHandler(): void {
    const army = this.army;
    if (!army) return;
    if (army.isDie !== ArmyLifeState.STATE_DIED) {
      WndMgr.Instance.HideWind(WorldBossRiverMediator.RIVER_WND);
      this.__autoHandler();
      return;
    }
    const count = WorldBossRiverMediator.riverCount(army, EngineTime.now());
    const type = MapKindCheck.checkInPetBossFloor(CampaignMgr.Instance.mapModel?.mapId ?? 0)
      ? WorldBossRiverKind.PET_BOSS
      : WorldBossRiverKind.WORLD_BOSS;
    const player = PlayerMgr.Instance.currentPlayerModel;
    if (type === WorldBossRiverKind.WORLD_BOSS && player.worldBossIsAutoLive) {
      Tip.Instance.show(Lang.Instance.GetTranslation("WorldBossRiverMediator.tips1", count));
      player.riverStartTime = army.riverStartTime;
      player.riverTime = army.riverTime;
      // Payable: the boss panel sends the paid revive itself.
      if (WorldBossRiverMediator.checkAutoLiveCost(!!player.wolrdBossAutoLiveCostType)) return;
      Tip.Instance.show(Lang.Instance.GetTranslation("WorldBossRiverMediator.tips2"));
      player.setWorldBossAutoLive(PlayerModel.WORLDBOSS_CANCEL_AUTO_LIVE);
    }
    void WndMgr.Instance.ShowWind(WorldBossRiverMediator.RIVER_WND, { count, type });
  }

  /** Whole seconds left of the wait: what is left of it within 20 s of the death, else the whole wait. */
  static riverCount(army: CampaignArmy, now: number): number {
    const elapsed = now - army.riverStartTime;
    const remaining = elapsed > 0 && elapsed < RIVER_START_VALID_MS ? army.riverTime - elapsed : army.riverTime;
    return Math.ceil(remaining / 1000);
  }

  /** Whether the player can pay an automatic revive: with points, and gift tokens when allowed. */
  static checkAutoLiveCost(useGift: boolean): boolean {
    const cost = Math.trunc(Number(TemplateHelper.Instance.getConfigInfoByConfigName("Live_Fight_Pay")?.ConfigValue) || 0);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return (useGift ? info.point + info.giftToken : info.point) >= cost;
  }

  /** Automatic fight walks a living army on to the next node; otherwise the army's planned walk is dropped. */
  __autoHandler(): void {
    const army = this.army;
    if (PlayerMgr.Instance.currentPlayerModel.worldBossIsAutoFight && army && !ArmyLifeState.checkDied(army.isDie)) {
      Bus.Instance.dispatchEvent(GameNotify.WORK_NEXT_NODE);
      return;
    }
    if (!army) return;
    const view = CampaignMgr.Instance.controller?.getArmyView?.(army);
    if (view instanceof CampaignArmyView && view.info) view.info.pathInfo = [];
  }
}
