import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { DateFormatter } from "../core/time/DateFormatter";
import { EngineTime } from "../platform/EngineTime";
import { WarlordsEvent } from "./WarlordsEvent";
import { DIVIDING_RANK, WarlordsPlayerInfo } from "./warlords/WarlordsPlayerInfo";

/** The number of match dates the tournament announces. */
const MATCH_DATES = 5;
/** The title of each `TOP` key: warrior, hunter, wizard, overall champion. */
const TOP_APPELLS: Readonly<Record<number, number>> = { 1: 42, 2: 40, 3: 41, 4: 43 };

/** The warlords tournament as the client knows it: its stage, the lists of its answers and the own bet. */
export class WarlordsModel extends EventBase {
  // The server's stage numbers.
  static PROCESS_READY = 0;
  static PROCESS_PRELIM = 1;
  static PROCESS_BET = 2;
  static PROCESS_FINAL = 3;
  static PROCESS_OVER = 4;

  // List kinds.
  /** The champions by job master type, 4 for the overall champion. */
  static TOP = 1;
  /** The placed bet's picks by slot 1 to 3. */
  static BETTING = 2;
  /** The picks made in the bet window and not sent yet, by slot. */
  static CUR_BETTING = 3;
  /** The final's first three by order. */
  static JOB_TOP3 = 4;
  /** Set once the last bet winners came. */
  static LAST_AWARD = 5;

  // Reward entry types.
  static REWARD_TYPE_ONE = 1;
  static REWARD_TYPE_TWO = 2;
  static REWARD_TYPE_THREE = 3;
  static REWARD_TYPE_FOUR = 4;

  /** Hero grade needed to enter the room. */
  static OPEN_GRADE = 40;
  /** Hero grade needed to bet; the top bar offers the tournament from it. */
  static BET_OPEN_GRADE = 40;
  static MIN_BET_NUM = 100;
  static MAX_BET_NUM = 10000;
  /** Shown gain of a won bet per staked glory. */
  static MAX_WIN_RATE = 3;
  /** Shown loss of a lost bet per staked glory. */
  static FAIL_RATE = 1;
  static DIVIDING_RANK = DIVIDING_RANK;
  /** `rewardState` while the final reward waits to be taken. */
  static REWARD_STATE_CAN_TAKE = 1;
  /** How often an unanswered room entry is asked again (ms). */
  static REQ_AGAIN_PERIOD = 5000;

  /** The rank the final report shows: a finalist's own rank; anyone else reads past the hundred finalists. */
  static getDisplayRank(rank: number): number {
    return rank >= 1 && rank <= 100 ? rank : 101;
  }

  /**
   * The title a champion of `TOP` wears, by his key: the job titles are those of the three top slots (slot n
   * shows the champion of key n), 43 the overall champion's.
   */
  static getAppellIdByJobType(jobType: number): number {
    return TOP_APPELLS[jobType] ?? 0;
  }

  static checkIsTempleGroup(fightingCapacityRank: number): boolean {
    return fightingCapacityRank > 0 && fightingCapacityRank <= DIVIDING_RANK;
  }

  process = WarlordsModel.PROCESS_READY;
  period = 0;
  /** When not empty, the room's stage and round checks do not apply. */
  rankedInfo = "";
  isEnterFinal = false;
  curRound = 0;
  totalRound = 0;
  /** Seconds until the next fight of the running stage. */
  waitTime = 0;
  /** When (engine ms) `waitTime` was given: the count-down runs from there, whatever else changes later. */
  waitTimeAt = 0;
  selfInfo = new WarlordsPlayerInfo();
  finalRankList: WarlordsPlayerInfo[] = [];
  canBetList: WarlordsPlayerInfo[] = [];
  accessFinalList: WarlordsPlayerInfo[] = [];
  /** The previous tournament's final ranking, from its rank file; empty until loaded. */
  lastRankList: WarlordsPlayerInfo[] = [];
  betNum = 0;
  curAwardTotal = 0;
  guessNameArr: string[] = [];
  selfAwardNum = 0;
  lastAwardNum = 0;
  hasBet = false;
  /** The final's reward state as the server reports it. */
  rewardState = 0;
  /** The five match dates in milliseconds on the server clock's scale (0: not announced). */
  matchDate1 = 0;
  matchDate2 = 0;
  matchDate3 = 0;
  matchDate4 = 0;
  matchDate5 = 0;

  /** The keyed lists, by kind and key. */
  lists = new Map<number, Map<number, WarlordsPlayerInfo>>();
  private _lastAwardList: WarlordsPlayerInfo[] = [];
  private changing = 0;
  private reqAgain: (() => void) | null = null;

  get lastAwardList(): WarlordsPlayerInfo[] {
    return this._lastAwardList;
  }

