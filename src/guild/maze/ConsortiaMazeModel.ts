// The guild maze as the server reported it: the current floor's cells and bosses, the player's counters and
// rewards, the task progress and the activity's time window. The floor's grid of width × height data cells is
// drawn inside a ring of `OuterGrid` edge cells; drawn indices run over the larger grid row by row.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { byKey, num, rows } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { GuildMazeGridMsg } from "../../proto/generated/guildmaze";
import { ConsortiaMazeBossInfo } from "./ConsortiaMazeBossInfo";
import { ConsortiaMazeGridInfo } from "./ConsortiaMazeGridInfo";
import type { ConsortiaMazeTaskInfo } from "./ConsortiaMazeTaskInfo";
import { GuildMazeEventType } from "./GuildMazeEventType";
import { GuildMazeTaskType } from "./GuildMazeTaskType";

/** The floor's grid: data cells across and down, and the ring of edge cells drawn around them. */
export interface MazeGridSize {
  width: number;
  height: number;
  outer: number;
}

/** The drawn grid's size in cells. */
export interface MazeDrawnSize {
  gridXNum: number;
  gridYNum: number;
}

/** The data positions next to a cell (left, right, above, below) that lie inside the grid. */
export function getNeighborDataPositions(pos: number, width: number, height: number, _outerGrid = 0): number[] {
  if (pos < 0 || pos >= width * height) return [];
  const x = pos % width;
  const y = Math.floor(pos / width);
  const out: number[] = [];
  if (x > 0) out.push(pos - 1);
  if (x < width - 1) out.push(pos + 1);
  if (y > 0) out.push(pos - width);
  if (y < height - 1) out.push(pos + width);
  return out;
}

/** A record's translated name, or its plain `TemplateName` on a row that is not a template record. */
export function mazeNameOf(cfg: BaseTemplate | null): string {
  if (!cfg) return "";
  return typeof cfg.langTextOrBase === "function" ? cfg.langTextOrBase("TemplateName") : String(cfg.TemplateName ?? "");
}

/** The first number of a boss record's `Property`: its starting hit points. */
export function getBossInitHp(cfg: BaseTemplate): number {
  const first = Number(String(cfg.Property ?? "").split(",")[0]);
  return Number.isFinite(first) && first > 0 ? first : 0;
}

export class ConsortiaMazeModel {
  /** The current floor; 0: no maze data yet. */
  levelId = 0;
  defaultEventId = 0;
  bigBoxCount = 0;
  /** Cells by data position; only positions inside the floor's grid are held. */
  gridInfo = new Map<number, ConsortiaMazeGridInfo>();
  bossInfo: ConsortiaMazeBossInfo[] = [];
  taskInfo: ConsortiaMazeTaskInfo[] = [];
  pickCount = 0;
  fightCount = 0;
  bossReward: number[] = [];
  boxReward: number[] = [];
  redPointState = false;
  alreadyFindBigBoxEventInfoArr: ConsortiaMazeGridInfo[] = [];
  alreadyFindBossEventInfo: ConsortiaMazeGridInfo | null = null;
  alreadyFindPortalEventInfo: ConsortiaMazeGridInfo | null = null;
  /** The activity's time window in server seconds (0: not told) and as display texts. */
  startTime = 0;
  endTime = 0;
  openTimeStr = "";
  closeTimeStr = "";
  /** The maze activity is open; set by the maze's state notice. */
  isActive = false;

  getGuildMazeCfg(): BaseTemplate | null {
    return this.levelId ? byKey(TplType.t_s_guildmaze, this.levelId) : null;
  }

  getGridSize(): MazeGridSize | null {
    const cfg = this.getGuildMazeCfg();
    if (!cfg) return null;
    const width = Math.max(0, Math.floor(num(cfg.parseEventGridX)) || 0);
    const height = Math.max(0, Math.floor(num(cfg.parseEventGridY)) || 0);
    const outer = Math.max(0, Math.floor(num(cfg.OuterGrid)) || 0);
    return { width, height, outer };
  }

  getVaLidXyByguildMazeId(): MazeDrawnSize {
    const size = this.getGridSize();
    if (!size) return { gridXNum: 0, gridYNum: 0 };
    return { gridXNum: size.width + 2 * size.outer, gridYNum: size.height + 2 * size.outer };
  }

  checkGridIsEdge(index: number): boolean {
    return this.getDataPosByDrawIndex(index) < 0;
  }

  /** The data position of a drawn index; -1 for an edge cell or an index outside the drawn grid. */
  getDataPosByDrawIndex(index: number): number {
    const size = this.getGridSize();
    if (!size) return -1;
    const columns = size.width + 2 * size.outer;
    const x = (index % columns) - size.outer;
    const y = Math.floor(index / columns) - size.outer;
    if (index < 0 || x < 0 || y < 0 || x >= size.width || y >= size.height) return -1;
    return y * size.width + x;
  }

