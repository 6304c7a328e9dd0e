// The test peer's happy landmines: a game of three on the 5 × 4 field. Two players sit in the cross-server room
// (the player and the guest), the third is from a room the client does not know. The start is the room's start
// result with a snapshot and the first state; the player's first row choice answers two step pushes (the player
// safe on the chosen row, the guest on a mine) and the game over with the ranking and the rewards.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  MineGameChooseMsg,
  MineGameOverMsg,
  MineGameStateMsg,
  MineGameStepResultMsg,
} from "../../src/proto/generated/minigame";
import { CrossRoomInfoMsg, CrossRoomOpRspMsg, CrossRoomPosPB, RoomPlayerMsg } from "../../src/proto/generated/room";
import { CrossRoomOp } from "../../src/pve/map/CampaignSocketOutManager";
import { CrossRoomResult } from "../../src/pve/room/CrossRoomResult";
import { CrossRoomType } from "../../src/pve/room/CrossRoomType";
import { RARE_WEAPON_ITEMS } from "../sample-data/rareWeaponData";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const LANDMINES_GUEST_KEY = "s2:guest";
export const LANDMINES_STRANGER_KEY = "s3:stranger";
/** Seconds to choose a row in each step. */
export const LANDMINES_STEP_TIMEOUT = 15;
/** The rewards of the game over: template id to count. */
export const LANDMINES_REWARDS: Readonly<Record<number, number>> = { [RARE_WEAPON_ITEMS.star]: 2, [RARE_WEAPON_ITEMS.upgrade]: 5 };

export class LandminesPeer {
  /** Every row the client chose, in order. */
  readonly choices: number[] = [];

  /** Room members besides the player; the stranger plays without being one. */
  constructor(
    readonly selfKey: string,
    readonly nickName: string,
    readonly guests: readonly string[] = [LANDMINES_GUEST_KEY],
  ) {}

  get playerKeys(): string[] {
    return [this.selfKey, ...this.guests, LANDMINES_STRANGER_KEY];
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_CHAT_HALL_MINE_GAME_STOP, (request) => this.choose(request));
    return this;
  }

  /** The room is full and starts: the snapshot, the start result the room manager opens the field on, the state. */
  startPackets(): PeerPacket[] {
    return [this.roomSnapshot(), this.startResult(), this.statePacket()];
  }

  choose(request: PacketIn): PeerPacket[] {
    const { rowInt = 0 } = request.readBody(MineGameChooseMsg);
    this.choices.push(rowInt);
    if (this.choices.length > 1) return [];
    const mineRow = (rowInt + 1) % 4;
    return [
      this.step(this.selfKey, rowInt, false, [mineRow]),
      this.step(LANDMINES_GUEST_KEY, mineRow, true, [mineRow]),
      this.gameOver(),
    ];
  }

  /** Every player at column `col` and row `row`; the start is column and row -1. */
  statePacket(col = -1, row = -1): PeerPacket {
    const message = MineGameStateMsg.create({
      currentCol: col + 1,
      gameState: 1,
      stepTimeout: LANDMINES_STEP_TIMEOUT,
      players: this.playerKeys.map((armyKey) => ({
        armyKey,
        userName: this.nameOf(armyKey),
        position: col,
        alive: true,
        currentRow: row,
      })),
    });
    return { code: C.U_C_MINE_GAME_STATE, message };
  }

  nameOf(armyKey: string): string {
    return armyKey === this.selfKey ? this.nickName : armyKey.split(":")[1] ?? armyKey;
  }

  step(armyKey: string, row: number, hitMine: boolean, mineRows: number[]): PeerPacket {
    const message = MineGameStepResultMsg.create({ mineRows, playerSteps: [{ armyKey, row, hitMine, newCol: 0 }] });
    return { code: C.U_C_MINE_GAME_STEP_RESULT, message };
  }

  gameOver(): PeerPacket {
    const message = MineGameOverMsg.create({
      won: true,
      rewards: { ...LANDMINES_REWARDS },
      ranks: [
        { nickName: "guest", serverName: "s2", pos: 1 },
        { nickName: "stranger", serverName: "s3", pos: 2 },
        { nickName: this.nickName, serverName: "s1", pos: 3 },
      ],
    });
    return { code: C.U_C_MINE_GAME_OVER, message };
  }

  private startResult(): PeerPacket {
    const message = CrossRoomOpRspMsg.create({
      op: CrossRoomOp.START,
      ret: CrossRoomResult.SUCCESS,
      roomType: CrossRoomType.HAPPY_LANDMINES,
    });
    return { code: C.U_C_CROSS_ROOM_RES, message };
  }

  private roomSnapshot(): PeerPacket {
    const seats = [this.selfKey, ...this.guests];
    const message = CrossRoomInfoMsg.create({
      roomId: "mines-1",
      roomType: CrossRoomType.HAPPY_LANDMINES,
      count: seats.length,
      capacity: 4,
      roomMasterKey: this.selfKey,
      selfKey: this.selfKey,
      roomPlayer: seats.map((armyKey) =>
        RoomPlayerMsg.create({ armyKey, nickName: this.nameOf(armyKey), serverName: armyKey.split(":")[0] }),
      ),
      roomPos: seats.map((armyKey, pos) => CrossRoomPosPB.create({ pos, armyKey, readyState: 1 })),
    });
    return { code: C.U_C_CROSS_ROOM_INFO, message };
  }
}
