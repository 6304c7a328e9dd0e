import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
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

/** What a hero record tells of the pet and the guard that go with its army. */
export interface HeroCompanions {
  petTemplateId: number;
  petName: string;
  petQuaity: number;
  temQuality: number;
  guardLevel: number;
  guardName: string;
  guardStage: number;
  guardStar: number;
  guardTemplateId: number;
  guradIsFollowing: boolean;
}

/** An army: the own one and every army on the maps. */
export class BaseArmy extends EventBase {
  /**
   * Soldier slots an army can have. The own army keeps its soldiers in slot 0 and a wild land's system army
   * uses 0 and 1; the bound keeps a server's slot number from sizing the slot list.
   */
  static MAX_SLOTS = 10;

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

  /** Takes the pet and the guard a hero record names; each is committed, so that the figures redraw them. */
  takeHeroCompanions(hero: HeroCompanions): void {
    const pet = this.petInfo;
    pet.petTemplateId = hero.petTemplateId;
    pet.petName = hero.petName;
    pet.petQuaity = hero.petQuaity;
    pet.petTemQuality = hero.temQuality;
    pet.changed = true;
    pet.commit();
    const guard = this.guardInfo;
    guard.guardLevel = hero.guardLevel;
    guard.guardName = hero.guardName;
    guard.guardStage = hero.guardStage;
    guard.guardStar = hero.guardStar;
    guard.templateId = hero.guardTemplateId;
    guard.guradIsFollowing = hero.guradIsFollowing;
    guard.commit();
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

  /**
   * The soldier entries of an army message that can fill slots: an army has `MAX_SLOTS`, so a longer list is
   * logged and only its first `MAX_SLOTS` entries are read.
   */
  static slotEntries<T>(entries: readonly T[] | undefined, what: string): readonly T[] {
    const list = entries ?? [];
    if (list.length <= BaseArmy.MAX_SLOTS) return list;
    Trace.warn(
      `[BaseArmy] ${what} lists ${list.length} soldier entries for ${BaseArmy.MAX_SLOTS} slots; the rest is dropped`,
    );
    return list.slice(0, BaseArmy.MAX_SLOTS);
  }

  /**
   * The slot at a position, made empty on first ask. A position outside the army's slots is logged and gets
   * a record of its own that no slot holds, so what is read into it goes nowhere.
   */
  getPawnByIndex(position: number): PawnInfo {
    if (!(Number.isInteger(position) && position >= 0 && position < BaseArmy.MAX_SLOTS)) {
      Trace.warn(`[BaseArmy] soldier slot ${position} is outside the army's ${BaseArmy.MAX_SLOTS}; not kept`);
      return Object.assign(new PawnInfo(), { sites: position });
    }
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
