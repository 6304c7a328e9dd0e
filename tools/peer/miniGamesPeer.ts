// The test peer's sudoku, five-card poker, mini war and public chairs. The sudoku is one fixed puzzle with its
// solution: a placement is right when it matches. The poker deals from a counter, so hands are known in advance.
// The mini war has three plays, and each game three one-second rounds with one monster each; every hit scores 10.
// The chairs are open at login.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { FiveCardPokerManager as P } from "../../src/event/gamebox/FiveCardPokerManager";
import { SudokuManager as S } from "../../src/event/gamebox/SudokuManager";
import { MiniWarOpType as W } from "../../src/event/mole/MiniWarOpType";
import { FiveCardPokerMsg, type FiveCardPoker } from "../../src/proto/generated/carnival";
import { ChairsInfoMsg } from "../../src/proto/generated/cccactive";
import { MoleBaseInfoPB, MoleGameHitPB, MoleGameOpMsg, MoleGameStartPB, MoleGameStopPB } from "../../src/proto/generated/gamebox";
import { SudokuGameMsg, SudokuGameReqMsg } from "../../src/proto/generated/pb/minigame";
import { PropertyMsg } from "../../src/proto/generated/simple";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** A solved 6 x 6 board, rows of two 2 x 3 boxes. */
const SOLUTION = [
  [1, 2, 3, 4, 5, 6],
  [4, 5, 6, 1, 2, 3],
  [2, 3, 1, 5, 6, 4],
  [5, 6, 4, 2, 3, 1],
  [3, 1, 2, 6, 4, 5],
  [6, 4, 5, 3, 1, 2],
];
/** The cells the puzzle leaves empty, as row * 6 + column. */
const BLANKS = [3, 4, 5, 8, 13, 20, 27, 33];
/**
 * Shared by all three games: a right sudoku cell and a war hit each add it once, while a poker
 * show adds it once per held card and once more.
 */
const HIT_SCORE = 10;
const ROUND_MS = 1000;
const ROUNDS = 3;

export class MiniGamesPeer {
  /**
   * The three op lists take each request's op before it is checked, so an op that gets an empty
   * answer is recorded too.
   */
  readonly sudokuOps: number[] = [];
  readonly pokerOps: number[] = [];
  readonly warOps: number[] = [];
  /**
   * Holds only indexes from BLANKS. The board and the counts of numbers left are worked out from
   * it for each reply, so it is the only record of progress on the puzzle.
   */
  private filled = new Set<number>();
  private sudokuScore = 0;
  /**
   * Counts cards over the peer's whole life and is never reset, so a hand depends on how many
   * cards were dealt or replaced before it.
   */
  private deal = 0;
  private hand: FiveCardPoker[] = [];
  private pokerScore = 0;
  private turn = 0;
  warPlays = 3;
  warTotal = 0;
  private warGame = 0;
  private warRecords: number[] = [];
  private claimed: number[] = [];

  install(peer: GamePeer): this {
    peer.answer(C.C_SUDOKU_OP, (request) => this.sudokuOp(request));
    peer.answer(C.C_FIVE_CARD_POKER_OP, (request) => this.pokerOp(request));
    peer.answer(C.C_MOLE_GAME_OP, (request) => this.warOp(request));
    peer.answer(C.C_CHAIRS_CLIENT_OP, () => [this.chairsInfo()]);
    return this;
  }

  /**
   * Only builds the packets; sending them is up to the caller.
   */
  loginPackets(): PeerPacket[] {
    return [{ code: C.U_C_CHAIRS_OPENSTATE, message: PropertyMsg.create({ param7: true }) }, this.chairsInfo()];
  }

  private sudokuOp(request: PacketIn): PeerPacket[] {
    const { opType, cell } = request.readBody(SudokuGameReqMsg);
    this.sudokuOps.push(opType);
    // Must come before the reply is built on the next line, so that the restarted board shows its
    // blanks empty again.
    if (opType === S.OP_RESTART) this.filled.clear();
    if (opType === S.OP_INFO || opType === S.OP_RESTART) return [this.sudoku(opType, true)];
    if (opType !== S.OP_PLACE || !cell) return [];
    const at = cell.row * 6 + cell.col;
    // The solution lookup also catches a column out of range: row 0, column 8 gives index 8, which
    // is a blank, but row 0 has no such column, so the placement is wrong. Filling the same cell a
    // second time is wrong too and adds no score.
    const right = BLANKS.includes(at) && !this.filled.has(at) && SOLUTION[cell.row]?.[cell.col] === cell.value;
    if (right) {
      this.filled.add(at);
      this.sudokuScore += HIT_SCORE;
    }
    // The fields are read after the cell is filled, so the score and the counts include this move.
    // `result` must follow the spread, which sets it to true.
    return [{ code: C.U_C_SUDOKU_GAME_INFO, message: SudokuGameMsg.create({ ...this.sudokuFields(opType, false), result: right, actCell: cell }) }];
  }

  private sudoku(opType: number, withBoard: boolean): PeerPacket {
    return { code: C.U_C_SUDOKU_GAME_INFO, message: SudokuGameMsg.create(this.sudokuFields(opType, withBoard)) };
  }

