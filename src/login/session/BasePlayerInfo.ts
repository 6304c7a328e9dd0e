import { EventBase } from "../../core/events/EventBase";
import { PlayerEvent as E } from "../../core/events/PlayerEvent";
import { defineTracked } from "./trackedFields";
import { PlayerOrderInfo } from "./PlayerOrderInfo";
import { BattleGuardInfo } from "./BattleGuardInfo";
import type { BattleGuardSocketInfo } from "../../data/goods/BattleGuardSocketInfo";
import { ResPath } from "../../data/res/ResPath";
import { PetData } from "./PetData";

/** What the base commit sends, in order: change key -> event. */
const BASE_COMMIT: readonly (readonly [key: string, event: string])[] = [
  ["FIGHT_POWER_CHNAGE", E.FIGHT_POWER_CHNAGE],
  ["ATTACK_COUNT", E.ATTACK_COUNT_CHANGE],
  ["CONSORTIA_DUTY", E.CONSORTIA_DUTY_CHANGE],
  ["CONSORTIA_OFFER", E.CONSORTIA_OFFER_CHANGE],
  ["CONSORTIA_JIANSE", E.CONSORTIA_JIANSE_CHANGE],
  ["CONSORTIA", E.CONSORTIA_CHANGE],
  ["CONSORTIA_NAME", E.CONSORTIA_NAME_CHANGE],
  ["IS_AUTO", E.IS_AUTO_CHANGE],
  ["NICKNAME", E.NICKNAME_UPDATE],
  ["PLAYER_HONOR", E.PLAYER_HONOR],
  ["PLAYER_HONOR_DAY", E.PLAYER_HONOR_DAY],
  ["PLAYER_HONOR_DAY_MAX", E.PLAYER_HONOR_DAY_MAX],
  ["STATE", E.PLAYER_STATE_CHANGE],
  ["VEHICLEID_CHANGE", E.PLAYER_VEHICLE_CHANGE],
  ["GLORY_CHANGE", E.GLORY_CHANGE],
  ["LADDER_RANK_CHANGE", E.LADDER_RANK_CHANGE],
  ["PLAYER_PET_LIST_CHANGE", E.PLAYER_PET_LIST_CHANGE],
  ["MUTICOPY_COUNT", E.MUTICOPY_COUNT],
  ["MUTICOPY_MAX_COUNT", E.MUTICOPY_MAX_COUNT],
  ["TAILA_COUNT", E.TAILA_COUNT],
  ["DRAGON_SOUL_TYPE", E.DRAGON_SOUL_TYPE],
  ["DRAGON_SOUL_GRADE", E.DRAGON_SOUL_GRADE],
  ["DRAGON_SOUL_GP", E.DRAGON_SOUL_GP],
  ["CONSORTIA_COIN", E.CONSORTIA_COIN_CHANGE],
  ["IS_BIND_VERTIFY_PROMPTED", E.IS_BIND_VERTIFY_PROMPTED],
  ["GUARDWAR_COUNT", E.GUARDWAR_COUNT],
  ["PET_EQUIP_STRENG_NUM", E.PET_EQUIP_STRENG_NUM],
];

/** The pet kinds; a kind's first pet has the template id kind x 1000 + 101. */
export const PET_KINDS = [101, 102, 103, 104, 105, 106] as const;
/** The own hero's grade from which the talents (`ResPath.GENIUS`) are open for the run. */
export const GENIUS_GRADE = 50;

/**
 * A player's account-wide values, shared by the hero record and the session's player record. Writers open a
 * cycle with `beginChanges`, set fields (a tracked setter marks its key only when the value differs), and
 * `commit`, which sends one event per marked key in a fixed order and then `PLAYER_INFO_UPDATE`.
 */
export class BasePlayerInfo extends EventBase {
  /** The player's ranking orders. */
  playerOrdeInfo = new PlayerOrderInfo();
  /** Made when first read: friend and ranking records never show their battle guard. */
  _battleGuardInfo: BattleGuardInfo | null = null;
  /** The socket chosen in the battle guard window. */
  selectGuardSocketInfo: BattleGuardSocketInfo | null = null;
  /** Sent by every `commit` after the record's own change events. */
  static PLAYER_INFO_UPDATE = E.PLAYER_INFO_UPDATE;
  /** The own hero's grade; the player model installs the lookup, which this record cannot import. */
  static ownHeroGrade: () => number = () => 0;

  userId = 0;
  job = 0;
  sexs = 0;
  pics = 0;
  camp = 0;
  frameId = 0;
  serviceName = "";
  mainSite = "";
  right = 0;
  isExist = 0;
  repute = 0;
  /** The claim (title of land) a player holds, and the arena record that queries about other players show. */
  claimId = 0;
  claimName = "";
  /** A server parameter; the guild application answer carries the applicant's key in it. */
  parameter1 = 0;
  rewardCount = 0;
  challengeRank = 0;
  challengeScore = 0;
  JJCcount = 0;
  JJCMaxCount = 0;
  /** Multi-player PvP score and its last change. */
  mulSportScore = 0;
  mulSportChange = 0;
  storeGrade = 0;
  ownHeros = 0;
  ownWildlands = 0;
  qteGuide = 0;
  guardList: unknown[] = [];
  matchWin = 0;
  matchFailed = 0;
  joinConsortiaTime = 0;
  lastOutConsortia = 0;
  consortiaTotalOffer = 0;
  consortiaTotalJianse = 0;
  consortiaPocket = 0;
  invited = false;
  IsVipAndNoExpirt = false;
  vipType = 0;
  vipGrade = 0;
  charms = 0;
  soulScore = 0;
  autoRecruit = false;
  petMaxCount = 6;
  vocationLevel = 0;
  vocationStep = 0;
  vocationGp = 0;
  petChallengeIndexFormationOfArray: string[] = [];
  firstCtrPetTemplateId = 0;
  /** Pet challenge positions as pet ids (texts). */
  petChallengeFormationOfArray: string[] = [];
  declare nickName: string;
  declare state: number;
  declare consortiaID: number;
  declare consortiaName: string;
  declare dutyId: number;
  declare consortiaOffer: number;
  declare consortiaJianse: number;
  declare consortiaCoin: number;
  declare fightingCapacity: number;
  declare attackCount: number;
  declare multiCopyCount: number;
  declare multiCopyMaxCount: number;
  /** Entries left today in Taila copies. */
  declare tailaCount: number;
  /** Entries left today in trial (activity) rooms. */
  trialCount = 0;
  declare honer: number;
  declare honerDay: number;
  declare honerDayMax: number;
  declare gloryPoint: number;
  declare ladderRankScore: number;
  declare vehicleTempId: number;
  declare dragonSoulType: number;
  declare dragonSoulGrade: number;
  declare dragonSoulGp: number;
  declare isBindVertifyPrompted: boolean;
  declare petList: unknown[];
  /** Change keys marked since `beginChanges`. */
  changes: Set<string> = new Set();
  _vocationGrades = 0;
  _petChallengeIndexFormation = "-1,-1,-1";