  /** The drawn index of a data position; -1 outside the grid. */
  getDrawIndexByDataPos(pos: number): number {
    const size = this.getGridSize();
    if (!size || pos < 0 || pos >= size.width * size.height) return -1;
    const columns = size.width + 2 * size.outer;
    return (Math.floor(pos / size.width) + size.outer) * columns + (pos % size.width) + size.outer;
  }

  isInsideGrid(pos: number): boolean {
    const size = this.getGridSize();
    return !!size && Number.isInteger(pos) && pos >= 0 && pos < size.width * size.height;
  }

  /** A whole floor: the listed cells, and `defaultEventId` for every position the list leaves out. */
  updateAllGridInfo(grid: readonly Partial<GuildMazeGridMsg>[]): void {
    this.gridInfo.clear();
    this.clearFound();
    const size = this.getGridSize();
    if (!size) {
      Trace.error("ConsortiaMazeModel updateAllGridInfo cfg is null");
      return;
    }
    let dropped = 0;
    for (const msg of grid) {
      if (!this.isInsideGrid(msg.pos ?? 0)) dropped++;
      else this.gridInfo.set(msg.pos ?? 0, this.makeCell(msg));
    }
    if (dropped) Trace.warn(`[ConsortiaMazeModel] ${dropped} cells outside floor ${this.levelId} dropped`);
    for (let pos = 0; pos < size.width * size.height; pos++) {
      if (!this.gridInfo.has(pos))
        this.gridInfo.set(pos, this.makeCell({ pos, eventId: this.defaultEventId, ownerUserId: 0, hideEventId: 0 }));
    }
    this.recordAllFound();
    this.bigBoxCount = this.getCurrEventTypeNum(GuildMazeEventType.BoxBig);
  }

  /** Cells that changed on the current floor; a position outside it is dropped with a log line. */
  updateGridList(grid: readonly Partial<GuildMazeGridMsg>[]): void {
    let dropped = 0;
    for (const msg of grid) {
      if (!this.isInsideGrid(msg.pos ?? 0)) dropped++;
      else this.gridInfo.set(msg.pos ?? 0, this.makeCell(msg));
    }
    if (dropped) Trace.warn(`[ConsortiaMazeModel] ${dropped} changed cells outside floor ${this.levelId} dropped`);
    this.recordAllFound();
  }

  makeCell(msg: Partial<GuildMazeGridMsg>): ConsortiaMazeGridInfo {
    const cell = new ConsortiaMazeGridInfo();
    cell.updateGridInfo(msg);
    return cell;
  }

  /** The found cells from the held cells in position order, so a position listed twice is found once. */
  recordAllFound(): void {
    this.clearFound();
    for (const pos of [...this.gridInfo.keys()].sort((a, b) => a - b)) this.recordFound(this.gridInfo.get(pos)!);
  }

  clearFound(): void {
    this.alreadyFindBigBoxEventInfoArr = [];
    this.alreadyFindBossEventInfo = null;
    this.alreadyFindPortalEventInfo = null;
  }

  recordFound(cell: ConsortiaMazeGridInfo): void {
    if (cell.isBigBox) this.alreadyFindBigBoxEventInfoArr.push(cell);
    else if (cell.isGuardBoss) this.alreadyFindBossEventInfo = cell;
    else if (cell.isPortal) this.alreadyFindPortalEventInfo = cell;
  }

  /** The data positions next to a cell of the current floor. */
  getNeighbors(pos: number): number[] {
    const size = this.getGridSize();
    return size ? getNeighborDataPositions(pos, size.width, size.height, size.outer) : [];
  }

  checkAroundGridUnlock(pos: number, strict = false): boolean {
    const cell = this.gridInfo.get(pos);
    if (!cell) return false;
    const open = this.getNeighbors(pos).every((next) => this.gridInfo.get(next)?.eventId === 0);
    if (!strict) return open;
    let done: boolean;
    if (cell.isGuardBoss) done = this.alreadyFindBossEventInfo !== null;
    else if (cell.isBigBox) done = this.alreadyFindBigBoxEventInfoArr.some((box) => box.pos === pos);
    else done = cell.eventId === 0;
    return done && open;
  }

  /** The floor's boss records. */
  getBossCfgs(): BaseTemplate[] {
    return this.levelId ? TemplateHelper.Instance.getConsortiaMazeChallengeCfgByLevelId(this.levelId) : [];
  }

  getGuildMazeBossInfoByTempId(templateId: number): ConsortiaMazeBossInfo | null {
    return this.bossInfo.find((boss) => boss.bossId === templateId) ?? null;
  }

  getGuildMazeBossTypeByTempId(templateId: number): number {
    const cfg = TemplateHelper.Instance.getGuildMazeBossCfgByTempId(templateId);
    return cfg ? num(cfg.Type) : 0;
  }

  /** The boss was reported with no hit points left. */
  isBossKilled(templateId: number): boolean {
    const boss = this.getGuildMazeBossInfoByTempId(templateId);
    return !!boss && boss.hp <= 0;
  }

