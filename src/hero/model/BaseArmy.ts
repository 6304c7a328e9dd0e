import { EventBase } from "../../core/events/EventBase";
import { PetShowInfo } from "./PetShowInfo";
import { GuardEvent } from "../guard/GuardEvents";
import { ArmyInfoEvent } from "./ArmyEvent";
import { PawnInfo } from "./PawnInfo";
import { Thane } from "./Thane";

/** The guard shown with an army; the army's figure redraws it on each commit. */
export class ArmyGuardInfo extends EventBase {
  guardStage = 0;
  guardStar = 0;
  templateId = 0;
  guardName = "";
  guardLevel = 0;
  guradIsFollowing = false;

  commit(): void {
    this.dispatchEvent(GuardEvent.GUARD_ENTER_BATTLE_UPDATE, this);
  }
}

/** The pet shown with an army. */
export type ArmyPetInfo = PetShowInfo;

/** An army: the own one and every army on the maps. */
export class BaseArmy extends EventBase {
  id = 0;
  userId = 0;
  nickName = "";
  type = 0;
  mapId = 0;
  curPosX = 0;
  curPosY = 0;
  onVehicle = false;
  mountTemplateId = 0;
  mountGrade = 0;
  baseHero: Thane;
  guardInfo = new ArmyGuardInfo();
  petInfo = new PetShowInfo();
  armyView: unknown = null;
  /** Soldier slots by position. */
  pawns: PawnInfo[] = [];

  private _state = 0;

  constructor(hero: Thane = new Thane()) {
    super();
    this.baseHero = hero;
  }

  /** The army's state on the map; a change is announced with `UPDATE_STATE`, and the figures show it. */
  get state(): number {
    return this._state;
  }

  set state(value: number) {
    if (value === this._state) return;
    this._state = value;
    this.dispatchEvent(ArmyInfoEvent.UPDATE_STATE, this);
  }

  /** The slot at a position, made empty on first ask. */
  getPawnByIndex(position: number): PawnInfo {
    let pawn = this.pawns[position];
    if (!pawn) {
      pawn = new PawnInfo();
      pawn.sites = position;
      for (let i = this.pawns.length; i < position; i++) this.pawns[i] ??= Object.assign(new PawnInfo(), { sites: i });
      this.pawns[position] = pawn;
    }
    return pawn;
  }

  addNewPawnByIndex(position: number, record: PawnInfo, count: number): void {
    const pawn = this.getPawnByIndex(position);
    pawn.synchronization(record);
    pawn.sites = position;
    pawn.ownPawns = count;
  }

  addArmyPawnCountByIndex(position: number, count: number): void {
    const pawn = this.getPawnByIndex(position);
    pawn.ownPawns = pawn.ownPawns + count;
  }

  removeArmyPawnCountByIndex(position: number, count: number): void {
    this.addArmyPawnCountByIndex(position, -count);
  }

  /** The first empty slot's position (the slot count when none is empty). */
  getEmputyPos(): number {
    const at = this.pawns.findIndex((pawn) => pawn.ownPawns <= 0);
    return at < 0 ? this.pawns.length : at;
  }

  commit(): void {
    this.dispatchEvent(ArmyInfoEvent.ARMY_INFO_CHANGE, this);
  }
}
