import { RoleInfoEvent } from "../../battle/RoleInfoEvent";
import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import { BaseArmy } from "../../hero/model/BaseArmy";
import type { VehicleAttackInfo } from "./VehicleAttackInfo";
import type { VehicleBuffState } from "./VehicleBuffState";
import type { VehicleHurtInfo } from "./VehicleHurtInfo";
import { CampaignEvent } from "../campaign/CampaignEvent";

/** An army on a campaign map. */
export class CampaignArmy extends BaseArmy {
  /** Empty on maps that are not cross-server. */
  serverName = "";
  /** Room member: seat index, `RoomPlayerState`, fighting power. */
  pos = 0;
  roomState = 0;
  combatPower = 0;
  /** Room member: plays without rewards. */
  isNoGet = false;
  /** Room member: came back after a long absence. */
  isReturnedPlayer = false;
  /** The team on active-vehicle maps. */
  activeTeamId = 0;
  /** Degrees the figure faces, −1 for none given. */
  angle = -1;
  /** ms to wait until revival, and when the wait began. */
  riverTime = 0;
  riverStartTime = 0;
  /** HP of an active-vehicle army; null until the server tells it. */
  activeTotalHp: number | null = null;
  activeCurHp: number | null = null;
  /** Active-vehicle maps: the server's rebirth time of a knocked-out army. */
  rebornTime = 0;
  /** Active-vehicle maps: the army cannot act, and whether it is casting a snowball skill. */
  isStun = false;
  isCasting = false;
  /** Active-vehicle maps: the buffs on the army, one per buff template. */
  activeBuffs: Map<number, VehicleBuffState> = new Map();
  /** The last score and geste change told for the army, signed (a loss is negative). */
  score = 0;
  geste = 0;
  /** The layer the army's figure stands on. */
  preParent: unknown = null;
  /** Set when the army's figure must be made afresh from this record. */
  needInit = false;
  /** The war-field buff on the army (PvP maps), 0 for none; a change is announced with `BUFFER_TEMP_ID`. */
  bufferTempId = 0;
  private _isDie = 0;
  private _teamId = 0;
  private _online = true;

  /** The army table's key: server name, "_", army id. */
  get key(): string {
    return `${this.serverName}_${this.id}`;
  }

  /** The record's fields changed: its figure takes them up. */
  syncArmyInfo(): void {
    this.dispatchEvent(CampaignEvent.UPDATE_CAMPAIGN_ARMY, this);
  }

  /** The fields were committed; an active-vehicle figure also takes up its HP and name. */
  override commit(): void {
    super.commit();
    this.dispatchEvent(ArmyInfoEvent.ACTIVEVEHICLE_INFO_CHANGE, this);
  }

  /** Active-vehicle maps: a plain hit on the army. */
  beHurt(hurt: VehicleHurtInfo): void {
    this.dispatchEvent(ArmyInfoEvent.DANNAY, hurt);
  }

  /** Active-vehicle maps: the army casts a skill. */
  useSkill(attack: VehicleAttackInfo): void {
    this.dispatchEvent(ArmyInfoEvent.USE_SKILL, attack);
  }

  /** Active-vehicle maps: a buff's state; a buff already on the army takes the new value and state. */
  updateBuffActive(buff: VehicleBuffState): void {
    const known = this.activeBuffs.get(buff.buffId);
    if (known) known.updateWith(buff);
    else this.activeBuffs.set(buff.buffId, buff);
    this.dispatchEvent(ArmyInfoEvent.ADD_BUFF, known ?? buff);
  }

  /** Whether the player is connected; a change is announced with `ONLINE_STATE`. */
  get online(): boolean {
    return this._online;
  }

  set online(value: boolean) {
    if (value === this._online) return;
    this._online = value;
    this.dispatchEvent(CampaignEvent.ONLINE_STATE, this);
  }

  /** The army's side on the map; a change is announced with `UPDATE_TEAM_ID`, and the figure names it anew. */
  get teamId(): number {
    return this._teamId;
  }

  set teamId(value: number) {
    if (value === this._teamId) return;
    this._teamId = value;
    this.dispatchEvent(CampaignEvent.UPDATE_TEAM_ID, this);
  }

  /** The last battle gains handed to the army (gold, experience, war soul); each hand-over is told with its amount. */
  private _battleGold = 0;
  private _battleGp = 0;
  private _battleStrategy = 0;

  get battleGold(): number {
    return this._battleGold;
  }

  set battleGold(value: number) {
    this._battleGold = value;
    this.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, value);
  }

  get battleGp(): number {
    return this._battleGp;
  }

  set battleGp(value: number) {
    this._battleGp = value;
    this.dispatchEvent(RoleInfoEvent.BATTLE_GP, value);
  }

  get battleStrategy(): number {
    return this._battleStrategy;
  }

  set battleStrategy(value: number) {
    this._battleStrategy = value;
    this.dispatchEvent(RoleInfoEvent.BATTLE_STRATEGY, value);
  }

  /** 0 alive, 1 dead; a change is announced with `IS_DIE`, which carries nothing (the flag is no price). */
  get isDie(): number {
    return this._isDie;
  }

  set isDie(value: number) {
    if (value === this._isDie) return;
    this._isDie = value;
    this.dispatchEvent(CampaignEvent.IS_DIE);
  }
}
