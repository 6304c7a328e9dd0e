import type { MonthCardInfo } from "./MonthCardInfo";
import { PlayerEvent as E } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { BasePlayerInfo } from "./BasePlayerInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { CONSORTIA_SKILL_ORDER } from "./ConsortiaTempType";
import { loginLinks } from "./loginLinks";
import { guildLinks } from "./guildLinks";
import type { PetData } from "./PetData";

/** The player settings that the setting reply switches on or off, by the reply's `optType` (1 to 17). */
export const PLAYER_SWITCH_SETTINGS = [
  "refuseFamInvite",
  "refuseLookInfo",
  "refuseConsortiaInvite",
  "isOpenPushMsg",
  "isOpenSettingType5",
  "isOpenSettingType6",
  "isOpenSettingType7",
  "isOpenSettingType8",
  "isOpenSettingType9",
  "isOpenSettingType10",
  "pushFarm",
  "pushWorldBoss",
  "pushGuildTree",
  "pushGuildWar",
  "pushMultiCamp",
  "pushBuildingOrder",
  "pushTempleReward",
] as const;

export type PlayerSwitchSetting = (typeof PLAYER_SWITCH_SETTINGS)[number];

/** Newbie steps whose passing is a marketing event: (from, to, event text). */
export const NEWBIE_MARKETING_STEPS: readonly (readonly [number, number, string])[] = [
  [11300, 11400, "first_kill"],
  [13500, 14000, "task_rescue_girl"],
  [16000, 16500, "click_weapen"],
  [17500, 18000, "task_kill_demons"],
  [19000, 20000, "task_get_town"],
  [22000, 22500, "task_recruit_gunmen"],
  [22800, 23000, "task_get_goldmine"],
  [24000, 25500, "task_kill_nest"],
  [33000, 34000, "click_join_club"],
  [35400, 35600, "task_to_skycity"],
];

/**
 * What `commit` sends, in order: the events of a row go out when one of its change keys is marked (a null
 * key list: whenever a cross-server score reward can be taken). Each event carries the record, except
 * the bag-full check.
 */
const COMMIT_EVENTS: readonly (readonly [keys: readonly string[] | null, events: readonly string[]])[] = [
  [["BAG_CAPICITY"], [E.BAG_CAPICITY_INCRESS, BagEvent.CHECK_BAG_FULL]],
  [["STAR_FREECOUNT"], [E.STAR_FREECOUNT_CHANGE]],
  [["STARBAG_CAPICITY"], [E.STARBAG_CAPICITY_INCRESS]],
  [["STAR_POINT"], [E.STAR_POINT_UPDATE]],
  [["SIGNSITE_CHANGE"], [E.PLAYER_SIGNSITE_CHANGE]],
  [["REISSUENUM_CHANGE"], [E.REISSUENUM_CHANGE]],
  [["REWARDSTATE_CHANGE"], [E.REWARDSTATE_CHANGE]],
  [["MONTH_CARD_CHANGE"], [E.MONTH_CARD_CHANGE]],
  [["RARE_WEAPON_MONTH_CARD_CHANGE"], [E.RARE_WEAPON_MONTH_CARD_CHANGE]],
  [["COMPOSE_LIST"], [E.COMPOSE_LIST_CHANGE]],
  [["TIMEBOX_UPDATE"], [E.TIMEBOX_UPDATE]],
  [["POINT"], [E.POINT_CHANGE]],
  [["WEARY"], [E.WEARY_CHANGE, E.RELOGINPROCESS_UPDATE]],
  [["RELOGINPROCESS_UPDATE"], [E.RELOGINPROCESS_UPDATE]],
  [["SEMINARY_EFFECT"], [E.SEMINARY_EFFECT]],
  [["FIRSTCHARGE"], [E.FIRSTCHARGE]],
  [["KINGBUFF"], [E.GET_KING_BUFF]],
  [["WORLDPROSPERITY"], [E.WORLDPROSPERITY]],
  [["GVGISOPEN"], [E.GVGISOPEN]],
  [["MINERAL"], [E.MINERAL]],
  [["WORLDBOSSSTATE"], [E.WORLDBOSSSTATE]],
  [["ISPVPSTART"], [E.ISPVPSTART]],
  [["PVP_WAR_COUNT"], [E.PVP_CONUT_CHANGE]],
  [null, [E.CROSS_SCORE_RAWARD]],
  [["ISVEHICLESTART"], [E.VEHICLESTART]],
  [["VEHICLE_GP"], [E.VEHICLE_GP]],
  [["VEHICLE_SCORE", "VEHICLE_LIST"], [E.PLAYER_VEHICLEINFO_CHANGE]],
  [["GROWTHFUND"], [E.GROWTHFUND]],
  [["CHALLREWARD"], [E.CHALLREWARD]],
  [["RUNE_GEM_BAG_CAPICITY"], [E.RUNE_GEM_BAG_CAPICITY]],
  [["RUNE_GEM_ENERGY"], [E.RUNE_GEM_ENERGY]],
  [["PET_BAG_CAPICITY"], [E.PET_BAG_CAPICITY]],
  [["LAST_FREESKILL_LEARN_TIME"], [E.LAST_FREESKILL_LEARN_TIME]],
  [["FEAR_WASTELAND_COUNT"], [E.FEAR_WASTELAND_COUNT]],
  [["SPACE_FAULT_COUNT"], [E.SPACE_FAULT_COUNT]],
  [["MAGIC_NEST_LEFT_COUNT"], [E.MAGIC_NEST_LEFT_COUNT]],
];

