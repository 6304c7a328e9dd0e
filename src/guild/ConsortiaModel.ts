import { BitArray } from "../core/bytes/BitArray";
import { Bus } from "../core/events/Bus";
import { Dict } from "../core/events/Dict";
import { EventBase } from "../core/events/EventBase";
import { EventDict } from "../core/events/EventDict";
import { Trace } from "../core/log/Trace";
import { Lang } from "../core/lang/Lang";
import { ArrayUtil, SortFlag } from "../core/util/ArrayUtil";
import type { GoodsInfo } from "../data/goods/GoodsInfo";
import type { ConsortiaAltarGoodsInfo } from "./ConsortiaAltarGoodsInfo";
import { ConsortiaBlessInfo } from "./ConsortiaBlessInfo";
import { ConsortiaBossInfo } from "../pve/campaign/kinds/ConsortiaBossInfo";
import type { ConsortiaContributeInfo } from "./ConsortiaContributeInfo";
import type { ConsortiaDutyInfo } from "./ConsortiaDutyInfo";
import { ConsortiaEvent } from "../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaInfo } from "./ConsortiaInfo";
import type { ConsortiaInviteInfo } from "./ConsortiaInviteInfo";
import { ConsortiaSecretInfo } from "../pve/campaign/kinds/ConsortiaSecretInfo";
import type { ConsortiaSkillInfo } from "./ConsortiaSkillInfo";
import type { ConsortiaVotingInfo } from "./ConsortiaVotingInfo";
import { DemonAltarInfo } from "../pve/campaign/kinds/DemonAltarInfo";
import { ConsortiaTaskInfo, consortiaTaskTemplate } from "./ConsortiaTaskInfo";
import { ConsortiaTaskScoreReward } from "./ConsortiaTaskScoreReward";
import { ConsortiaTaskStatus } from "./ConsortiaTaskStatus";
import {
  type ConsortiaTaskRewardRow,
  taskConfigNumber,
  taskConfigText,
  taskRewardGoods,
  taskRewardGroupRows,
} from "./consortiaTaskConfig";

/**
 * A guild member as the model keeps it: the guild fields of a hero record (`Thane`), which the member-list
 * notice fills. Application rows to the own guild also carry `consortiaID` and `parameter1` (the
 * application id).
 */
export interface ConsortiaMemberRecord {
  userId: number;
  nickName: string;
  headId?: number;
  snsInfo?: { headId?: number } | null;
  grades?: number;
  /** Both the job. */
  templateId?: number;
  job?: number;
  sexs?: number;
  fightingCapacity?: number;
  consortiaName?: string;
  /** Personal offer today and in total. */
  consortiaOffer?: number;
  consortiaTotalOffer?: number;
  /** Personal building points and their total. */
  consortiaJianse?: number;
  consortiaTotalJianse?: number;
  /** An `OnlineState` value. */
  state?: number;
  isOnline?: boolean;
  logOutTime?: Date | null;
  role?: number;
  /** Member of the guild-war team. */
  isTeamPlayer?: boolean;
  isInwar?: number;
  /** Head frame. */
  frameId?: number;
  IsVipAndNoExpirt?: boolean;
  vipType?: number;
  /** A `ConsortiaDutyType` value. */
  dutyId?: number;
  /** The member's rights word: bit i is `ConsortiaRightType` i. */
  right?: number;
  consortiaID?: number;
  parameter1?: number;
}

/**
 * The player's own guild as the server described it: created once by the guild manager and kept for the
 * run. Writers open a change set with `beginChanges`, mark the events to announce with `markChange`, and
 * `commit`, which announces each marked event once in marking order.
 */
