// The test peer's game box: rewarded plays left in the memory cards, the link game and the sudoku at login. An
// enter request is kept and costs the game one play, which the peer tells as the server does, in a game box notice.
// With `miniGames` the peer also starts the game it was asked for: the mini-game open notice, then the link game's
// board or the memory cards' set, and it plays both games' moves by their rules, rewarding a cleared board or set.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GameBoxType as G } from "../../src/event/gamebox/GameBoxType";
import { LinkGameModel } from "../../src/event/gamebox/LinkGameModel";
import { LinkGameOp as L } from "../../src/event/gamebox/LinkGameOp";
import { MemoryCardOp as M } from "../../src/event/gamebox/MemoryCardOp";
import { LinkGameMsg, MemoryCardGameMsg, MemoryCardRewardMsg } from "../../src/proto/generated/carnival";
import { GameBoxInfoMsg, GameBoxReqMsg } from "../../src/proto/generated/gamebox";
import { CommonMsg } from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";

const TILE_KINDS = 12;
const CARD_KINDS = 8;
const PAIR_SCORE = 10;
/** Rewards a cleared board or a played-out set earns. */
const FINISH_REWARDS = 1;
/** The games the server starts on an enter request; the others open from the box itself. */
const STARTED: ReadonlySet<number> = new Set([G.LLK, G.MEMORY_CARD, G.SUDOKU]);

export class GameBoxPeer {
  /** Rewarded plays left, by game type. */
  readonly plays = new Map<number, number>([
    [G.MEMORY_CARD, 3],
    [G.LLK, 2],
    [G.SUDOKU, 1],
  ]);
  /** The game type of every enter request, in order. */
  readonly requests: number[] = [];
  /** The link game's board: neighbours in a row pair up, so (0,0) and (0,1) always connect. */
  readonly board = new LinkGameModel();
  linkScore = 0;
  /** A run costs one; a buy gives one. */
  strength = 1;
  /** The memory cards' kinds by index: card i pairs with card i + 8. */
  readonly cards = Array.from({ length: CARD_KINDS * 2 }, (_, i) => (i % CARD_KINDS) + 1);
  readonly matched = new Set<number>();
  cardScore = 0;
  cardTurn = 0;
  autoLeft = 2;
  showLeft = 2;

