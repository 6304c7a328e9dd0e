// The guild PvE state the server and the season ranking file give: the guild's progress through the chapters,
// the chapter and node rewards, the node under attack, the season, both rankings and the player's counters.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type {
  ConsortiaPveAreaBoxMsg,
  ConsortiaPveCurNodeMsg,
  ConsortiaPveDataMsg,
  ConsortiaPveDmgRankMsg,
  ConsortiaPvePlayerMsg,
  ConsortiaPveSeasonDataMsg,
} from "../../proto/generated/consortiapve";
import { RankFile, type RankNode } from "../../social/rank/RankFile";
import { ConsortiaPveEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../ConsortiaManager";
import {
  ConsortiaPveAwardState,
  type ConsortiaPveChapterInfo,
  type ConsortiaPveCurNodeInfo,
  type ConsortiaPveData,
  type ConsortiaPveDmgRankInfo,
  type ConsortiaPveLevelInfo,
  type ConsortiaPvePlayerInfo,
  type ConsortiaPveRankingInfo,
} from "./ConsortiaPveRecords";

/** The guild PvE season as the server tells it; state 0 before its notice. */
export interface ConsortiaPveSeasonData {
  seasonId: number;
  state: number;
  beginTime: string;
  endTime: string;
}

/** The root and row keys of the season ranking file. */
export const RANKING_ROOT = "ConsortiaPveOrders";
export const RANKING_ENTRY = "ConsortiaPveOrder";

/** Most rows kept of the ranking file and of the damage ranking: the lists show a season's top guilds. */
export const MAX_RANK_ROWS = 1000;

function player(msg: ConsortiaPvePlayerMsg | null | undefined): ConsortiaPvePlayerInfo | null {
  if (!msg) return null;
  return {
    userId: msg.userId ?? 0,
    headId: msg.headId ?? 0,
    nickName: msg.nickName ?? "",
    fightPower: msg.fightPower ?? 0,
    attackCount: msg.attackCount ?? 0,
    totalDamage: Number(msg.totalDamage ?? 0),
    job: msg.job ?? 0,
  };
}

function chapter(msg: ConsortiaPveAreaBoxMsg): ConsortiaPveChapterInfo {
  return {
    chapterId: msg.areaId ?? 0,
    difficulty: msg.difficulty ?? 0,
    awardState: msg.awardState ?? 0,
    leader: player(msg.leader),
  };
}

function capped<T>(rows: T[], what: string): T[] {
  if (rows.length <= MAX_RANK_ROWS) return rows;
  Trace.warn(`[ConsortiaPveModel] ${what} of ${rows.length} rows, kept to ${MAX_RANK_ROWS}`);
  return rows.slice(0, MAX_RANK_ROWS);
}

export class ConsortiaPveModel {
  /** Normal-difficulty chapters; the hard chapters follow them. */
  static NUMBER_CHAPTER = 5;
  /** Hard-difficulty chapters (6 and 7). */
  static NUMBER_HARD_CHAPTER = 2;
  static NUMBER_LEVEL_NODE = 12;

  /** Present from the start with node 0: the level nodes read the current node without a test. */
  data: ConsortiaPveData = { curNodeId: 0, serverName: "", extraTimes: 0 };
  chapterDatas = new Map<number, ConsortiaPveChapterInfo>();
  levelDatas = new Map<number, ConsortiaPveLevelInfo>();
  curNodeData: ConsortiaPveCurNodeInfo = {
    curNodeId: 0,
    bossHp: 0,
    bossMaxHp: 0,
    attackCount: 0,
    buffers: [],
    players: [],
  };
  /** Present from the start with state 0: the activity list reads the state without a test. */
  seasonData: ConsortiaPveSeasonData = { seasonId: 0, state: 0, beginTime: "", endTime: "" };
  rankingDatas: ConsortiaPveRankingInfo[] = [];
  myRankingData: ConsortiaPveRankingInfo | null = null;
  rankingDataCreateDate = "";
  hurtList: ConsortiaPveDmgRankInfo[] = [];
  hurtSelfRank = 0;
  hurtUpdateTime = "";
  daytimes = 0;
  weekExtraTimes = 0;

  static get TOTAL_CHAPTER(): number {
    return ConsortiaPveModel.NUMBER_CHAPTER + ConsortiaPveModel.NUMBER_HARD_CHAPTER;
  }

  /** The global id of node `n` (1..12) of chapter `chapter`. */
  static nodeId(chapter: number, n: number): number {
    return (chapter - 1) * ConsortiaPveModel.NUMBER_LEVEL_NODE + n;
  }

  /** The chapter a global node id belongs to. */
  static chapterOfNode(nodeId: number): number {
    return Math.ceil(nodeId / ConsortiaPveModel.NUMBER_LEVEL_NODE);
  }

  /** The node's place in its chapter, 1..12. */
  static placeOfNode(nodeId: number, chapter: number): number {
    return nodeId - (chapter - 1) * ConsortiaPveModel.NUMBER_LEVEL_NODE;
  }

  /** The guild's chapter: the one of its current node, within 1..7 (1 before any data). */
  get curChapterId(): number {
    const node = this.data.curNodeId;
    if (node <= 0) return 1;
    return Math.min(ConsortiaPveModel.chapterOfNode(node), ConsortiaPveModel.TOTAL_CHAPTER);
  }

  /** The PvE state is replaced by the message: what it leaves out falls back to none. */
  initData(msg: ConsortiaPveDataMsg): void {
    this.chapterDatas.clear();
    this.levelDatas.clear();
    this.data = { curNodeId: 0, serverName: "", extraTimes: 0 };
    this.mergeData(msg);
  }

  /** The chapters and nodes of the message replace those of the same ids; the others stay. */
  updateData(msg: ConsortiaPveDataMsg): void {
    this.mergeData(msg);
  }

  /** Only the fields the message carries: a decoded message answers 0 and "" for those it left out. */
  mergeData(msg: ConsortiaPveDataMsg): void {
    if (Object.hasOwn(msg, "curNodeId")) this.data.curNodeId = Math.max(0, msg.curNodeId ?? 0);
    if (Object.hasOwn(msg, "serverName")) this.data.serverName = msg.serverName ?? "";
    if (Object.hasOwn(msg, "extraTimes")) this.data.extraTimes = msg.extraTimes ?? 0;
    // Each chapter and node comes at most once: the chapters and their nodes are the most a message lists.
    const total = ConsortiaPveModel.TOTAL_CHAPTER;
    const outside = new SkippedEntries(`[ConsortiaPveModel] a guild PvE record outside chapters 1..${total}, dropped:`);
    for (const box of firstEntries(msg.boxs ?? [], total, "[ConsortiaPveModel] guild PvE chapters")) {
      const info = chapter(box);
      if (!this.validChapter(info.chapterId)) outside.add(`chapter ${info.chapterId}`);
      else this.chapterDatas.set(info.chapterId, info);
    }
    const nodes = firstEntries(
      msg.nodes ?? [],
      total * ConsortiaPveModel.NUMBER_LEVEL_NODE,
      "[ConsortiaPveModel] guild PvE nodes",
    );
    for (const node of nodes) {
      const nodeId = node.nodeId ?? 0;
      if (!this.validChapter(ConsortiaPveModel.chapterOfNode(nodeId))) outside.add(`node ${nodeId}`);
      else
        this.levelDatas.set(nodeId, { nodeId, attackCount: node.attackCount ?? 0, awardState: node.awardState ?? 0 });
    }
    outside.report();
    // Without an argument: the tool bar's social dot takes an argument as the farm's flag.
    Bus.Instance.dispatchEvent(ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE);
  }

  /** A chapter within 1..7; the caller logs and drops a record outside. */
  validChapter(chapterId: number): boolean {
    return Number.isInteger(chapterId) && chapterId >= 1 && chapterId <= ConsortiaPveModel.TOTAL_CHAPTER;
  }

  updateCurrNodeData(msg: ConsortiaPveCurNodeMsg): void {
    this.curNodeData = {
      curNodeId: msg.curNodeId ?? 0,
      bossHp: Number(msg.bossHp ?? 0),
      bossMaxHp: Number(msg.bossMaxHp ?? 0),
      attackCount: msg.attackCount ?? 0,
      buffers: [...(msg.buffers ?? [])],
      players: (msg.players ?? []).map((p) => player(p)!),
    };
  }

  updateSeasonData(msg: ConsortiaPveSeasonDataMsg): void {
    const season = msg.seasonMsg;
    if (season) {
      this.seasonData = {
        seasonId: season.seasonId ?? 0,
        state: season.state ?? 0,
        beginTime: season.beginTime ?? "",
        endTime: season.endTime ?? "",
      };
    }
    Bus.Instance.dispatchEvent(ConsortiaPveEvent.CONSORTIA_PVE_SEASON_DATA_UPDATE);
  }

  updateRankHurtData(msg: ConsortiaPveDmgRankMsg): void {
    const rows = (msg.info ?? []).map((row) => ({
      rank: row.rank ?? 0,
      userId: row.userId ?? 0,
      nickName: row.nickName ?? "",
      totalDmg: Number(row.totalDmg ?? 0),
    }));
    this.hurtList = capped(rows, "a damage ranking");
    this.hurtSelfRank = msg.order ?? 0;
    this.hurtUpdateTime = msg.date ?? "";
  }

  /** The guild rows of the parsed ranking file, the own guild's row and the file's creation time. */
  updateRankingData(root: RankNode): void {
    const list = RankFile.list(root, RANKING_ROOT);
    if (!list) {
      Trace.error(`[ConsortiaPveModel] the guild PvE ranking file has no "${RANKING_ROOT}"`);
      return;
    }
    const { num, text } = RankFile;
    const rows = RankFile.entries(list, RANKING_ENTRY).map((row) => ({
      Rank: num(row.Rank),
      ConsortiaId: num(row.ConsortiaId),
      ConsortiaName: text(row.ConsortiaName),
      ServerName: text(row.ServerName),
      PassNodeId: num(row.PassNodeId),
      Progress: num(row.Progress),
    }));
    this.rankingDatas = capped(rows, "a guild PvE ranking file");
    const info = RankFile.isNode(list.info) ? list.info : {};
    this.rankingDataCreateDate = text(info.createDate);
    this.myRankingData = this.findOwnRow();
    Bus.Instance.dispatchEvent(ConsortiaPveEvent.CONSORTIA_PVE_SEASON_RANKING_DATA_UPDATE);
  }

  /** The own guild's row: its id on its own server (ids repeat across servers); the name where a row has no id. */
  findOwnRow(): ConsortiaPveRankingInfo | null {
    const guild = ConsortiaManager.Instance.model?.consortiaInfo;
    if (!guild || guild.consortiaId <= 0) return null;
    const server = this.data.serverName;
    return (
      this.rankingDatas.find(
        (row) =>
          (server === "" || row.ServerName === server) &&
          (row.ConsortiaId > 0 ? row.ConsortiaId === guild.consortiaId : row.ConsortiaName === guild.consortiaName),
      ) ?? null
    );
  }

  getChapterDataByChapterId(chapterId: number): ConsortiaPveChapterInfo | null {
    return this.chapterDatas.get(chapterId) ?? null;
  }

  /** The guild shop's condition reads this too: a node's goods sell once its record has a reward state above 0. */
  getLevelDataByLevelId(nodeId: number): ConsortiaPveLevelInfo | null {
    return this.levelDatas.get(nodeId) ?? null;
  }

  /** Whether the guild shop may sell goods that name node `nodeId`. */
  canBuyNodeGoods(nodeId: number): boolean {
    return (this.getLevelDataByLevelId(nodeId)?.awardState ?? 0) > ConsortiaPveAwardState.NOT_YET;
  }

  /** The guild shop's condition under goods that name node `nodeId`; "" once they sell. */
  getNodeGoodsCondition(nodeId: number): string {
    if (this.canBuyNodeGoods(nodeId)) return "";
    const name = TemplateHelper.Instance.getConsortiaPveNodeByNodeId(nodeId)?.NameLang ?? String(nodeId);
    return Lang.Instance.GetTranslation("shop.view.GoodsItem.ConsortiaPve", name);
  }

  /** A chapter is completed once the guild moved past its last node or its chest became claimable. */
  isChapterComplete(chapterId: number): boolean {
    if (this.data.curNodeId > ConsortiaPveModel.nodeId(chapterId, ConsortiaPveModel.NUMBER_LEVEL_NODE)) return true;
    return (this.getChapterDataByChapterId(chapterId)?.awardState ?? 0) > ConsortiaPveAwardState.NOT_YET;
  }

  /** Completed chapters, normal and hard together (0 to 7). */
  getChapterCompleteCount(): number {
    let count = 0;
    for (let c = 1; c <= ConsortiaPveModel.TOTAL_CHAPTER; c++) if (this.isChapterComplete(c)) count++;
    return count;
  }

  /** A chapter chest or a node reward waits to be claimed. */
  checkRedDot(): boolean {
    const claimable = (info: { awardState: number }) => info.awardState === ConsortiaPveAwardState.CLAIMABLE;
    return [...this.chapterDatas.values()].some(claimable) || [...this.levelDatas.values()].some(claimable);
  }
}