export class ConsortiaModel extends EventBase {
  /** Applications shown per page of the recruitment list. */
  static APPLY_CONSORTIA_PAGE_NUM = 10;
  /** Rows per page of the contribution ranking. */
  static CONTRIBUTE_RECORD_PAGE_NUM = 10;
  /** Most open applications of a player. */
  static APPLY_MAX = 10;
  /** Most invitations kept for the player. */
  static INVITE_MAX = 10;
  /** The hero grade to apply to a guild and to receive the chairmanship. */
  static CREAT_NEEDED_GRADES = 15;
  /** The skill types that are personal high skills. */
  static HIGH_SKILL_TYPE_MIN = 101;
  static HIGH_SKILL_TYPE_MAX = 120;

  static isHighSkillType(type: number): boolean {
    return (
      Number.isInteger(type) && type >= ConsortiaModel.HIGH_SKILL_TYPE_MIN && type <= ConsortiaModel.HIGH_SKILL_TYPE_MAX
    );
  }
  /** Diamonds for renaming the guild. */
  static renameCost = 500;
  /** Least rows of the event log. */
  static CONSORTIA_EVENT_LIST_NUM = 8;
  /** Ids of the entries of the activity list. */
  static ACTIVITY_INFO_TYPE1 = 1;
  static ACTIVITY_INFO_TYPE2 = 2;
  static ACTIVITY_INFO_TYPE3 = 3;
  static ACTIVITY_INFO_TYPE4 = 4;
  static ACTIVITY_INFO_TYPE5 = 5;
  static ACTIVITY_INFO_TYPE7 = 7;

  consortiaInfo!: ConsortiaInfo;
  /** Members by the text of their user id. */
  consortiaMemberList!: EventDict<ConsortiaMemberRecord>;
  /** The duty table by the text of the duty value. */
  consortiaDutyList!: Dict<ConsortiaDutyInfo>;
  /** The own rights: bit i is `ConsortiaRightType` i. */
  usrRights!: BitArray;
  /** Skill entries by "type_" + type. */
  baseSkillList!: EventDict<ConsortiaSkillInfo>;
  highSkillList!: EventDict<ConsortiaSkillInfo>;
  consortiaEventList: unknown[] = [];
  /** Invitations the player received, at most `INVITE_MAX`. */
  inviteList: ConsortiaInviteInfo[] = [];
  /** The player's own open applications, at most `APPLY_MAX`. */
  applyList: ConsortiaInviteInfo[] = [];
  /** Applications to the own guild by page number. */
  applyConsortiaMap: Map<number, ConsortiaMemberRecord[]> = new Map();
  recruitCurrentPage = 1;
  recruitListTotalPage = 1;
  recruitOperateNum = 0;
  recruitOperateList: ConsortiaMemberRecord[] = [];
  contributeListCurrentPage = 1;
  contributeListTotalPage = 1;
  totalOffer = 0;
  todayOffer = 0;
  nickName = "";
  selfOrder = 0;
  /** Which ranking the contribution page shows: total (true) or today. */
  isHistory = false;
  blessInfo!: ConsortiaBlessInfo;
  alTarBlessLeftTime = 0;
  altarGoods: GoodsInfo | null = null;
  isBlessing = false;
  /** The ten slots of each prayer altar by position. */
  commPrayGoodsList: EventDict<ConsortiaAltarGoodsInfo> = new EventDict();
  highPrayGoodsList: EventDict<ConsortiaAltarGoodsInfo> = new EventDict();
  /** Prayers and refreshes used today at each altar. */
  commAltarCount = 0;
  commFreshCount = 0;
  highAltarCount = 0;
  highFreshCount = 0;
  /** Slot openings allowed per altar and day. */
  prayTotalCount = 10;
  _commAltarSeened = false;
  _hightAltarSeened = false;
  currentPrizeTemplateId = 0;
  /** The chairman the prize allotment notice names: the one member who may share the prize out. */
  currentPrizeChairmanId = 0;
  /** Most members one prize can go to. */
  currentPrizeListCountMax = 10;
  /** The guild storage may be used now. */
  caseBagCanUse = false;
  /** Open cells of the guild storage. */
  currentCasecellNum = 0;
  isCaseHasGoods = false;
  secretInfo!: ConsortiaSecretInfo;
  demonInfo!: DemonAltarInfo;
  bossInfo!: ConsortiaBossInfo;
  hasVoted = false;
  hasVotePermission = false;
  currentPage = 1;
  setTotalRows = 1;
  timeLeft = 0;
  delayTime = 0;
  maxMave = 0;
  atcitityList: unknown[] = [];
  applyConsortiaList: unknown[] = [];
  isFlag = false;
  /** Events marked since `beginChanges`, in marking order. */
  changes: Set<string> = new Set();
  _consortiaList: ConsortiaInfo[] = [];
  _recruitNum = 0;
  _consortiaContributionList: ConsortiaContributeInfo[] = [];
  _votingUsers: ConsortiaVotingInfo[] = [];
  _prizeList!: EventDict<GoodsInfo>;
  _prizeMemberList!: EventDict<ConsortiaMemberRecord>;
  _currentPrizeListCount = 0;
  _secretSeened = false;

