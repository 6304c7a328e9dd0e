// The test peer's sky city: an entry request puts the player alone on the sky-city map at its gate, with
// the hero as the login data gave it.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SpacePlayerListMsg } from "../../src/proto/generated/campaign";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Where the sky city puts a player who enters it, in tiles. */
const GATE = { x: 40, y: 30 };

/** What the sky city tells of the entering player's hero; the same hero the login data describe. */
export interface SpaceHero {
  heroId: number;
  templateId: number;
  grades: number;
  fightingCapacity: number;
}

export class PeerSpace {
  /** Entries asked for, in order. */
  entries = 0;

  answer(peer: GamePeer, userId: number, nickName: string, hero: SpaceHero): void {
    peer.answer(ProtocolCode.C_PLAYER_SPACE_ENTER, () => {
      this.entries++;
      return this.placement(userId, nickName, hero);
    });
  }

  /** The notice that puts the player alone at the sky city's gate. */
  placement(userId: number, nickName: string, hero: SpaceHero): PeerPacket {
    const member = { playerId: userId, armyId: userId, nickName, curPosX: GATE.x, curPosY: GATE.y, ...hero };
    return { code: ProtocolCode.U_C_PLAYER_SPACE_CREATE, message: SpacePlayerListMsg.create({ player: [member] }) };
  }
}