  private sudokuFields(opType: number, withBoard: boolean) {
    const open = (at: number) => !BLANKS.includes(at) || this.filled.has(at);
    const board = SOLUTION.flatMap((row, r) => row.map((value, c) => ({ row: r, col: c, value: open(r * 6 + c) ? value : 0 })));
    // Starts each number at 0 so that those with no blanks left are still listed.
    const left = new Map<number, number>([1, 2, 3, 4, 5, 6].map((v) => [v, 0]));
    // Counts the unfilled blanks by their solution value. At the start this gives two 3s, two 4s,
    // one 5 and three 6s, with 1 and 2 at zero.
    for (const at of BLANKS) if (!this.filled.has(at)) left.set(SOLUTION[Math.floor(at / 6)]![at % 6]!, (left.get(SOLUTION[Math.floor(at / 6)]![at % 6]!) ?? 0) + 1);
    return {
      opType,
      result: true,
      ...(withBoard ? { board } : {}),
      valueNumList: [...left].map(([value, Num]) => ({ value, Num })),
      score: this.sudokuScore,
    };
  }

  private pokerOp(request: PacketIn): PeerPacket[] {
    const { op, holdList } = request.readBody(FiveCardPokerMsg);
    this.pokerOps.push(op);
    if (op === P.OP_START || op === P.OP_NEXT) {
      this.turn++;
      this.hand = [0, 1, 2, 3, 4].map((index) => this.card(index));
      return [this.poker(op, 0, [])];
    }
    if (op !== P.OP_SHOW) return [];
    // The set drops repeated indexes, so a card held twice scores once.
    const held = new Set(holdList);
    // Held cards keep their place and the others are drawn in index order. Holding 0 and 1 of the
    // very first hand deals counter values 5, 6 and 7 to places 2, 3 and 4, for a score of 30.
    this.hand = this.hand.map((card) => (held.has(card.index) ? card : this.card(card.index)));
    const addScore = HIT_SCORE * (held.size + 1);
    this.pokerScore += addScore;
    return [this.poker(op, addScore, [...held])];
  }

  private card(index: number): FiveCardPoker {
    // Colours run 1 to 4 and numbers 2 to 14, both stepping with each card. Value 0 gives colour
    // 1, number 2, and value 13 gives colour 2, number 2; a pair repeats only after 52 cards.
    const n = this.deal++;
    return { index, color: (n % 4) + 1, number: (n % 13) + 2 };
  }

  private poker(op: number, addScore: number, holdList: number[]): PeerPacket {
    const message = FiveCardPokerMsg.create({ op, curTurn: this.turn, score: this.pokerScore, addScore, pokers: this.hand, holdList });
    return { code: C.U_C_FIVE_CARD_POKER_INFO, message };
  }

  private warOp(request: PacketIn): PeerPacket[] {
    const { op, x, y, round, awardId } = request.readBody(MoleGameOpMsg);
    this.warOps.push(op);
    switch (op) {
      case W.BaseInfo:
        return [this.warInfo()];
      case W.StartGame:
        // With no plays left the reply is the base info alone, without a start notice, and the
        // running score is untouched.
        if (this.warPlays <= 0) return [this.warInfo()];
        this.warPlays--;
        this.warGame = 0;
        // The play is taken off first, so the info sent with the start already shows the lower
        // count.
        return [this.warStart(), this.warInfo()];
      case W.Hit:
        this.warGame += HIT_SCORE;
        return [{ code: C.U_C_MOLE_GAME_MESSAGE, message: MoleGameHitPB.create({ round, x, y, addScore: HIT_SCORE, score: this.warGame }) }];
      case W.StopGame:
        this.warTotal += this.warGame;
        // Newest last; an eleventh game pushes out the oldest score.
        this.warRecords = [...this.warRecords, this.warGame].slice(-10);
        return [
          { code: C.U_C_MOLE_GAME_STOP_RES, message: MoleGameStopPB.create({ score: this.warGame, rewards: [{ templateId: 11001, count: 1 }] }) },
          this.warInfo(),
        ];
      case W.ReceiveReward:
        // A repeated claim changes nothing but is still answered with the current info.
        if (!this.claimed.includes(awardId)) this.claimed.push(awardId);
        return [this.warInfo()];
      case W.BuyPlayCount:
        this.warPlays++;
        return [this.warInfo()];
      default:
        return [];
    }
  }

  private warInfo(): PeerPacket {
    const message = MoleBaseInfoPB.create({ score: this.warTotal, laveTimes: this.warPlays, record: this.claimed.join(","), lastRecord: this.warRecords });
    return { code: C.U_C_MOLE_INFO, message };
  }

  /** Round k's monster stands in column k, row 1. */
  private warStart(): PeerPacket {
    // Rounds follow each other without a gap: round 2 runs from 1001000 to 1002000. The game
    // itself ends at 1003500, 500 after the last round.
    const start = 1_000_000;
    const allRound = Array.from({ length: ROUNDS }, (_, k) => ({
      round: k + 1,
      startTime: String(start + k * ROUND_MS),
      endTime: String(start + (k + 1) * ROUND_MS),
      grids: [{ x: k, y: 1, type: 1, score: HIT_SCORE }],
    }));
    const message = MoleGameStartPB.create({ total: ROUNDS, startTime: String(start), endTime: String(start + ROUNDS * ROUND_MS + 500), allRound });
    return { code: C.U_C_MOLE_GAME_START_INFO, message };
  }

  private chairsInfo(): PeerPacket {
    const message = ChairsInfoMsg.create({ totalChairsCount: 20, currentChairs: 3, chairsNeedPoints: 100, openTime: "2027-01-01 00:00:00", stopTime: "2027-01-31 23:59:59" });
    return { code: C.U_C_CHAIRS_INFO, message };
  }
}
