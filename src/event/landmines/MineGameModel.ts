// What the server last said about the landmines game: the turn, the players and, once over, the result.
import { firstEntries } from "../../core/log/noticeBounds";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { MineGameOverMsg, MineGameStateMsg, MineGameStepResultMsg } from "../../proto/generated/minigame";
import { MinePlayerInfo } from "./MinePlayerInfo";
import { MineRankInfo } from "./MineRankInfo";

/** More players, rewards or ranks than a room ever holds; longer lists are cut with a warning. */
const MINE_LIST_MAX = 20;

export class MineGameModel {
  gameState = 0;
  currentCol = -1;
  stepTimeout = 0;
  players: MinePlayerInfo[] = [];
  isWin = false;
  rewardArr: GoodsInfo[] = [];
  rankArr: MineRankInfo[] = [];

  updateGameState(msg: MineGameStateMsg): void {
    this.gameState = msg.gameState ?? 0;
    this.currentCol = msg.currentCol ?? -1;
    this.stepTimeout = msg.stepTimeout ?? 0;
    this.players = firstEntries(msg.players ?? [], MINE_LIST_MAX, "[MineGameModel] players").map((entry) =>
      Object.assign(new MinePlayerInfo(), {
        armyKey: entry.armyKey ?? "",
        userName: entry.userName ?? "",
        currentCol: entry.position ?? -1,
        currentRow: entry.currentRow ?? -1,
        alive: entry.alive ?? false,
      }),
    );
  }

  /** Only the first step entry moves a player; the army keys of all entries are returned for the event. */
  handleMineGameStepResultPush(msg: MineGameStepResultMsg): string[] {
    const steps = firstEntries(msg.playerSteps ?? [], MINE_LIST_MAX, "[MineGameModel] steps");
    const first = steps[0];
    const player = first ? this.players.find((p) => p.armyKey === (first.armyKey ?? "")) : undefined;
    if (first && player) {
      player.hitMine = !!first.hitMine;
      player.alive = !player.hitMine;
      player.currentCol = first.newCol ?? player.currentCol;
      player.currentRow = first.row ?? player.currentRow;
    }
    return steps.map((step) => step.armyKey ?? "");
  }

  updateWinState(won: boolean): void {
    this.isWin = won;
  }

  /** The rewards, one per template, and the ranking, highest position first. */
  updateGameOver(msg: MineGameOverMsg): void {
    this.updateWinState(!!msg.won);
    const rewards = firstEntries(Object.entries(msg.rewards ?? {}), MINE_LIST_MAX, "[MineGameModel] rewards");
    this.rewardArr = rewards.map(([id, count]) =>
      Object.assign(new GoodsInfo(), { id: Number(id), templateId: Number(id), count: Number(count) || 0 }),
    );
    this.rankArr = firstEntries(msg.ranks ?? [], MINE_LIST_MAX, "[MineGameModel] ranks")
      .map((rank) =>
        Object.assign(new MineRankInfo(), {
          nickName: rank.nickName ?? "",
          serverName: rank.serverName ?? "",
          pos: rank.pos ?? 0,
        }),
      )
      .sort((a, b) => b.pos - a.pos);
  }

  resetGameState(): void {
    this.gameState = 0;
    this.currentCol = -1;
    this.stepTimeout = 0;
    this.players = [];
  }
}
