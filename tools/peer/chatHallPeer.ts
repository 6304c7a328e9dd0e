// The test peer's chat halls and player settings: 15 halls, hall 3 full at the capacity the client's
// configuration gives, the player in hall 1; a move to another hall answers with the new counts, hall 0
// only with the counts. Player settings (the quick phrase choices) are stored and echoed as the setting
// notice that stores them on the client.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ChatHallMsg, ChatHallSwitchReqMsg } from "../../src/proto/generated/chat";
import { PlayerSettingMsg } from "../../src/proto/generated/player";
import { CHAT_HALL_CAPACITY } from "../sample-data/chatHallData";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const PEER_HALL_COUNT = 15;
/** The capacity the peer fills its full hall to (the configuration's chat hall size). */
export const PEER_HALL_CAPACITY = CHAT_HALL_CAPACITY;
export const PEER_FULL_HALL = 3;

export class ChatHallPeer {
  /** Players by hall, the own player included. */
  halls = new Map<number, number>();
  current = 1;
  /** Setting texts by setting kind, as last saved. */
  settings = new Map<number, string>();
  /** Hall requests received, in order (0: counts only). */
  asked: number[] = [];

  constructor() {
    for (let hall = 1; hall <= PEER_HALL_COUNT; hall++) this.halls.set(hall, (hall * 7) % 25);
    this.halls.set(PEER_FULL_HALL, PEER_HALL_CAPACITY);
    this.halls.set(this.current, (this.halls.get(this.current) ?? 0) + 1);
  }

  install(peer: GamePeer): void {
    peer.answer(C.C_CHAT_HALL_SWITCH, (request) => {
      const hall = request.readBody(ChatHallSwitchReqMsg).hallId ?? 0;
      this.asked.push(hall);
      this.move(hall);
      return [this.hallPacket()];
    });
    peer.answer(C.C_PLAYER_SETTING, (request) => {
      const msg = request.readBody(PlayerSettingMsg);
      this.settings.set(msg.optType, msg.value);
      return [{ code: C.U_C_PLAYER_SETTING, message: PlayerSettingMsg.create(msg) }];
    });
  }

  /** A move to a hall that exists, is not the current one and has room; anything else changes nothing. */
  move(hall: number): void {
    const players = this.halls.get(hall);
    if (hall === this.current || players === undefined || players >= PEER_HALL_CAPACITY) return;
    this.halls.set(this.current, (this.halls.get(this.current) ?? 1) - 1);
    this.halls.set(hall, players + 1);
    this.current = hall;
  }

  hallPacket(): PeerPacket {
    return {
      code: C.U_CHAT_HALL_INFO,
      message: ChatHallMsg.create({ curHallId: this.current, hallList: Object.fromEntries(this.halls) }),
    };
  }
}
