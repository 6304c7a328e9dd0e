// The farm model: every farm the client knows, the friend farm states, what the farm window shows, and
// the farm's configured prices and limits.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EventBase } from "../../core/events/EventBase";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PetData } from "../../login/session/PetData";
import { castleConfigList, castleConfigNumber } from "../castle/castleConfig";
import { FarmEvent } from "./FarmEvent";
import type { FarmInfo } from "./FarmInfo";
import { FarmManager } from "./FarmManager";
import { FarmOperType } from "./FarmOperType";
import { FarmStateInfo } from "./FarmStateInfo";
import { UpgradeType } from "./UpgradeType";

/** The divine tree of the own farm. */
export class DivineTreeInfo {
  treeGp = 0;
  treeGrade = 0;
  treeGoldWater = 0;
  treeDiamondWater = 0;
  treeCurrentStateValue = 0;
  nextTrainTime: Date | null = null;
}

/** A player whose farm may be shown: the hero or a friend row. */
export interface FarmUser {
  userId: number;
  nickName: string;
}

/** Operations on a friend's farm that earn experience there. */
const FRIEND_GP_OPERS: readonly number[] = [
  FarmOperType.STEAL,
  FarmOperType.WORM,
  FarmOperType.WEED,
  FarmOperType.REVIVE,
  FarmOperType.CURE,
  FarmOperType.PACIFY,
  FarmOperType.FEED_LIVESTOCK,
  FarmOperType.ANIMAL_REAP,
];

export class FarmModel extends EventBase {
  /** Crop slots of the land panel and animal slots of the pasture. */
  static LAND_NUM = 12;
  /** Closed crop slots below it tell the grade they need; the pasture is fully open with this many plots. */
  static MAX_OPEN_LAND = 12;
  static MAX_STOLEN_COUNT = 5;
  static PASTURE_OPEN_GRADE = 20;
  static MAX_LAND_LEVEL = 10;
  /** The slot from which plots are bought with points, one cost each. */
  static FIRST_BOUGHT_SLOT = 9;

  farms: Map<number, FarmInfo> = new Map();
  states: Map<number, FarmStateInfo> = new Map();
  divineTreeInfo: DivineTreeInfo = new DivineTreeInfo();
  _curSelectedUserInfo: FarmUser | null = null;
  _curSelectedFarmInfo: FarmInfo | null = null;
  defaultSelectedUserInfo: FarmUser | null = null;
  /** 1 the farm (crop) view, 2 the pasture view. */
  currentFarmWndType = 1;
  curSelectedGoodInfo: GoodsInfo | null = null;
  fullExpType = 0;
  preMapId = 0;
  needReturnSpace = false;
  marryTreeTipsType = 0;
  feedAnimalOneKey = false;

  getFarmInfo(userId: number): FarmInfo | null {
    return this.farms.get(userId) ?? null;
  }

  addFarmInfo(farm: FarmInfo): void {
    this.farms.set(farm.userId, farm);
  }

  get myFarm(): FarmInfo | null {
    return this.getFarmInfo(Player.Instance.thane.userId);
  }

  /** The state record of a friend's farm, made on first use. */
  getFarmStateInfo(userId: number): FarmStateInfo {
    let state = this.states.get(userId);
    if (!state) {
      state = new FarmStateInfo();
      state.userId = userId;
      this.states.set(userId, state);
    }
    return state;
  }

  get curSelectedUserInfo(): FarmUser | null {
    return this._curSelectedUserInfo;
  }

  /** Shows that player's farm; a friend's is asked for each time, so the view starts from the server's. */
  set curSelectedUserInfo(user: FarmUser | null) {
    this._curSelectedUserInfo = user;
    if (!user) return;
    FarmManager.Instance.selectFarmOf(user);
  }

  get curSelectedFarmInfo(): FarmInfo | null {
    return this._curSelectedFarmInfo;
  }

  set curSelectedFarmInfo(farm: FarmInfo | null) {
    if (farm === this._curSelectedFarmInfo) return;
    this._curSelectedFarmInfo = farm;
    this.dispatchEvent(FarmEvent.SELECTED_CHANGE, farm);
  }

  /** The own pets free to train: every pet but those on the own pet lands (the one given stays offered). */
  getPetData(curPetId: number): PetData[] {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { petList?: PetData[] };
    const training = new Set(this.myFarm?.getPetLandList().map((land) => land?.petId) ?? []);
    return (info.petList ?? []).filter((pet) => pet.petId === curPetId || !training.has(pet.petId));
  }

  /** A gold watering of the divine tree: [growth points, waterings a day, gold price]. */
  get farmCropMiraclewoodGold(): number[] {
    return castleConfigList("farmCropMiraclewoodGold");
  }

  /** A diamond watering of the divine tree: [growth points, waterings a day, diamond price]. */
  get farmCropMiraclewoodPoint(): number[] {
    return castleConfigList("farmCropMiraclewoodPoint");
  }

  /** The divine tree's fostering: its second number is the gold price of each goods item fostered. */
  get farmCropMiraclewoodTrain(): number[] {
    return castleConfigList("farmCropMiraclewoodTrain");
  }

  /** The top of the divine tree's state value. */
  get farmCropMiraclewoodGift(): number {
    return castleConfigNumber("farmCropMiraclewoodGift", 0);
  }

  get acceleratePay(): number {
    return castleConfigNumber("Farm_Accelerate_Pay", 10);
  }

  get maxDayStealCount(): number {
    return castleConfigNumber("Farm_Max_Steal_Count", 20);
  }

  get maxDayGpFromFriend(): number {
    return castleConfigNumber("Farm_Max_Friend_Gp", 200);
  }

  get todayFeedTotalCount(): number {
    return castleConfigNumber("Farm_Max_Feed_Count", 3);
  }

  /** The point costs of the bought slots; the slot purchase checks that there are exactly three. */
  get farmLandOpenCostArr(): number[] {
    return castleConfigList("Farm_Unlock_Point");
  }

  /** Shares of an animal's fed period at which worm phase 1, worm phase 2, grass phase 1 and grass phase 2 begin. */
  get farmOperatePercent(): number[] {
    const list = castleConfigList("Farm_Operate_Percent");
    return list.length === 4 ? list : [40, 60, 30, 50];
  }

  /**
   * Experience an operation earns now; 0 when none, with `fullExpType` saying why: 1 the own farm is at
   * its top grade's experience, 2 today's experience from friends' farms is used up.
   */
  expByOper(oper: number): number {
    this.fullExpType = 0;
    const mine = this.myFarm;
    const gp = castleConfigNumber("Farm_Oper_Gp", 5);
    if (!mine || gp <= 0) return 0;
    if (!TemplateHelper.Instance.getTemplateByTypeAndLevel(mine.grade + 1, UpgradeType.UPGRADE_TYPE_FARM)) {
      this.fullExpType = 1;
      return 0;
    }
    const shown = this._curSelectedFarmInfo;
    if (shown && !shown.isMine() && FRIEND_GP_OPERS.includes(oper) && mine.dayGpFromFriend >= this.maxDayGpFromFriend) {
      this.fullExpType = 2;
      return 0;
    }
    return gp;
  }
}
