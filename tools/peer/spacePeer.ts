// The test peer's sky city: an entry request puts the player on the sky-city map at its gate, with the hero as
// the login data gave it, and a guest player beside it. The guest walks the player's moves a few tiles off (as
// move notices), and leaves when a test asks.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SpaceMoveMsg, SpacePlayerListMsg } from "../../src/proto/generated/campaign";
import { MAP_HERO_LOOK } from "../sample-data/outerCityData";
import { SPACE_GATE } from "../sample-data/spaceData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The guest: another player met at the gate. */
export const SPACE_GUEST = { playerId: 90001, armyId: 90001, nickName: "Ayşe", grades: 30, ...MAP_HERO_LOOK } as const;
/** How far (tiles) the guest walks beside the player. */
const GUEST_OFFSET = { x: 3, y: 2 };

/** What the sky city tells of the entering player's hero; the same hero the login data describe. */
export interface SpaceHero {
  heroId: number;
  templateId: number;
  grades: number;
  fightingCapacity: number;
  /** The avatars of the body and weapon the hero wears. */
  cloth: string;
  arm: string;
}

export class PeerSpace {
  /** Entries asked for, in order. */
  entries = 0;
  /** Move requests of the player, each its tile path. */
  moves: { x: number; y: number }[][] = [];
  private peer: GamePeer | null = null;

  answer(peer: GamePeer, userId: number, nickName: string, hero: SpaceHero): void {
    this.peer = peer;
    peer.answer(ProtocolCode.C_PLAYER_SPACE_ENTER, () => {
      this.entries++;
      return [this.placement(userId, nickName, hero), this.guestArrives()];
    });
    peer.answer(ProtocolCode.C_PLAYER_SPACE_MOVE, (request) => {
      const path = request.readBody(SpaceMoveMsg).players[0]?.path ?? [];
      this.moves.push(path.map(({ x, y }) => ({ x, y })));
      return this.guestFollows(path);
    });
  }

  /** The notice that puts the player at the sky city's gate. */
  placement(userId: number, nickName: string, hero: SpaceHero): PeerPacket {
    const member = { playerId: userId, armyId: userId, nickName, curPosX: SPACE_GATE.x, curPosY: SPACE_GATE.y, ...hero };
    return { code: ProtocolCode.U_C_PLAYER_SPACE_CREATE, message: SpacePlayerListMsg.create({ player: [member] }) };
  }

  guestArrives(): PeerPacket {
    const guest = { ...SPACE_GUEST, curPosX: SPACE_GATE.x + GUEST_OFFSET.x, curPosY: SPACE_GATE.y + GUEST_OFFSET.y, onlineState: 1 };
    return { code: ProtocolCode.U_C_PLAYER_SPACE_ENTER, message: SpacePlayerListMsg.create({ player: [guest] }) };
  }

  /** The guest walks the player's path, a few tiles off. */
  guestFollows(path: readonly { x: number; y: number }[]): PeerPacket {
    const moved = path.map(({ x, y }) => ({ x: x + GUEST_OFFSET.x, y: y + GUEST_OFFSET.y }));
    const message = SpaceMoveMsg.create({ players: [{ playerId: SPACE_GUEST.playerId, path: moved }] });
    return { code: ProtocolCode.U_C_PLAYER_SPACE_SYNC_POS, message };
  }

  /** The guest leaves the sky city. */
  guestLeaves(): void {
    const guest = { playerId: SPACE_GUEST.playerId, armyId: SPACE_GUEST.armyId };
    this.peer?.send({ code: ProtocolCode.U_C_PLAYER_SPACE_LEAVE, message: SpacePlayerListMsg.create({ player: [guest] }) });
  }
}
