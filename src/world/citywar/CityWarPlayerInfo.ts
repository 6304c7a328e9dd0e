/*
 * Holds one fighter's castle war record and derives display values from it. Ids, sites and forces
 * pass through setters that raise negative input to 0. The setters for the two defence sites and
 * the soldier template id also look up the building name or template at once, so those public
 * fields follow the id. Capacity, level and name are computed on each call from the pet list and
 * the looked-up template. Assigning a field notifies nobody, so code that changes a record calls
 * `commit()` afterwards to hand it to the PLAYER_INFO listeners.
 */
import { CityWarCfg, type CityWarPlayerLike } from "../../battle/CityWarCfg";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { CityWarHeroType } from "../../data/citywar/CityWarHeroType";
import { CityWarPlayerState } from "../../data/citywar/CityWarPlayerState";
import { EnterWarFlag } from "../../data/citywar/EnterWarFlag";
import { WarCamp } from "../../data/citywar/WarCamp";
import { JobHelper } from "../../data/JobHelper";
import type { PawnTemplate } from "../../data/templates/records/PawnTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { PetData } from "../../login/session/PetData";
import type { CityWarBuildBuffInfo } from "./CityWarBuildBuffInfo";
import { CityWarEvent } from "./CityWarEvent";

/**
 * Replaces only values below 0: -3 becomes 0 and 7 stays 7. NaN passes through, because `NaN < 0`
 * is false.
 */
const atLeast0 = (value: number): number => (value < 0 ? 0 : value);
/**
 * Reads a numeric field by name from a loosely typed record. A null record, a missing field or
 * text that is no number all give 0, so callers can compare and add without checking.
 */
const num = (record: object | null, field: string): number =>
  record ? Number((record as Record<string, unknown>)[field]) || 0 : 0;

/**
 * Building templates of the war are found under the site number shifted by `CityWarCfg.TempKey`,
 * so the shift must not be applied by the caller. A site of 0 means none and skips the lookup; an
 * id without a template also gives an empty name.
 */
function buildingName(site: number): string {
  if (site <= 0) return "";
  return TemplateHelper.Instance.getBuildTemplateByID(site + CityWarCfg.TempKey)?.BuildingNameLang ?? "";
}

/** One fighter of a castle war: a player's hero or pet team, keyed with its hero type. */
export class CityWarPlayerInfo implements CityWarPlayerLike {
  userId = 0;
  heroType: number = CityWarHeroType.Hero;
  userName = "";
  userGrade = 0;
  job = 0;
  camp: number = WarCamp.Neutrality;
  guildName = "";
  enterWar: number = EnterWarFlag.FALSE;
  state: number = CityWarPlayerState.FREE;
  /**
   * Kept apart from `state` because a player's hero and pet team can garrison separately; the
   * garrison row reads one or the other by the kind of building.
   */
  statePet: number = CityWarPlayerState.FREE;
  heroCapaity = 0;
  petList: PetData[] = [];
  buffInfoList: CityWarBuildBuffInfo[] = [];
  /** Action points per castle: "nodeId,points" pairs joined by ";". */
  actionPoint = "";
  online = false;
  /**
   * Written by the `defenseSite` setter, so a value assigned here directly is lost at the next
   * set.
   */
  defenseSiteName = "";
  defenseSitePetName = "";
  pawnTempInfo: PawnTemplate | null = null;

  private _guildId = 0;
  private _guildDutyId = 0;
  private _enterWarCastleNodeId = 0;
  private _orderId = 0;
  private _orderIdPet = 0;
  private _defenseSite = 0;
  private _defenseSitePet = 0;
  private _defenseForce = 0;
  private _defenseForcePet = 0;
  private _pawnTempId = 0;

  static getKey(userId: number, heroType: number): string {
    return CityWarCfg.playerKey(userId, heroType);
  }

  /**
   * Computed from the current user id and hero type. Changing either one changes the key, and a
   * map entry stored under the earlier key does not follow.
   */
  get key(): string {
    return CityWarPlayerInfo.getKey(this.userId, this.heroType);
  }