  checkIaHadNotReceivedBossReward(): boolean {
    if (!this.getGuildMazeCfg()) return false;
    const guard = this.alreadyFindBossEventInfo;
    if (!guard || !this.checkAroundGridUnlock(guard.pos, true)) return false;
    return this.getBossCfgs().some((cfg) => {
      const id = num(cfg.TemplateId);
      const boss = this.getGuildMazeBossInfoByTempId(id);
      return !!boss && boss.hp === 0 && !this.bossReward.includes(id);
    });
  }

  /** Hit points left and in all over the floor's bosses; an unreported boss counts with its starting points. */
  getBossHpInfo(): [number, number] {
    let hp = 0;
    let total = 0;
    for (const cfg of this.getBossCfgs()) {
      const boss = this.getGuildMazeBossInfoByTempId(num(cfg.TemplateId));
      if (boss) {
        hp += boss.hp;
        total += boss.maxHp;
      } else {
        const start = getBossInitHp(cfg);
        hp += start;
        total += start;
      }
    }
    return [hp, total];
  }

  challengeLimit(): number {
    return Math.max(0, ConfigValueHelper.Instance.getGuildMazeChallengeNum() || 0);
  }

  leftChangeNum(): number {
    return Math.max(0, this.challengeLimit() - this.fightCount);
  }

  /**
   * The event ids the floor places of one kind, one entry per event placed (the floor record's `Events`:
   * "event id,count" pairs joined by "|").
   */
  getCurrEventTypeId(kind: number): number[] {
    const ids: number[] = [];
    for (const part of String(this.getGuildMazeCfg()?.Events ?? "").split("|")) {
      const [id, count] = part.split(",").map(Number);
      if (!id || !Number.isFinite(id)) continue;
      const cfg = TemplateHelper.Instance.getGuildMazeEventCfgByEventId(id);
      if (!cfg || num(cfg.Type) !== kind) continue;
      const times = Math.min(Math.max(Number.isFinite(count) ? count! : 1, 0), 1000);
      for (let i = 0; i < times; i++) ids.push(id);
    }
    return ids;
  }

  getCurrEventTypeNum(kind: number): number {
    return this.getCurrEventTypeId(kind).length;
  }

  getAllreadyFindBoxNum(): number {
    return this.alreadyFindBigBoxEventInfoArr.length;
  }

  isFoundBox(eventId: number): boolean {
    return this.alreadyFindBigBoxEventInfoArr.some((cell) => cell.eventId === eventId);
  }

  isReceivedBox(eventId: number): boolean {
    return this.boxReward.includes(eventId);
  }

  /** The guard boss's cell was found and everything around it is open. */
  checkIsBossUnlock(): boolean {
    const guard = this.alreadyFindBossEventInfo;
    return !!guard && this.checkAroundGridUnlock(guard.pos);
  }

  /** The last floor (`NextLevelId` 0) with every one of its bosses killed: nothing further to do. */
  checkIsPassMaze(): boolean {
    const cfg = this.getGuildMazeCfg();
    if (!cfg || num(cfg.NextLevelId) > 0) return false;
    const bosses = this.getBossCfgs();
    return bosses.length > 0 && bosses.every((boss) => this.isBossKilled(num(boss.TemplateId)));
  }

  getTaskInfo(templateId: number): ConsortiaMazeTaskInfo | null {
    return this.taskInfo.find((task) => task.templateId === templateId) ?? null;
  }

  /** The task records of one kind (`MasterType`), in table order. */
  getTaskCfgs(kind: number): BaseTemplate[] {
    return rows(TplType.t_s_guildmazetask).filter((cfg) => num(cfg.MasterType) === kind);
  }

  /** A task of the kind is complete and its reward not yet taken. */
  checkIaHadNotReceivedTaskReward(kind: number): boolean {
    return this.getTaskCfgs(kind).some((cfg) => {
      const task = this.getTaskInfo(num(cfg.TemplateId));
      return !!task && task.state === 0 && task.count >= num(cfg.PassCount);
    });
  }

  /** Open: the state notice said so and, when a time window was told, the server clock is inside it. */
  checkIsOpen(): boolean {
    if (!this.isActive) return false;
    if (this.endTime <= 0) return true;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    return now >= this.startTime && now < this.endTime;
  }

  checkRedPoint(): boolean {
    return this.checkIsOpen() && this.redPointState;
  }

  /** Works out `redPointState` again: a boss or task reward waiting. True when it changed. */
  refreshRedPoint(): boolean {
    const state =
      this.checkIaHadNotReceivedBossReward() ||
      this.checkIaHadNotReceivedTaskReward(GuildMazeTaskType.Personal) ||
      this.checkIaHadNotReceivedTaskReward(GuildMazeTaskType.Guild);
    const changed = state !== this.redPointState;
    this.redPointState = state;
    return changed;
  }
}
