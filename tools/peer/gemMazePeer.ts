// The test peer's gem maze: a board of five columns and six rows, entered with the full state. A swap of two
// neighbours removes both swapped gems: the gems above fall and new ones drop in at the tops of their columns, as
// the client's board lays them out; the move costs a play and scores 10 a gem, with one reward that lands in the
// maze bag. Purchases, the ranking and the point boxes are answered too.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GemMazeOp as Op } from "../../src/event/gamebox/gemmaze/GemMazeOp";
import {
  GemMazeBoxMsg,
  GemMazeInfoMsg,
  GemMazeOpMsg,
  GemMazeRankListMsg,
  GemMazeUpdateMsg,
} from "../../src/proto/generated/minigame";
import { GEM_MAZE_BOX_IDS } from "../sample-data/gemMazeData";
import { BagType } from "../../src/data/goods/BagType";
import { ItemInfoListMsg } from "../../src/proto/generated/item";
import type { GamePeer, PeerPacket } from "./GamePeer";

const COLUMNS = 5;
const ROWS = 6;
const COLOURS = 6;
const POINTS_PER_GEM = 10;
// The sample data's adventurer's chest.
const REWARD_ID = 20001;
const BUY_STEPS = 10;
const MAZE_BAG_ITEM_ID = 970001;

const neighbours = (p: number, q: number): boolean =>
  (Math.abs(p - q) === 1 && Math.floor(p / COLUMNS) === Math.floor(q / COLUMNS)) || Math.abs(p - q) === COLUMNS;

export class GemMazePeer {
  /** The colour of each cell. */
  board = Array.from({ length: COLUMNS * ROWS }, (_, i) => (((i % COLUMNS) + 2 * Math.floor(i / COLUMNS)) % COLOURS) + 1);
  score = 0;
  timesLeft = 5;
  buyTimesLeft = 3;
  boxMark = 0;
  /** Every op received, in order. */
  readonly ops: number[][] = [];
  private nextColour = 0;
  private rewards = 0;

  install(peer: GamePeer): this {
    peer.answer(C.C_GEM_MAZE_OP, (request) => this.op(request));
    return this;
  }

  op(request: PacketIn): PeerPacket[] {
    const { op = 0, value1 = 0, value2 = 0 } = request.readBody(GemMazeOpMsg);
    this.ops.push([op, value1, value2]);
    switch (op) {
      case Op.ENTER:
        return [this.info()];
      case Op.MOVE:
        return this.move(value1, value2);
      case Op.BUY_TIMES:
        this.timesLeft += BUY_STEPS;
        this.buyTimesLeft = Math.max(0, this.buyTimesLeft - 1);
        return [this.info()];
      case Op.RANK:
        return [this.ranking()];
      case Op.OPEN_BOX:
        this.boxMark |= 1 << (value1 - 1);
        return [{ code: C.U_C_GEM_MAZE_BOX_REWARD, message: GemMazeBoxMsg.create({ boxGetMark: this.boxMark, rewardInfo: [{ rewardId: REWARD_ID }] }) }];
      default:
        return [];
    }
  }

  /** A refused swap (not neighbours, no plays) gives the board back as it was. */
  private move(begin: number, end: number): PeerPacket[] {
    const cells = COLUMNS * ROWS;
    if (!neighbours(begin, end) || begin < 0 || end < 0 || begin >= cells || end >= cells || this.timesLeft <= 0) return [this.info()];
    this.timesLeft--;
    [this.board[begin], this.board[end]] = [this.board[end]!, this.board[begin]!];
    const removed = [end, begin];
    const gemDel = removed.map((mark) => ({ color: this.board[mark], mark }));
    const gemAdd: { color: number; mark: number }[] = [];
    for (let c = 0; c < COLUMNS; c++) {
      const column = Array.from({ length: ROWS }, (_, r) => r * COLUMNS + c);
      const staying = column.filter((i) => !removed.includes(i)).map((i) => this.board[i]!);
      const fresh = ROWS - staying.length;
      column.forEach((i, r) => {
        if (r >= fresh) this.board[i] = staying[r - fresh]!;
        else {
          this.board[i] = (this.nextColour++ % COLOURS) + 1;
          gemAdd.push({ color: this.board[i]!, mark: i });
        }
      });
    }
    const score = removed.map(() => POINTS_PER_GEM);
    this.score += POINTS_PER_GEM * removed.length;
    this.rewards++;
    return [
      {
        code: C.U_C_GEM_MAZE_UPDATE,
        message: GemMazeUpdateMsg.create({ gemDel, gemAdd, score, curExp: this.score % 100, maxExp: 100, gemLevel: 1 + Math.floor(this.score / 100), rewardInfo: [{ rewardId: REWARD_ID }] }),
      },
      this.mazeBag(),
    ];
  }

  /** The move's reward lands in the maze bag, one stack in its first cell. */
  private mazeBag(): PeerPacket {
    const stack = { id: MAZE_BAG_ITEM_ID, templateId: REWARD_ID, pos: 0, bagType: BagType.MazeBag, count: this.rewards, bind: true };
    return { code: C.U_C_BAG_UPDATE, message: ItemInfoListMsg.create({ itemInfo: [stack] }) };
  }

  private info(): PeerPacket {
    return {
      code: C.U_C_GEM_MAZE_INFO,
      message: GemMazeInfoMsg.create({
        allGems: this.board.map((color, mark) => ({ color, mark })),
        score: this.score,
        weekScore: this.score,
        timesLeft: this.timesLeft,
        buyTimesLeft: this.buyTimesLeft,
        gemLevel: 1 + Math.floor(this.score / 100),
        curExp: this.score % 100,
        maxExp: 100,
        boxMark: this.boxMark,
        scoreOrder: this.score > 0 ? 4 : 0,
        boxesId: GEM_MAZE_BOX_IDS,
      }),
    };
  }

  private ranking(): PeerPacket {
    const orderList = ["Ava", "Bora", "Cem"].map((nickName, i) => ({ order: i + 1, nickName, gemMazeGrades: 5 - i, score: 900 - 100 * i }));
    return { code: C.U_C_GEM_MAZE_RANK, message: GemMazeRankListMsg.create({ createDate: "2027-01-08 09:00:00", orderList }) };
  }
}