  constructor(readonly miniGames = false) {
    this.dealBoard();
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_GAME_BOX_REQ, (request) => this.enter(request));
    if (this.miniGames) {
      peer.answer(C.C_LINKGAME_OP, (request) => this.linkOp(request));
      peer.answer(C.C_MEMORY_CARD_OP, (request) => this.cardOp(request));
    }
    return this;
  }

  enter(request: PacketIn): PeerPacket[] {
    const { gameType = 0 } = request.readBody(GameBoxReqMsg);
    this.requests.push(gameType);
    const left = this.plays.get(gameType);
    if (left === undefined) return [];
    this.plays.set(gameType, Math.max(0, left - 1));
    if (!this.miniGames || !STARTED.has(gameType)) return [this.info()];
    const open: PeerPacket = { code: C.U_C_MINI_GAME_OPEN, message: CommonMsg.create({ param1: gameType }) };
    const first = gameType === G.LLK ? [this.linkInfo({})] : gameType === G.MEMORY_CARD ? [this.cardInfo(M.OP_START, {})] : [];
    return [this.info(), open, ...first];
  }

  loginPackets(): PeerPacket[] {
    return [this.info()];
  }

  private info(): PeerPacket {
    return { code: C.U_C_GAME_BOX_INFO, message: GameBoxInfoMsg.create({ gameInfo: Object.fromEntries(this.plays) }) };
  }

  private dealBoard(): void {
    this.board.list.forEach((node, i) => (node.val = (Math.floor(i / 2) % TILE_KINDS) + 1));
  }

  /** A removal is granted when the pair connects on the peer's own board; anything else only repeats the board. */
  linkOp(request: PacketIn): PeerPacket {
    const msg = request.readBody(LinkGameMsg);
    if (msg.opType === L.START && this.strength > 0) {
      this.strength--;
      this.linkScore = 0;
      this.dealBoard();
    }
    if (msg.opType === L.RESET) this.dealBoard();
    if (msg.opType === L.BUY_STRENGTH) this.strength++;
    if (msg.opType !== L.DELETE) return this.linkInfo({});
    const a = this.board.nodeAt(msg.aX, msg.aY);
    const b = this.board.nodeAt(msg.bX, msg.bY);
    if (!a || !b || !this.board.checkByPos(a, b)) return this.linkInfo({});
    const kind = a.val;
    a.val = b.val = 0;
    this.linkScore += PAIR_SCORE;
    const cleared = this.board.list.every((node) => node.val <= 0);
    const reward = cleared ? `${FINISH_REWARDS}` : "";
    return this.linkInfo({ aX: a.row, aY: a.col, bX: b.row, bY: b.col, pointValue: kind, combCount: 1, addScore: PAIR_SCORE, reward });
  }

  private linkInfo(removed: Partial<LinkGameMsg>): PeerPacket {
    const points = this.board.list.map((node) => node.val).join(",");
    const message = LinkGameMsg.create({ score: this.linkScore, time: 120, strength: this.strength, points, bombCount: 1, resetCount: 1, tollgate: 1, ...removed });
    return { code: C.U_C_LINK_GAME_INFO, message };
  }

  cardOp(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(MemoryCardGameMsg);
    switch (msg.op) {
      case M.OP_START:
        this.matched.clear();
        return [this.cardInfo(M.OP_START, {})];
      case M.OP_FLIP: {
        const result = msg.cIndex1 !== msg.cIndex2 && this.cards[msg.cIndex1] === this.cards[msg.cIndex2] && !this.matched.has(msg.cIndex1);
        return this.judge(M.OP_FLIP, msg.cIndex1, msg.cIndex2, result);
      }
      case M.OP_AUTO: {
        const first = this.cards.findIndex((_, i) => !this.matched.has(i));
        if (first < 0 || this.autoLeft <= 0) return [];
        this.autoLeft--;
        return this.judge(M.OP_AUTO, first, first + CARD_KINDS, true);
      }
      case M.OP_SHOW: {
        if (this.showLeft <= 0) return [];
        this.showLeft--;
        const shown = this.cards.map((type, index) => ({ index, type })).filter((card) => !this.matched.has(card.index)).slice(0, 4);
        return [this.cardInfo(M.OP_SHOW, { cards: shown })];
      }
      default:
        return [];
    }
  }

  /** The turn's judgement, and the reward once the last pair of the set is matched. */
  private judge(op: number, cIndex1: number, cIndex2: number, result: boolean): PeerPacket[] {
    this.cardTurn++;
    const addScore = result ? PAIR_SCORE : 0;
    if (result) {
      this.matched.add(cIndex1);
      this.matched.add(cIndex2);
      this.cardScore += addScore;
    }
    const judged = this.cardInfo(op, { cIndex1, cIndex2, result, addScore });
    if (this.matched.size < this.cards.length) return [judged];
    const reward = MemoryCardRewardMsg.create({ score: this.cardScore, count: FINISH_REWARDS });
    return [judged, { code: C.U_C_MEMORY_CARD_REWARD, message: reward }];
  }

  private cardInfo(op: number, fields: Partial<MemoryCardGameMsg>): PeerPacket {
    const cards = op === M.OP_START ? this.cards.map((type, index) => ({ index, type })) : [];
    const message = MemoryCardGameMsg.create({
      op,
      curTurn: this.cardTurn,
      score: this.cardScore,
      leftAutoChance: this.autoLeft,
      leftCheckChance: this.showLeft,
      duration: 90,
      cards,
      ...fields,
    });
    return { code: C.U_C_MEMORY_CARD_INFO, message };
  }
}
