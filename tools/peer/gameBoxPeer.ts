// The test peer's game box: rewarded plays left in the memory cards, the link game and the sudoku at login. An
// enter request is kept and costs the game one play, which the peer tells as the server does, in a game box notice.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GameBoxType as G } from "../../src/event/gamebox/GameBoxType";
import { GameBoxInfoMsg, GameBoxReqMsg } from "../../src/proto/generated/gamebox";
import type { GamePeer, PeerPacket } from "./GamePeer";

export class GameBoxPeer {
  /** Rewarded plays left, by game type. */
  readonly plays = new Map<number, number>([
    [G.MEMORY_CARD, 3],
    [G.LLK, 2],
    [G.SUDOKU, 1],
  ]);
  /** The game type of every enter request, in order. */
  readonly requests: number[] = [];

  install(peer: GamePeer): this {
    peer.answer(C.C_GAME_BOX_REQ, (request) => this.enter(request));
    return this;
  }

  enter(request: PacketIn): PeerPacket[] {
    const { gameType = 0 } = request.readBody(GameBoxReqMsg);
    this.requests.push(gameType);
    const left = this.plays.get(gameType);
    if (left === undefined) return [];
    this.plays.set(gameType, Math.max(0, left - 1));
    return [this.info()];
  }

  loginPackets(): PeerPacket[] {
    return [this.info()];
  }

  private info(): PeerPacket {
    return { code: C.U_C_GAME_BOX_INFO, message: GameBoxInfoMsg.create({ gameInfo: Object.fromEntries(this.plays) }) };
  }
}