  set lastAwardList(list: WarlordsPlayerInfo[]) {
    this._lastAwardList = list;
    this.lists.set(WarlordsModel.LAST_AWARD, new Map());
    this.dispatchEvent(WarlordsEvent.LAST_AWARDLIST_UPDATE);
  }

  getListData(kind: number, key: number): WarlordsPlayerInfo | null {
    return this.lists.get(kind)?.get(key) ?? null;
  }

  /** Sets or replaces the entry; a pick of the bet window is announced. */
  addListData(kind: number, key: number, info: WarlordsPlayerInfo): void {
    let list = this.lists.get(kind);
    if (!list) this.lists.set(kind, (list = new Map()));
    list.set(key, info);
    if (kind === WarlordsModel.CUR_BETTING) this.dispatchEvent(WarlordsEvent.CUR_BETTING_CHANGE);
  }

  /** Empties a kind, as an answer that rebuilds it does first. */
  clearListData(kind: number): void {
    this.lists.get(kind)?.clear();
  }

  /** Whether the kind holds anything (or, with a key, that entry); `LAST_AWARD` once the award list came. */
  isExistData(kind: number, key?: number): boolean {
    const list = this.lists.get(kind);
    if (!list) return false;
    if (key === undefined) return kind === WarlordsModel.LAST_AWARD || list.size > 0;
    return list.has(key);
  }

  /** [won, slot 1 right, slot 2 right, slot 3 right]: the placed picks against the final's first three. */
  getBetResultList(): boolean[] {
    const slots = [1, 2, 3].map((slot) => {
      const pick = this.getListData(WarlordsModel.BETTING, slot);
      const actual = this.getListData(WarlordsModel.JOB_TOP3, slot);
      return !!pick && !!actual && pick.userKey !== "" && pick.userKey === actual.userKey;
    });
    return [this.hasBet && slots.every(Boolean), ...slots];
  }

  /** Match date n (1 to 5), or null when not announced. */
  getMatchDate(n: number): Date | null {
    const ms = this.matchDateMs(n);
    return ms > 0 ? new Date(ms) : null;
  }

  /** Match date n in a `DateFormatter` pattern; empty when not announced. */
  getMatchDateString(n: number, format: string): string {
    return DateFormatter.format(this.getMatchDate(n), format);
  }

  /** The dates of a stage notice: up to five server wall-clock texts "YYYY-MM-DD hh:mm:ss" separated by "|". */
  readMatchDates(text: string): void {
    const parts = text.split("|");
    for (let n = 1; n <= MATCH_DATES; n++) {
      const part = (parts[n - 1] ?? "").trim();
      let ms = 0;
      if (part) {
        ms = DateFormatter.parse(part).getTime();
        if (Number.isNaN(ms)) {
          Trace.warn(`[WarlordsModel] match date ${n} "${part}" unreadable, taken as not announced`);
          ms = 0;
        }
      }
      this.setMatchDate(n, ms);
    }
  }

  getWarlordsPlayerInfoByUserIdAndServerName(userId: number, serverName: string): WarlordsPlayerInfo | null {
    return this.accessFinalList.find((p) => p.userId === userId && p.serverName === serverName) ?? null;
  }

  beginChanges(): void {
    this.changing++;
  }

  /** Ends a batch; the outermost end tells the windows. */
  commitChanges(): void {
    if (this.changing > 0) this.changing--;
    if (this.changing === 0) this.dispatchEvent(WarlordsEvent.INFO_UPDATE);
  }

  topAvatarChange(): void {
    this.dispatchEvent(WarlordsEvent.TOP_AVATAR_CHANGE);
  }

  setRewardState(state: number): void {
    this.rewardState = state;
    this.dispatchEvent(WarlordsEvent.REWARD_STATE_CHANGE);
  }

  /** Asks again every `REQ_AGAIN_PERIOD` until stopped; a new start replaces the running one. */
  startReqAgainTimer(send: () => void): void {
    this.reqAgain = send;
    EngineTime.timer.loop(WarlordsModel.REQ_AGAIN_PERIOD, this, this.fireReqAgain);
  }

  stopReqAgainTimer(): void {
    EngineTime.timer.clear(this, this.fireReqAgain);
    this.reqAgain = null;
  }

  private fireReqAgain(): void {
    this.reqAgain?.();
  }

  private matchDateMs(n: number): number {
    return [0, this.matchDate1, this.matchDate2, this.matchDate3, this.matchDate4, this.matchDate5][n] ?? 0;
  }

  private setMatchDate(n: number, ms: number): void {
    if (n === 1) this.matchDate1 = ms;
    else if (n === 2) this.matchDate2 = ms;
    else if (n === 3) this.matchDate3 = ms;
    else if (n === 4) this.matchDate4 = ms;
    else this.matchDate5 = ms;
  }
}
