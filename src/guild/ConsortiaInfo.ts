import { ConfigValueHelper } from "../core/config/ConfigValueHelper";
import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { ConsortiaTempType as T } from "../login/session/ConsortiaTempType";
import { ConsortiaEvent } from "../pve/campaign/kinds/ConsortiaEvent";
import type { ConsortiaOrderInfo } from "./ConsortiaOrderInfo";
import { RecordUtil } from "../pve/campaign/kinds/RecordUtil";

/** Members of a guild of level 0; each level adds the configuration value "Consortia_Member". */
export const BASE_MAX_MEMBERS = 30;

/** The last unreadable "Consortia_Member" value logged. */
let badMemberRow: unknown;

/** The level field of each upgrade type. */
const LEVEL_FIELDS: Record<number, keyof ConsortiaInfo> = {
  [T.CONSORTIA]: "levels",
  [T.CONSORTIA_SHOP]: "shopLevel",
  [T.CONSORTIA_ALTAR]: "altarLevel",
  [T.LING_SHI]: "schoolLevel",
  [T.SAFE_DEPOSIT_BOX]: "storeLevel",
  [T.ATTACK]: "attackLevel",
  [T.DEFENCE]: "defenceLevel",
  [T.AGILITY]: "agilityLevel",
  [T.ABILITY]: "abilityLevel",
  [T.CAPTAIN]: "captainLevel",
  [T.GOLD]: "goldLevel",
  [T.PHYSIQUE]: "physiqueLevel",
};

/**
 * One guild: the own guild, a search row, a linked guild or the guild of an invitation. Date fields keep a
 * date as it is and read anything else as a server date; `createDate`, `deductDate` and `quitDate` keep
 * their date when given an empty value.
 */
export class ConsortiaInfo extends EventBase {
  /** Sent on this record when `offer` changes. */
  static CONSORTIA_OFFER_CHANGE = ConsortiaEvent.CONSORTIA_OFFER_CHANGE;

  consortiaId = 0;
  creatorID = 0;
  chairmanID = 0;
  consortiaName = "";
  chairmanName = "";
  description = "";
  placard = "";
  levels = 0;
  addCount = 0;
  currentCount = 0;
  honor = 0;
  fightPower = 0;
  totalOffer = 0;
  /** Recruitment messages the guild may still post. */
  speakTimes = 0;
  kickCount = 0;
  ownWildlands = 0;
  /** The player has an open application to this guild (search rows). */
  hasApplyed = false;
  shopLevel = 0;
  storeLevel = 0;
  altarLevel = 0;
  schoolLevel = 0;
  attackLevel = 0;
  defenceLevel = 0;
  agilityLevel = 0;
  abilityLevel = 0;
  captainLevel = 0;
  goldLevel = 0;
  physiqueLevel = 0;
  /** High-skill type -> level. */
  consortiaSkillTypeDic: Map<number, number> = new Map();
  codeType = 0;
  codeNeedDate = 0;
  op = 0;
  quitResult = "";
  /** A server-made guild without real chairman data. */
  isRobot = false;
  votingState = -1;
  votingId = -1;
  maxMave = 0;
  orderInfo: ConsortiaOrderInfo | null = null;
  _offer = 0;
  _consortiaMaterials = 0;
  _votingDate: Date | null = null;
  _createDate: Date | null = null;
  _deductDate: Date | null = null;
  _quitDate: Date | null = null;
  _codeBeginDate: Date | null = null;
  _currentDate: Date | null = null;

  /** Guild wealth; a change is announced with `CONSORTIA_OFFER_CHANGE`. */
  get offer(): number {
    return this._offer;
  }

  set offer(value: number) {
    if (value === this._offer) return;
    this._offer = value;
    this.dispatchEvent(ConsortiaEvent.CONSORTIA_OFFER_CHANGE, value);
  }

  /** Guild materials; a change is announced with `CONSORTIA_MATERIAL`. */
  get consortiaMaterials(): number {
    return this._consortiaMaterials;
  }

  set consortiaMaterials(value: number) {
    if (value === this._consortiaMaterials) return;
    this._consortiaMaterials = value;
    this.dispatchEvent(ConsortiaEvent.CONSORTIA_MATERIAL, value);
  }

  /** Start of the chairman election. */
  get votingDate(): Date | null {
    return this._votingDate;
  }

  set votingDate(value: unknown) {
    this._votingDate = RecordUtil.copyDateType(value);
  }

  get createDate(): Date | null {
    return this._createDate;
  }

  set createDate(value: unknown) {
    if (!isEmpty(value)) this._createDate = RecordUtil.copyDateType(value);
  }

  get deductDate(): Date | null {
    return this._deductDate;
  }

  set deductDate(value: unknown) {
    if (!isEmpty(value)) this._deductDate = RecordUtil.copyDateType(value);
  }

  get quitDate(): Date | null {
    return this._quitDate;
  }

  set quitDate(value: unknown) {
    if (!isEmpty(value)) this._quitDate = RecordUtil.copyDateType(value);
  }

  get codeBeginDate(): Date | null {
    return this._codeBeginDate;
  }

  set codeBeginDate(value: unknown) {
    this._codeBeginDate = RecordUtil.copyDateType(value);
  }

  get currentDate(): Date | null {
    return this._currentDate;
  }

  set currentDate(value: unknown) {
    this._currentDate = RecordUtil.copyDateType(value);
  }

  /** Most members: 30 plus the guild level times "Consortia_Member" (30 when the configuration has no such row). */
  get SortiaMaxMembers(): number {
    const row = ConfigValueHelper.Instance.source?.("Consortia_Member");
    if (row === undefined || row === null) return BASE_MAX_MEMBERS;
    const perLevel = Number(row);
    if (row === "" || !Number.isFinite(perLevel)) {
      // Every list cell reads the cap: one line per bad value is enough.
      if (row !== badMemberRow) Trace.warn('ConsortiaInfo: "Consortia_Member" is no number, 30 members:', row);
      badMemberRow = row;
      return BASE_MAX_MEMBERS;
    }
    return BASE_MAX_MEMBERS + this.levels * perLevel;
  }

  /** The level of a building or guild skill (a `ConsortiaTempType` value); 0 for other types. */
  getLevelByUpgradeType(type: number): number {
    const field = LEVEL_FIELDS[type];
    return field ? Number(this[field]) || 0 : 0;
  }

  /** The guild's level of a high skill; 0 when it has none. */
  getHighLevelByUpgradeType(type: number): number {
    return this.consortiaSkillTypeDic.get(type) ?? 0;
  }
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === "";
}
