// One player's farm: its grades, today's counters, crop plots, animal plots, pet lands, guard and tree.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { FarmEvent } from "./FarmEvent";
import type { FarmLandInfo } from "./FarmLandInfo";
import { FarmModel } from "./FarmModel";
import { isOwnUser } from "./farmTime";
import type { PetLandInfo } from "./PetLandInfo";
import type { TreeInfo } from "./TreeInfo";

/** Each further animal plot needs five farm grades more. */
const GRADES_PER_ANIMAL_PLOT = 5;
/**
 * The most pet lands one farm record keeps. A farm opens a handful; the bound only stops a notice that
 * names ever new positions from growing the record without end.
 */
export const MAX_PET_LANDS = 64;

export class FarmInfo extends EventBase {
  userId = 0;
  nickName = "";
  /** The owner's avatar frame; the farm messages do not carry it. */
  frameId = 0;
  dayStealCount = 0;
  todayFeedCount = 0;
  dayGpFromFriend = 0;
  animalPosCount = 0;
  animalCount = 0;
  treeInfo: TreeInfo | null = null;
  /** Set once a whole-farm message was read into it: before that the record holds nothing to show. */
  loaded = false;
  _grade = 0;
  _landGrade = 0;
  _gp = 0;
  _defender: PetLandInfo | null = null;
  landList: EventDict<FarmLandInfo> = new EventDict();
  animalDict: EventDict<FarmLandInfo> = new EventDict();
  /** The pet lands by position: a Map, so a far position costs one entry, not a sparse run up to it. */
  petLandList = new Map<number, PetLandInfo>();

  get grade(): number {
    return this._grade;
  }

  set grade(value: number) {
    if (value === this._grade) return;
    this._grade = value;
    if (this.isMine()) Bus.Instance.sendNotification(GameNotify.UPDATE_FARM_SELF_GRADE, this);
    this.dispatchEvent(FarmEvent.FARM_GRADE_CHANGE, this);
  }

  get landGrade(): number {
    return this._landGrade;
  }

  set landGrade(value: number) {
    if (value === this._landGrade) return;
    this._landGrade = value;
    this.dispatchEvent(FarmEvent.LAND_GRADE_CHANGE, this);
  }

  get gp(): number {
    return this._gp;
  }

  set gp(value: number) {
    if (value === this._gp) return;
    this._gp = value;
    this.dispatchEvent(FarmEvent.FARM_GP_CHANGE, this);
  }

  get defender(): PetLandInfo | null {
    return this._defender;
  }

  set defender(value: PetLandInfo | null) {
    this._defender = value;
    this.dispatchEvent(FarmEvent.FARM_DEFENDER_CHANGE, value);
  }

  isMine(): boolean {
    return isOwnUser(this.userId);
  }

  getLandList(): FarmLandInfo[] {
    return this.landList.getList();
  }

  getAnimalList(): FarmLandInfo[] {
    return this.animalDict.getList();
  }

  get animalList(): FarmLandInfo[] {
    return this.getAnimalList();
  }

  getLandInfo(pos: number): FarmLandInfo | null {
    return this.landList.get(pos) ?? null;
  }

  getAnimalInfo(pos: number): FarmLandInfo | null {
    return this.animalDict.get(pos) ?? null;
  }

  /** Stores a new plot; a plot at a held position leaves the stored one (readers fill that in place). */
  addLandInfo(land: FarmLandInfo | null): void {
    if (!land || this.landList.has(land.pos)) return;
    this.landList.add(land.pos, land);
    this.dispatchEvent(FarmEvent.LAND_OPEN, land);
  }

  addAnimalInfo(land: FarmLandInfo | null): void {
    if (!land || this.animalDict.has(land.pos)) return;
    this.animalDict.add(land.pos, land);
    this.dispatchEvent(FarmEvent.ANIMAL_OPEN, land);
    this.dealAnimalCount();
  }

  delLandInfo(pos: number): void {
    this.landList.del(pos);
  }

  /** The pet lands in the order they were opened. */
  getPetLandList(): PetLandInfo[] {
    return [...this.petLandList.values()];
  }

  getPetLandInfo(pos: number): PetLandInfo | null {
    return this.petLandList.get(pos) ?? null;
  }

  /**
   * Stores a new pet land, or announces an update of a held one. A position that is no whole number from 0
   * up, or a new land beyond `MAX_PET_LANDS`, is refused with an error line.
   */
  addPetLandInfo(land: PetLandInfo | null): void {
    if (!land) return;
    Trace.info("[FarmInfo]addPetLandInfo", land.pos, land.petId);
    if (this.petLandList.has(land.pos)) {
      this.dispatchEvent(FarmEvent.PET_LAND_UPDATE, land);
      return;
    }
    if (!Number.isSafeInteger(land.pos) || land.pos < 0) {
      Trace.error(`[FarmInfo] pet land at position ${land.pos} of farm ${this.userId} refused: not a land position`);
      return;
    }
    if (this.petLandList.size >= MAX_PET_LANDS) {
      Trace.error(
        `[FarmInfo] pet land at position ${land.pos} of farm ${this.userId} refused: the farm already holds ${MAX_PET_LANDS}`,
      );
      return;
    }
    this.petLandList.set(land.pos, land);
    this.dispatchEvent(FarmEvent.PET_LAND_OPEN, land);
  }

  dealAnimalCount(): void {
    const animals = this.getAnimalList();
    this.animalPosCount = animals.length;
    this.animalCount = animals.filter((land) => land.cropTempId > 0).length;
  }

  /** The free animal plot with the lowest position, or none. */
  hasAnimalPosByType(): FarmLandInfo | null {
    let best: FarmLandInfo | null = null;
    for (const land of this.getAnimalList()) if (!land.hasCrop && (!best || land.pos < best.pos)) best = land;
    return best;
  }

  hasAllOpen(): boolean {
    return this.getAnimalList().length >= FarmModel.MAX_OPEN_LAND;
  }

  /** The farm grade the next animal plot needs. */
  nextOpenGrasde(): number {
    return GRADES_PER_ANIMAL_PLOT * this.getAnimalList().length;
  }

  getPastureOpenIndex(): number {
    return this.getAnimalList().length;
  }
}
