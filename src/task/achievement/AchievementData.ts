// The player's achievements as the server last sent them: board states, achievement states, the total points
// with the level they reach, and one summary entry per first-level kind.
import { EventBase } from "../../core/events/EventBase";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { AchievementBoardInfo } from "./AchievementBoardInfo";
import { AchievementInfo } from "./AchievementInfo";
import { SUMMARY_TYPE } from "./AchievementOp";
import { AchievementSummaryInfo } from "./AchievementSummaryInfo";

/** The board whose record names its first-level kind on the summary page. */
const SUMMARY_NAME_BOARD = 1;

const num = (value: unknown): number => Number(value) || 0;

/** Most achievement states and boards kept; the tables hold far fewer, so more means a faulty server. */
export const MAX_ACHIEVEMENT_STATES = 4096;
export const MAX_ACHIEVEMENT_BOARDS = 1024;

export class AchievementData extends EventBase {
  _boardInfoMap: Map<number, Map<number, AchievementBoardInfo>> | null = null;
  _infoMap: Map<number, AchievementInfo> | null = null;
  _achievementLevel = 0;
  _currentLevelPoint = 0;
  _achievementPointTotal = 0;
  _achievementSummaryInfos: AchievementSummaryInfo[] = [];
  /**
   * The points per first-level kind as the total-point replies last gave them; capped as the boards are, as
   * every kind has a board. A reply may come before the summary is built, and a rebuild would clear the
   * points: both take them from here.
   */
  _lastPointInfo = new Map<number, number>();

  get achievementLevel(): number {
    return this._achievementLevel;
  }

  get currentLevelPoint(): number {
    return this._currentLevelPoint;
  }

  get achievementPointTotal(): number {
    return this._achievementPointTotal;
  }

  get achievementSummaryInfos(): AchievementSummaryInfo[] {
    return this._achievementSummaryInfos;
  }

  getAchievementInfoByTempleteId(id: number): AchievementInfo | undefined {
    return this._infoMap?.get(id);
  }

  getAchievementBoardInfoByType1AndType2(type1: number, type2: number): AchievementBoardInfo | undefined {
    return this._boardInfoMap?.get(type1)?.get(type2);
  }

  checkFirstTabRedDotWithType1(type1: number): boolean {
    for (const board of this._boardInfoMap?.get(type1)?.values() ?? []) if (board.showRedPoint) return true;
    return false;
  }

  checkEntranceRedDot(): boolean {
    for (const type1 of this._boardInfoMap?.keys() ?? []) if (this.checkFirstTabRedDotWithType1(type1)) return true;
    return false;
  }

  checkSummaryRedDot(): boolean {
    return this.checkFirstTabRedDotWithType1(SUMMARY_TYPE);
  }

  /** False when the board is new and the store is full: nothing is kept. */
  updateBoardInfo(type1: number, type2: number, value: number, showRedPoint: boolean): boolean {
    this._boardInfoMap ??= new Map();
    let board = this._boardInfoMap.get(type1)?.get(type2);
    if (!board) {
      if (this.boardCount >= MAX_ACHIEVEMENT_BOARDS) return false;
      let boards = this._boardInfoMap.get(type1);
      if (!boards) this._boardInfoMap.set(type1, (boards = new Map()));
      boards.set(type2, (board = new AchievementBoardInfo()));
    }
    board.type1 = type1;
    board.type2 = type2;
    board.value = value;
    board.showRedPoint = showRedPoint;
    return true;
  }

  get boardCount(): number {
    let count = 0;
    for (const boards of this._boardInfoMap?.values() ?? []) count += boards.size;
    return count;
  }

  /** False when the achievement is new and the store is full: nothing is kept. */
  updateAchievementInfo(id: number, value: number, status: number): boolean {
    this._infoMap ??= new Map();
    let info = this._infoMap.get(id);
    if (!info) {
      if (this._infoMap.size >= MAX_ACHIEVEMENT_STATES) return false;
      this._infoMap.set(id, (info = new AchievementInfo()));
    }
    info.id = id;
    info.progress = value;
    info.status = status;
    return true;
  }

  /**
   * The level a total reaches. Reaching a threshold gives its level with 0 points towards the next, at every
   * threshold but the last (which keeps its count as the points); the first record only marks "below level 1".
   */
  updateAchievementLevel(total: number): void {
    this._achievementPointTotal = total;
    this._achievementLevel = 0;
    this._currentLevelPoint = 0;
    const levels = TemplateHelper.Instance.getAchievementLevel();
    const last = levels[levels.length - 1];
    if (last && total >= num(last.Achievement_Count)) {
      this._achievementLevel = num(last.Id);
      this._currentLevelPoint = num(last.Achievement_Count);
      return;
    }
    let reached: BaseTemplate | null = null;
    for (let i = 1; i < levels.length; i++) {
      const level = levels[i]!;
      if (num(level.Achievement_Count) > total) break;
      reached = level;
    }
    this._achievementLevel = reached ? num(reached.Id) : 0;
    this._currentLevelPoint = reached ? total - num(reached.Achievement_Count) : total;
  }

  /**
   * The points from the current level's threshold to the next one (the "/" figure of the summary); at the
   * last level its own count, as its current points are.
   */
  get nextLevelPoint(): number {
    const levels = TemplateHelper.Instance.getAchievementLevel();
    const at = levels.findIndex((level) => num(level.Id) === this._achievementLevel);
    const from = at >= 1 ? num(levels[at]!.Achievement_Count) : 0;
    const next = levels[Math.max(at, 0) + 1];
    if (!next) return at >= 0 ? num(levels[at]!.Achievement_Count) : 0;
    return num(next.Achievement_Count) - from;
  }

  /**
   * Keeps the points per kind and gives them to the summary entries; kinds without an entry wait in the store.
   * A kind a reply leaves out keeps its points, as its summary entry does, so a rebuild shows the same figures.
   */
  updateAchievementSummaryInfos(pointInfo: readonly { type1: number; point: number }[]): void {
    for (const { type1, point } of pointInfo)
      if (this._lastPointInfo.has(type1) || this._lastPointInfo.size < MAX_ACHIEVEMENT_BOARDS)
        this._lastPointInfo.set(type1, point);
    this.applyPoints();
  }

  /** A summary entry per first-level kind whose board 1 names it; the last points sent are applied again. */
  initSummaryInfo(): void {
    const helper = TemplateHelper.Instance;
    const infos: AchievementSummaryInfo[] = [];
    for (const boards of helper.getAchievementConfig().values()) {
      const record = boards.get(SUMMARY_NAME_BOARD);
      if (!record) continue;
      const info = new AchievementSummaryInfo();
      info.type1 = num(record.Type1);
      info.titleName = record.langTextOrBase("Type1Name");
      info.totalPoint = helper.getAchievementTotalPointByType(info.type1);
      infos.push(info);
    }
    this._achievementSummaryInfos = infos;
    this.applyPoints();
  }

  applyPoints(): void {
    for (const [type1, point] of this._lastPointInfo) {
      const info = this._achievementSummaryInfos.find((entry) => entry.type1 === type1);
      if (info) info.currPoint = point;
    }
  }
}