  constructor() {
    super();
    this.init();
  }

  /** Creates the sub-records. */
  init(): void {
    this.consortiaInfo = new ConsortiaInfo();
    this.consortiaDutyList = new Dict();
    this.consortiaMemberList = new EventDict();
    this.baseSkillList = new EventDict();
    this.usrRights = new BitArray();
    this.usrRights.loadBinary([0]);
    this.blessInfo = new ConsortiaBlessInfo();
    this.changes = new Set();
    this._prizeList = new EventDict();
    this._prizeMemberList = new EventDict();
    this.secretInfo = new ConsortiaSecretInfo();
    this.demonInfo = new DemonAltarInfo();
    this.bossInfo = new ConsortiaBossInfo();
    this.highSkillList = new EventDict();
  }

  beginChanges(): void {
    this.changes.clear();
  }

  /** Marks an event to announce at the next `commit`. */
  markChange(event: string): void {
    this.changes.add(event);
  }

  /** Announces each marked event once, in marking order; the set is emptied first, so a listener may mark anew. */
  commit(): void {
    const marked = [...this.changes];
    this.changes.clear();
    for (const event of marked) this.dispatchEvent(event);
  }

  /** The last search result; each row is marked as applied when an open application names its guild. */
  get consortiaList(): ConsortiaInfo[] {
    return this._consortiaList;
  }