  get guildId(): number {
    return this._guildId;
  }
  set guildId(value: number) {
    this._guildId = atLeast0(value);
  }

  get guildDutyId(): number {
    return this._guildDutyId;
  }
  set guildDutyId(value: number) {
    this._guildDutyId = atLeast0(value);
  }

  /** The castle node for which the player joined the war. */
  get enterWarCastleNodeId(): number {
    return this._enterWarCastleNodeId;
  }
  set enterWarCastleNodeId(value: number) {
    this._enterWarCastleNodeId = atLeast0(value);
  }

  /** The site held by the hero in its building. */
  get orderId(): number {
    return this._orderId;
  }
  set orderId(value: number) {
    this._orderId = atLeast0(value);
  }

  get orderIdPet(): number {
    return this._orderIdPet;
  }
  set orderIdPet(value: number) {
    this._orderIdPet = atLeast0(value);
  }

  /** The son type of the building the hero defends. */
  get defenseSite(): number {
    return this._defenseSite;
  }
  /**
   * The name is looked up with the stored value, not the raw input: setting -1 stores 0 and clears
   * the name along with the site.
   */
  set defenseSite(value: number) {
    this._defenseSite = atLeast0(value);
    this.defenseSiteName = buildingName(this._defenseSite);
  }

  get defenseSitePet(): number {
    return this._defenseSitePet;
  }
  set defenseSitePet(value: number) {
    this._defenseSitePet = atLeast0(value);
    this.defenseSitePetName = buildingName(this._defenseSitePet);
  }

  get defenseForce(): number {
    return this._defenseForce;
  }
  set defenseForce(value: number) {
    this._defenseForce = atLeast0(value);
  }

  get defenseForcePet(): number {
    return this._defenseForcePet;
  }
  set defenseForcePet(value: number) {
    this._defenseForcePet = atLeast0(value);
  }

  get pawnTempId(): number {
    return this._pawnTempId;
  }
  /**
   * Swaps the template together with the id. An id of 0 or less drops the template, after which
   * the soldier's name is empty and its level reads as 0.
   */
  set pawnTempId(value: number) {
    this._pawnTempId = atLeast0(value);
    this.pawnTempInfo =
      this._pawnTempId > 0
        ? Templates.Instance.getTemplateByID<PawnTemplate>(TplType.t_s_pawntemplate, this._pawnTempId)
        : null;
  }

  get jobMasterType(): number {
    return JobHelper.getJobMasterType(this.job);
  }

  /**
   * Hero and pets together: a hero of 1000 with pets of 200 and 300 gives 1500.
   */
  get totalCapaity(): number {
    return this.heroCapaity + this.getTotalPetCapaity();
  }

  /** The battle list puts online players first. */
  get onlineSortWeight(): number {
    return this.online ? 2 : 1;
  }

  /** The soldier's name with its level; "" without a soldier template. */
  getPawnName(): string {
    const pawn = this.pawnTempInfo;
    if (!pawn) return "";
    return pawn.PawnNameLang + Lang.Instance.GetTranslation("public.level2", num(pawn, "Level"));
  }

  /**
   * The level counts only when the soldier has the requested master type; another type, or no
   * soldier, gives 0.
   */
  getPawnLevelByMasterType(type: number): number {
    const pawn = this.pawnTempInfo;
    return pawn && num(pawn, "MasterType") === type ? num(pawn, "Level") : 0;
  }

  /**
   * Takes the first pet of the type in list order and does not add up several of the same type.
   * Without a match the result is 0.
   */
  getPetCapaityByType(petType: number): number {
    return this.petList.find((pet) => num(pet.template, "PetType") === petType)?.fightPower ?? 0;
  }

  getTotalPetCapaity(): number {
    return this.petList.reduce((sum, pet) => sum + pet.fightPower, 0);
  }

  /**
   * Listeners receive this very object, not a copy, so every field should be set before the call.
   */
  commit(): void {
    Bus.Instance.dispatchEvent(CityWarEvent.PLAYER_INFO, this);
  }
}