  beginChanges(): void {
    this.changes.clear();
  }

  /** Marks `key` when the value differs; returns whether it did. */
  markChange(key: string, before: unknown, after: unknown): boolean {
    if (before === after) return false;
    this.changes.add(key);
    return true;
  }

  /** The vocation grade; its level and step follow from it (grades 1 to 10 are level 1, steps 1 to 10). */
  /** The battle guard's sockets. */
  get battleGuardInfo(): BattleGuardInfo {
    return (this._battleGuardInfo ??= new BattleGuardInfo());
  }

  set battleGuardInfo(value: BattleGuardInfo) {
    this._battleGuardInfo = value;
  }

  get vocationGrades(): number {
    return this._vocationGrades;
  }

  set vocationGrades(value: number) {
    if (!this.markChange("VOCATION_GRADES", this._vocationGrades, value)) return;
    this._vocationGrades = value;
    this.vocationLevel = value > 0 ? Math.floor((value - 1) / 10) + 1 : 0;
    this.vocationStep = value > 0 ? value % 10 || 10 : 0;
  }

  /** The pet challenge formation as a comma-separated text; its list and first pet follow from it. */
  get petChallengeIndexFormation(): string {
    return this._petChallengeIndexFormation;
  }

  set petChallengeIndexFormation(value: string) {
    if (value === this._petChallengeIndexFormation) return;
    this._petChallengeIndexFormation = value;
    this.petChallengeIndexFormationOfArray = value ? value.split(",") : [];
    const first = this.petChallengeIndexFormationOfArray.find((entry) => Number(entry) > 0);
    this.firstCtrPetTemplateId = first === undefined ? 0 : Number(first);
  }

  /** Placeholders of the pet kinds the player owns no pet of, in kind order; new records on every call. */
  get unActivePetList(): PetData[] {
    const owned = new Set((this.petList as PetData[]).map((pet) => Number(pet.template?.PetType)));
    return PET_KINDS.filter((kind) => !owned.has(kind)).map((kind) => {
      const pet = new PetData(this.userId);
      pet.templateId = kind * 1000 + 101;
      pet.isActive = false;
      return pet;
    });
  }

  /**
   * Sends the events of the marked keys, then `PLAYER_INFO_UPDATE`; the change set stays until `beginChanges`.
   * Whichever record commits, an own hero of the talent grade opens the talents for the run.
   */
  commit(): void {
    for (const [key, event] of BASE_COMMIT) if (this.changes.has(key)) this.dispatchEvent(event, this);
    this.dispatchEvent(BasePlayerInfo.PLAYER_INFO_UPDATE, this);
    if (BasePlayerInfo.ownHeroGrade() >= GENIUS_GRADE) ResPath.GENIUS = true;
  }
}

defineTracked(BasePlayerInfo.prototype, {
  nickName: ["NICKNAME", ""],
  state: ["STATE", 0],
  consortiaID: ["CONSORTIA", 0],
  consortiaName: ["CONSORTIA_NAME", ""],
  dutyId: ["CONSORTIA_DUTY", 0],
  consortiaOffer: ["CONSORTIA_OFFER", 0],
  consortiaJianse: ["CONSORTIA_JIANSE", 0],
  consortiaCoin: ["CONSORTIA_COIN", 0],
  fightingCapacity: ["FIGHT_POWER_CHNAGE", 0],
  attackCount: ["ATTACK_COUNT", 0],
  multiCopyCount: ["MUTICOPY_COUNT", 0],
  multiCopyMaxCount: ["MUTICOPY_MAX_COUNT", 1],
  tailaCount: ["TAILA_COUNT", 0],
  honer: ["PLAYER_HONOR", 0],
  honerDay: ["PLAYER_HONOR_DAY", 0],
  honerDayMax: ["PLAYER_HONOR_DAY_MAX", 0],
  gloryPoint: ["GLORY_CHANGE", 0],
  ladderRankScore: ["LADDER_RANK_CHANGE", 0],
  vehicleTempId: ["VEHICLEID_CHANGE", 1],
  dragonSoulType: ["DRAGON_SOUL_TYPE", 0],
  dragonSoulGrade: ["DRAGON_SOUL_GRADE", 0],
  dragonSoulGp: ["DRAGON_SOUL_GP", 0],
  isBindVertifyPrompted: ["IS_BIND_VERTIFY_PROMPTED", false],
  petList: ["PLAYER_PET_LIST_CHANGE", []],
});