/** The own player's record as the game server reported it, with a change set that its commit turns into events. */
export class PlayerInfo extends BasePlayerInfo {
  /** The site (server) the player logged in on. */
  site = "";
  /** The week's cross-server PvP score; the cross-server arenas write it. */
  crossScore = 0;
  /** Out-yard action points spent this week; the out-yard manager writes it. */
  outyardCostEnergy = 0;
  /** The voice-chat token; empty until the server gives one. */
  youmeToken = "";
  /**
   * The player came back after a long absence (returning-player bonuses and shop goods). The returning-player
   * feature (`ThaneRecallManager`) marks it; until that feature is built it stays false.
   */
  isBackPlayer = false;
  /** The player has made a first recharge (a recharge total above 0). */
  isFirstCharge = false;
  /** The fight skill edit sets are in use: a skill-set switch is confirmed first. */
  isSkillEditOpen = false;
  showVersion = false;
  showStory = false;
  showStoryModule = 0;
  refuseFamInvite = false;
  refuseLookInfo = false;
  refuseConsortiaInvite = false;
  /** Incoming friend requests are dropped while set. */
  refuseFriend = false;
  /** Team invitations are refused while set. */
  refuseTeamInvite = false;
  /** Room invitations are refused while set. */
  refuseInvite = false;
  isOpenPushMsg = false;
  isOpenSettingType5 = false;
  isOpenSettingType6 = false;
  isOpenSettingType7 = false;
  isOpenSettingType8 = false;
  isOpenSettingType9 = false;
  isOpenSettingType10 = false;
  pushFarm = false;
  pushWorldBoss = false;
  /** The world boss can be fought now. */
  worldbossState = false;
  /** The vehicle event has started. */
  isVehicleStart = false;
  pushGuildTree = false;
  pushGuildWar = false;
  pushMultiCamp = false;
  pushBuildingOrder = false;
  pushTempleReward = false;
  /** Stamina ceiling; room to add = `WEARY_MAX` − `weary`. */
  static WEARY_MAX = 200;
  /** Daily stamina gain ceiling. */
  static WEARY_GET_MAX = 100;
  static GOLD_LIMIT_MAX = 2_000_000_000;
  static VOCATION_LEVEL_MAX = 10;

  /** A cross-server score reward can be taken; every commit then tells so. */
  canAcceptCrossScoreAward = false;
  /** The challenge reward was taken (the top bar's reward notice writes it). */
  isChallReward = false;
  /** The colosseum rank the not yet taken challenge reward was earned at. */
  challRewardLastRank = 0;
  /** The RvR war fight is open for the player. */
  isOpenPvpWar = false;
  /** The player's PvP division; the lowest (1001) until a room member notice names the own one. */
  segmentId = 1001;
  /** The seven-day sign-in, the pass and the seven-day goals are running for the player. */
  isSignOpen = false;
  isPassOpen = false;
  isTargetOpen = false;
  seminaryCount = 0;
  /** Entry counts of the limited campaign kinds: the trial tower's use `trialCount`, Taila's remaining `tailaCount`. */
  maxTrialCount = 0;
  tailaMaxCount = 0;
  guardWarMaxCount = 0;
  guardWarCount = 0;
  fearWastelandMaxCount = 0;
  fearWastelandCount = 0;
  spacetimeFaultMaxCount = 0;
  spacetimeFaultLeftCount = 0;
  magicNestMaxCount = 0;
  magicNestLeftCount = 0;
  diamondIndex = 0;
  /** Until the growth-fund notice tells otherwise the fund counts as seen today and (below) as bought: no reminder
   * and no purchase rests on a state the server never reported. */
  todayHasClickGrowthFund = true;
  rareweaponSoulNum = 0;
  tempGuard = 0;
  eternalCrystal = 0;
  /** Rune energy; its change is told as `RUNE_GEM_ENERGY`. */
  runePowerPoint = 0;
  /** The rune-hole feature is open for the player: the site has it and the hero has an open rune hole. */
  hasOpenRune = false;
  /** Open grids of the rune-gem bag; its change is told as `RUNE_GEM_BAG_CAPICITY`. */
  runeGemBagCount = 0;
  /** Bound diamonds (gift tokens), spent before diamonds where the player allows it. */
  giftToken = 0;
  /** Stamina gained today; the room left is `WEARY_GET_MAX` − `wearyLimit`. */
  wearyLimit = 0;
  /** War-field runs left today. */
  warFieldCount = 0;
  /** The sign-in state has arrived. */
  hasGetData = false;
  monthCardInfos: MonthCardInfo[] = [];
  rareWeaponMonthCardInfos: MonthCardInfo[] = [];
  /** The trial rooms' entries are used up for today. */
  isTrailOverMaxCount = false;
  /** The guard war's entries are used up for today. */
  isGuardWarOverMaxCount = false;
  /** The newbie progress by grade and by time, as the server writes them. */
  gradeProcess = "";
  /** The online-time boxes: the last period reached (seconds), whether its box was taken, the seconds run. */
  timeProgress = 0;
  timeGet = false;
  timeRun = 0;
  /** Star-bag places bought. */
  starBagCount = 0;
  /** Role-bag cells open to the player. */
  bagTotalCount = 0;
  /** Pet equipment store cells bought beyond those open by default. */
  petBagBuyCount = 0;
  // Currencies that costs name by their `CurrencyTempId`.
  runeNum = 0;
  mineral = 0;
  petEquipStrengNum = 0;
  _point = 0;
  _starPoint = 0;
  _weary = 0;
  _gvgIsOpen = false;
  _seminaryEffect = 0;
  _isGetKingBuffer = false;
  _hasBuyGrowthFund = true;
  _noviceProcess = 0;
  _isAuto = false;
  _addGuildCount = 0;

