// What the mini war's notices last told: the player's totals and plays, the running game's rounds and clock,
// and the last game's settlement.
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type {
  GridInfoPB,
  MoleBaseInfoPB,
  MoleGameHitPB,
  MoleGameStartPB,
  MoleGameStopPB,
  MoleRewardPB,
} from "../../proto/generated/gamebox";
import { GameBoxType } from "../gamebox/GameBoxType";

/** The point boxes of the running total (`t_s_minicampaignpoint` `Type`). */
export const POINT_BOX_TYPE = 2;
/** More than a real game has; a longer list from the server is cut, with a warning. */
const MAX_ROUNDS = 200;
const MAX_GRIDS = 9;
const MAX_RECORDS = 50;
const MAX_REWARDS = 50;

/** One round of a game: its grid and the game time (ms from the game's start) at which it ends. */
export interface MiniWarLevelInfo {
  readonly round: number;
  readonly time: number;
  readonly grids: readonly GridInfoPB[];
}

export class MiniWarModel {
  scoreTotal = 0;
  /** Plays left. */
  playCount = 0;
  /** Ids of the point boxes already claimed. */
  receivedRewards: number[] = [];
  /** Scores of the past games, newest last: one record line each. */
  lastRecordItems: number[] = [];
  isReadRecord = false;

  numRound = 0;
  /** Game time (ms from the game's start) at which the game ends. */
  gameEndTime = 0;
  private levels: MiniWarLevelInfo[] = [];
  /** The running game's score, as the answers to its hits tell it. */
  gameScore = 0;
  lastHit: MoleGameHitPB | null = null;

  thisGameScore = 0;
  settlementRewards: readonly MoleRewardPB[] = [];

  private readonly badIds = new SkippedEntries("[MiniWarModel] claimed point box ids that are not numbers skipped:");

  /** Week days the mini war is open, "0" Sunday to "6" Saturday, from its game box configuration. */
  get openDays(): string[] {
    const cfg = TemplateHelper.Instance.getGameboxCfgByTemplateId(GameBoxType.MiniWar);
    return String(cfg?.OpenTime ?? "")
      .split(",")
      .map((day) => day.trim())
      .filter((day) => /^[0-6]$/.test(day));
  }

  /** The game box entry shows a red dot on an open day with a play left or a reached point box unclaimed. */
  checkEntranceRedDot(): boolean {
    const today = String(PlayerMgr.Instance.currentPlayerModel.sysCurtime.getDay());
    if (!this.openDays.includes(today)) return false;
    return this.playCount > 0 || this.hasClaimableBox();
  }

  hasClaimableBox(): boolean {
    return TemplateHelper.Instance.getMiniCampaignPointsByType(POINT_BOX_TYPE).some(
      (box) => Number(box.Goal) <= this.scoreTotal && !this.receivedRewards.includes(Number(box.Id)),
    );
  }

  /** `record` carries the claimed box ids joined by ","; `lastRecord` the scores of the past games. */
  updateBaseInfo(msg: MoleBaseInfoPB): void {
    this.scoreTotal = msg.score ?? 0;
    this.playCount = msg.laveTimes ?? 0;
    const ids: number[] = [];
    for (const part of String(msg.record ?? "").split(",")) {
      const text = part.trim();
      if (text === "") continue;
      const id = Number(text);
      if (Number.isInteger(id)) ids.push(id);
      else this.badIds.add(text);
    }
    this.badIds.report();
    this.receivedRewards = [...firstEntries(ids, MAX_REWARDS, "[MiniWarModel] claimed point boxes")];
    this.lastRecordItems = [...firstEntries(msg.lastRecord ?? [], MAX_RECORDS, "[MiniWarModel] game records")];
  }

  /** Round times are server clock times in ms (as text); the model keeps them as game time from the start. */
  updateStartGameInfo(msg: MoleGameStartPB): void {
    const start = Number(msg.startTime ?? 0) || 0;
    const rounds = [...firstEntries(msg.allRound ?? [], MAX_ROUNDS, "[MiniWarModel] game rounds")].sort(
      (a, b) => (a.round ?? 0) - (b.round ?? 0),
    );
    this.levels = rounds.map((info) => ({
      round: info.round ?? 0,
      time: Math.max(0, (Number(info.endTime ?? 0) || 0) - start),
      grids: firstEntries(info.grids ?? [], MAX_GRIDS, "[MiniWarModel] round grids"),
    }));
    this.numRound = this.levels.length;
    this.gameEndTime = Math.max(0, (Number(msg.endTime ?? 0) || 0) - start);
    this.gameScore = 0;
    this.lastHit = null;
  }

  /** The level of a round, counted from 0 in round order; null past the last. */
  getGameLevelInfoByRound(round: number): MiniWarLevelInfo | null {
    return this.levels[round] ?? null;
  }

  updateGameInfo(msg: MoleGameHitPB): void {
    this.lastHit = msg;
    this.gameScore = msg.score ?? this.gameScore;
  }

  updateSettlementReward(msg: MoleGameStopPB): void {
    this.thisGameScore = msg.score ?? 0;
    this.settlementRewards = firstEntries(msg.rewards ?? [], MAX_REWARDS, "[MiniWarModel] settlement rewards");
  }
}