  set consortiaList(list: ConsortiaInfo[]) {
    if (!Array.isArray(list)) {
      Trace.warn("ConsortiaModel: a search result that is no list, stored as empty:", list);
      list = [];
    }
    const applied = new Set(this.applyList.map((apply) => apply.consortiaId));
    for (const row of list) row.hasApplyed = applied.has(row.consortiaId);
    this._consortiaList = list;
    this.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_LIST);
  }

  /** Applications to the own guild that the server reports; a change is announced with `RECRUITNUM_CHANGED`. */
  get recruitNum(): number {
    return this._recruitNum;
  }

  set recruitNum(value: number) {
    if (value === this._recruitNum) return;
    this._recruitNum = value;
    this.dispatchEvent(ConsortiaEvent.RECRUITNUM_CHANGED, value);
  }

  /** The contribution ranking; replacing it announces `UPDA_CONSORTIA_CONTRIBUTE_INFO`. */
  get consortiaContributionList(): ConsortiaContributeInfo[] {
    return this._consortiaContributionList;
  }

  set consortiaContributionList(list: ConsortiaContributeInfo[]) {
    this._consortiaContributionList = list;
    this.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_CONTRIBUTE_INFO);
  }

  /** Candidates of the chairman election; replacing them announces `CONSORTIA_VOTINGLIST_CHANGE`. */
  get votingUsers(): ConsortiaVotingInfo[] {
    return this._votingUsers;
  }

  set votingUsers(list: ConsortiaVotingInfo[]) {
    this._votingUsers = list;
    this.dispatchEvent(ConsortiaEvent.CONSORTIA_VOTINGLIST_CHANGE);
  }

  /** Goods in the guild prize box by position; replacing them announces `PRIZE_LIST_UPDATE`. */
  get prizeList(): EventDict<GoodsInfo> {
    return this._prizeList;
  }

  set prizeList(list: EventDict<GoodsInfo>) {
    this._prizeList = list;
    this.dispatchEvent(ConsortiaEvent.PRIZE_LIST_UPDATE);
  }

  /** Members who may receive the selected prize; replacing them announces `PRIZE_MEMBER_LIST_UPDATE`. */
  get prizeMemberList(): EventDict<ConsortiaMemberRecord> {
    return this._prizeMemberList;
  }

  set prizeMemberList(list: EventDict<ConsortiaMemberRecord>) {
    this._prizeMemberList = list;
    this.dispatchEvent(ConsortiaEvent.PRIZE_MEMBER_LIST_UPDATE);
  }

  /** How many of the prize being allotted are left; a change is announced with `PRIZE_LIST_COUNT_UPDATE`. */
  get currentPrizeListCount(): number {
    return this._currentPrizeListCount;
  }

  set currentPrizeListCount(value: number) {
    if (value === this._currentPrizeListCount) return;
    this._currentPrizeListCount = value;
    this.dispatchEvent(ConsortiaEvent.PRIZE_LIST_COUNT_UPDATE, value);
  }

  /** The prayer altars' tabs were looked at; a change is announced on the `Bus` with `ALTAR_SEENED` (the guild red dot). */
  get commAltarSeened(): boolean {
    return this._commAltarSeened;
  }

  set commAltarSeened(value: boolean) {
    if (value === this._commAltarSeened) return;
    this._commAltarSeened = value;
    Bus.Instance.sendNotification(ConsortiaEvent.ALTAR_SEENED, value);
  }

  get hightAltarSeened(): boolean {
    return this._hightAltarSeened;
  }

  set hightAltarSeened(value: boolean) {
    if (value === this._hightAltarSeened) return;
    this._hightAltarSeened = value;
    Bus.Instance.sendNotification(ConsortiaEvent.ALTAR_SEENED, value);
  }

  /** The secret land was looked at; a change is announced on the `Bus` with `SECRET_SEENED` (the guild red dot). */
  get secretSeened(): boolean {
    return this._secretSeened;
  }

  set secretSeened(value: boolean) {
    if (value === this._secretSeened) return;
    this._secretSeened = value;
    Bus.Instance.sendNotification(ConsortiaEvent.SECRET_SEENED, value);
  }

  /**
   * The members, online ones first, then by `field`: "nickName" descending by character codes, ascending
   * ignoring case; any other field numerically.
   */
  getSortMemberList(field = "fightingCapacity", descending = true): ConsortiaMemberRecord[] {
    let second: number;
    if (field === "nickName") second = descending ? SortFlag.DESCENDING : SortFlag.CASEINSENSITIVE;
    else second = SortFlag.NUMERIC | (descending ? SortFlag.DESCENDING : 0);
    // A copy: the dictionary's own list keeps the order the members were stored in.
    const list = this.consortiaMemberList.getList().slice();
    return ArrayUtil.sortOn(list, ["isOnline", field], [SortFlag.DESCENDING, second]) || list;
  }

  getOnlineConsortiaMembers(): ConsortiaMemberRecord[] {
    return this.consortiaMemberList.getList().filter((member) => member.isOnline);
  }

  /** Every applicant of every page held, pages in ascending order. */
  applyConsortiaMapList(): ConsortiaMemberRecord[] {
    const pages = [...this.applyConsortiaMap.keys()].sort((a, b) => a - b);
    return pages.flatMap((page) => this.applyConsortiaMap.get(page) ?? []);
  }

  /** Forgets the held pages, so that the next request starts again at page 1. */
  clearRecuit(): void {
    this.applyConsortiaMap.clear();
    this.recruitCurrentPage = 1;
    this.recruitListTotalPage = 1;
  }

  /** Drops an applicant (the record itself, or the one with its application id) from the page holding it. */
  removeFromApplyConsortiaMapList(record: ConsortiaMemberRecord): boolean {
    for (const rows of this.applyConsortiaMap.values()) {
      let at = rows.indexOf(record);
      if (at < 0 && record.parameter1) at = rows.findIndex((row) => row.parameter1 === record.parameter1);
      if (at < 0) continue;
      rows.splice(at, 1);
      return true;
    }
    return false;
  }

  /** Whether the player holds a right (a `ConsortiaRightType` value). */
  getRightsByIndex(right: number): boolean {
    return this.usrRights.getBit(right);
  }

  /**
   * Derives the own rights: from the own member record's rights word when the server sent one, else from
   * the duty table's row of the own duty (no rights without either). Announces `UPDA_CONSORTIA_RIGHTS`
   * and answers true when they changed.
   */
  refreshRights(dutyId: number, rightWord = 0): boolean {
    const before = rightsWord(this.usrRights);
    let word = rightWord >>> 0;
    if (word === 0) {
      const duty = this.consortiaDutyList.get(dutyId);
      word = duty ? rightsWord(duty.rights) : 0;
    }
    if (word === before) return false;
    this.usrRights.loadBinary([word]);
    this.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_RIGHTS);
    return true;
  }

  /**
   * What leaving the guild forgets: the members, base skills, notice board, rankings, rights and the
   * activity records. The rest keeps its values until the next notices; nothing is announced.
   */
  clearOnLeave(): void {
    this.consortiaMemberList.clear();
    this.baseSkillList.clear();
    this.consortiaInfo.placard = "";
    this.consortiaInfo.orderInfo = null;
    // The guild's checks (the altar's and the secret land's dots) ask whether there is a guild by its id.
    this.consortiaInfo.consortiaId = 0;
    this.usrRights.loadBinary([0]);
    this.secretInfo.clear();
    this.demonInfo.clear();
    this.bossInfo.clear();
  }

  /** A prayer altar the player has not looked at still has openings left today. */
  checkPrayHasLeftCount(): boolean {
    if (this.consortiaInfo.consortiaId <= 0) return false;
    const commLeft = !this.commAltarSeened && this.commAltarCount < this.prayTotalCount;
    const highLeft = !this.hightAltarSeened && this.highAltarCount < this.prayTotalCount;
    return commLeft || highLeft;
  }

  /** The secret land wants attention: not looked at while the tree's buffer can be taken or a monster waits. */
  checkSecretRedDot(): boolean {
    if (this.secretSeened || this.consortiaInfo.consortiaId <= 0) return false;
    const secret = this.secretInfo;
    return secret.remainGainTime > 0 || secret.hasMonsterNow || secret.canCallMonster;
  }

  /** The secret land has a returned player (the secret-tree map shows the bonus). */
  checkHasReturnBackPlayer(): boolean {
    return this.secretInfo.isReturnedPlayer;
  }

  // Guild tasks: the weekly task fields and their red-dot queries.

  taskInfo: ConsortiaTaskInfo = new ConsortiaTaskInfo();
  /** Most stars of a task. */
  TaskStarNum = 5;
  /** Weekly score chests. */
  TaskMaxRewardStageNum = 5;
  TaskMaxRefreshNum = 5;
  TaskMaxPayRefreshNum = 10;
  TaskPayRefreshCost = 2;
  upgradeStarPriceList: string[] = [];
  taskWeekScoreRewardList: ConsortiaTaskScoreReward[] = [];
  taskWeekScoreMax = 0;
  taskWeekScore = 0;
  taskFinishNum = 0;
  taskRefreshNum = 0;
  taskRefreshTime = 0;
  payRefreshNum = 0;
  /** Display lines of the members' task records, newest first. */
  taskRecordList: string[] = [];

  /** Builds the weekly chests and reads the refresh and price values; once the configuration is loaded. */
  initTaskInfo(): void {
    this.taskWeekScoreRewardList = [];
    const scores = taskConfigText("ConsortiaTask_TotalScore")?.split(",");
    if (scores) {
      this.taskWeekScoreMax = Number(scores[this.TaskMaxRewardStageNum - 1]) || 0;
      for (let k = 0; k < this.TaskMaxRewardStageNum; k++) {
        const chest = new ConsortiaTaskScoreReward();
        chest.score = Number(scores[k]) || 0;
        chest.icon = "Icon_Box_Dev" + (k + 1);
        chest.itemList = this.getTaskWeekRewardCfgList(k + 1 + 10).map((row) => taskRewardGoods(row, 1));
        this.taskWeekScoreRewardList.push(chest);
      }
    }
    this.TaskMaxRefreshNum = taskConfigNumber("ConsortiaTask_RefreshNum") ?? this.TaskMaxRefreshNum;
    const starPrice = taskConfigText("ConsortiaTask_StarPrice");
    if (starPrice !== null) this.upgradeStarPriceList = starPrice.split(",");
    this.TaskMaxPayRefreshNum = taskConfigNumber("ConsortiaTask_PaidRefreshNum") ?? this.TaskMaxPayRefreshNum;
    this.TaskPayRefreshCost = taskConfigNumber("ConsortiaTask_PaidRefreshPrice") ?? this.TaskPayRefreshCost;
  }

  getTaskTitleByType(type: number): string {
    return Lang.Instance.GetTranslation(`ConsortiaTaskWnd.taskTitle${type}`);
  }

  /** The task's text with the progress its star rating needs. */
  getTaskContent(taskId: number, starNum: number): string {
    const template = consortiaTaskTemplate(taskId);
    const need = template ? Number(template[`CountStar${starNum}`]) || 0 : 0;
    return Lang.Instance.GetTranslation(`ConsortiaTaskWnd.taskContent${Number(template?.Type) || 0}`, need);
  }

  getTaskWeekRewardCfgList(groupId: number): ConsortiaTaskRewardRow[] {
    return taskRewardGroupRows(groupId);
  }

  refreshScoreRewardReachStatus(score: number): void {
    for (const chest of this.taskWeekScoreRewardList) chest.isReached = score >= chest.score;
  }

  /** `rewardStatus` holds one flag per chest in chest order, separated by commas: "1" = taken. */
  refreshScoreRewardRecevieStatus(rewardStatus: string): void {
    const flags = rewardStatus.split(",");
    this.taskWeekScoreRewardList.forEach((chest, k) => (chest.isReceived = flags[k]?.trim() === "1"));
  }

  /** Leaving the guild ends its task, week and records; the chests' scores stay for the next guild. */
  clearTaskInfo(): void {
    this.taskInfo = new ConsortiaTaskInfo();
    this.taskWeekScore = 0;
    this.taskFinishNum = 0;
    this.taskRefreshNum = 0;
    this.taskRefreshTime = 0;
    this.payRefreshNum = 0;
    this.taskRecordList = [];
    for (const chest of this.taskWeekScoreRewardList) {
      chest.isReached = false;
      chest.isReceived = false;
    }
    this.dispatchEvent(ConsortiaEvent.TASK_WEEK_REWARD);
    this.dispatchEvent(ConsortiaEvent.TASK_INFO);
    this.dispatchEvent(ConsortiaEvent.TASK_RECORD);
  }

  /** The own task reached its target and its reward waits. */
  checkHasTaskComplete(): boolean {
    return this.taskInfo.taskId > 0 && this.taskInfo.status === ConsortiaTaskStatus.FINISHED;
  }

  /** A weekly chest is reached and not taken. */
  checkHasTaskWeekReward(): boolean {
    return this.taskWeekScoreRewardList.some((chest) => chest.isReached && !chest.isReceived);
  }
}

/** The first 32 rights of a bit set as one word. */
function rightsWord(bits: BitArray): number {
  let word = 0;
  for (let i = 0; i < 32; i++) if (bits.getBit(i)) word |= 1 << i;
  return word >>> 0;
}