  _composeList: readonly number[] = [];

  /** The compose recipes the player has learned, in the server's order (the forge files them). */
  get composeList(): readonly number[] {
    return this._composeList;
  }

  set composeList(value: readonly number[]) {
    this.markChange("COMPOSE_LIST", this._composeList, value);
    this._composeList = value;
  }

  /** Star-shop currency. */
  get starPoint(): number {
    return this._starPoint;
  }

  set starPoint(value: number) {
    this.markChange("STAR_POINT", this._starPoint, value);
    this._starPoint = value;
  }

  /** Diamonds. */
  get point(): number {
    return this._point;
  }

  set point(value: number) {
    this.markChange("POINT", this._point, value);
    this._point = value;
  }

  /** Diamonds and bound diamonds together. */
  get allPoint(): number {
    return this._point + this.giftToken;
  }

  /** Stamina. */
  get weary(): number {
    return this._weary;
  }

  set weary(value: number) {
    this.markChange("WEARY", this._weary, value);
    this._weary = value;
  }

  /** The last leave of a guild was the player's own; with `lastOutConsortia` it decides the re-join cool-down. */
  get isAuto(): boolean {
    return this._isAuto;
  }

  set isAuto(value: boolean) {
    this.markChange("IS_AUTO", this._isAuto, value);
    this._isAuto = value;
  }

  /** Guilds the player has joined; the re-join cool-down applies from the second one. */
  get addGuildCount(): number {
    return this._addGuildCount;
  }

  set addGuildCount(value: number) {
    this._addGuildCount = value;
  }

  get gvgIsOpen(): boolean {
    return this._gvgIsOpen;
  }

  set gvgIsOpen(value: boolean) {
    this.markChange("GVGISOPEN", this._gvgIsOpen, value);
    this._gvgIsOpen = value;
  }

  get seminaryEffect(): number {
    return this._seminaryEffect;
  }

  set seminaryEffect(value: number) {
    this.markChange("SEMINARY_EFFECT", this._seminaryEffect, value);
    this._seminaryEffect = value;
  }

  get isGetKingBuffer(): boolean {
    return this._isGetKingBuffer;
  }

  set isGetKingBuffer(value: boolean) {
    this.markChange("KINGBUFF", this._isGetKingBuffer, value);
    this._isGetKingBuffer = value;
  }

  get hasBuyGrowthFund(): boolean {
    return this._hasBuyGrowthFund;
  }

  set hasBuyGrowthFund(value: boolean) {
    this.markChange("GROWTHFUND", this._hasBuyGrowthFund, value);
    this._hasBuyGrowthFund = value;
  }

  _signDate = 0;
  _signTimes = 0;
  _signSite = 0;
  _reissueNum = 0;
  _rewardState = "";

  // The sign-in state. A new cycle or a new count is a change of the signed days for those who show them,
  // even where the mask itself stays the same.
  /** The reset instant (ms) that opened the sign-in cycle. */
  get signDate(): number {
    return this._signDate;
  }

  set signDate(value: number) {
    this.markChange("SIGNSITE_CHANGE", this._signDate, value);
    this._signDate = value;
  }

  /** Days signed in the cycle. */
  get signTimes(): number {
    return this._signTimes;
  }

  set signTimes(value: number) {
    this.markChange("SIGNSITE_CHANGE", this._signTimes, value);
    this._signTimes = value;
  }

  /** The signed days: day 1 the highest bit of the cycle's length, the last day bit 0. */
  get signSite(): number {
    return this._signSite;
  }

  set signSite(value: number) {
    this.markChange("SIGNSITE_CHANGE", this._signSite, value);
    this._signSite = value;
  }

  /** Free make-ups left. */
  get reissueNum(): number {
    return this._reissueNum;
  }

  set reissueNum(value: number) {
    this.markChange("REISSUENUM_CHANGE", this._reissueNum, value);
    this._reissueNum = value;
  }

  /** The cumulative rewards' states, "," between them; "1" is taken. */
  get rewardState(): string {
    return this._rewardState;
  }

  set rewardState(value: string) {
    this.markChange("REWARDSTATE_CHANGE", this._rewardState, value);
    this._rewardState = value;
  }

  /** The current newbie step; passing one of the marketing steps reports it to the channel. */
  get noviceProcess(): number {
    return this._noviceProcess;
  }

  set noviceProcess(value: number) {
    if (value === this._noviceProcess) return;
    const step = NEWBIE_MARKETING_STEPS.find(([from, to]) => from === this._noviceProcess && to === value);
    if (step) loginLinks.channel()?.adjustEvent(step[2]);
    this._noviceProcess = value;
  }

  /** Sends the events of the change set in table order, then the base record's. */
  override commit(): void {
    const changes = this.changes;
    for (const [keys, events] of COMMIT_EVENTS) {
      const due = keys ? keys.some((key) => changes.has(key)) : this.canAcceptCrossScoreAward;
      if (!due) continue;
      for (const event of events) {
        if (event === BagEvent.CHECK_BAG_FULL) this.dispatchEvent(event);
        else this.dispatchEvent(event, this);
      }
    }
    super.commit();
  }

  _petChallengeFormation = "";

  /** The pet challenge's positions as the server writes them: up to six pet ids separated by ",". */
  get petChallengeFormation(): string {
    return this._petChallengeFormation;
  }

  set petChallengeFormation(value: string) {
    const before = this._petChallengeFormation;
    this._petChallengeFormation = value ?? "";
    this.petChallengeFormationOfArray = this._petChallengeFormation ? this._petChallengeFormation.split(",") : [];
    // A new line-up is a change of the pet list for those who show the challenge pets.
    this.markChange("PLAYER_PET_LIST_CHANGE", before, this._petChallengeFormation);
  }

  /** How many pets of the challenge formation the player holds; 0 or less: none. */
  petChallengeCount = 0;

  /** The pet in battle, or none. */
  get enterWarPet(): PetData | null {
    return (this.petList as PetData[]).find((pet) => pet.isEnterWar) ?? null;
  }

  /** The own pet of highest fighting power (the first of equals), or none. */
  get powerMaxPetData(): PetData | null {
    let best: PetData | null = null;
    for (const pet of this.petList as PetData[]) if (!best || pet.fightPower > best.fightPower) best = pet;
    return best;
  }

  get petNum(): number {
    return this.petList.length;
  }

  getPet(petId: number): PetData | null {
    return (this.petList as PetData[]).find((pet) => pet.petId === petId) ?? null;
  }

  /** Takes a pet into the list, in place of a record with the same pet id. */
  addPet(pet: PetData): void {
    this.petList = (this.petList as PetData[]).filter((held) => held.petId !== pet.petId).concat(pet);
  }

  removePet(petId: number): void {
    if (this.getPet(petId)) this.petList = (this.petList as PetData[]).filter((held) => held.petId !== petId);
  }

  /** The guild skill levels the player learned, and the high guild skills, by `ConsortiaTempType`. */
  consortiaSkillLevels: Map<number, number> = new Map();
  consortiaHighSkillLevels: Map<number, number> = new Map();

  /** The guild records of the learned guild skills, power first and gold last; unlearned ones are skipped. */
  getConsortiaSkills(): BaseTemplate[] {
    const skills: BaseTemplate[] = [];
    for (const type of CONSORTIA_SKILL_ORDER) {
      const level = this.consortiaSkillLevels.get(type) ?? 0;
      if (level <= 0) continue;
      const template = guildLinks.consortiaSkill(type, level);
      if (template) skills.push(template);
      else Trace.warn("PlayerInfo: no guild skill record of type", type, "at level", level);
    }
    return skills;
  }

  /** Quick-chat text for the own team. */
  teamQChat = "";
  /** Quick-chat text for all. */
  battleQChat = "";
  /** Target language key of chat translation. */
  chatTranslateKey = "";
}
