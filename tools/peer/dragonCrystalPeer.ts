// The test peer's dragon crystal room: 12 mines of the sample crystal (template 1), three of them held by
// others and one looted twice; an open or own-mine ask answers the room, a loot counts on the mine and the
// day, an occupation hands the mine to the player for the template's hour and answers the changed mine and
// the room with the day's count.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  DragonCrystalMineUpdatePB,
  DragonCrystalOccupiedPB,
  DragonCrystalReqPB,
  DragonCrystalMinePB,
  DragonCrystalRoomPB,
  DragonCrystalSelfPB,
} from "../../src/proto/generated/dragoncrystal";
import { Long } from "../../src/proto/wire";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const PEER_CRYSTAL_ROOM = 3;
export const PEER_CRYSTAL_MINES = 12;
/** The mines held by others at the start, and the one looted twice already. */
export const PEER_HELD_MINES = [2, 5, 9] as const;
export const PEER_LOOTED_MINE = 5;
const CRYSTAL_TEMPLATE = 1;
const OCCUPY_SECONDS = 3600;
const OP = { OWN: 0, LOOT: 1, OCCUPY: 2, CONFIRM_CLOSED: 5, OPEN: 6 } as const;

export class DragonCrystalPeer {
  mines = new Map<number, DragonCrystalMinePB>();
  self: DragonCrystalSelfPB | null = null;
  todayPreyTimes = 0;
  todayOccupyTimes = 0;
  /** Every request taken, for tests. */
  requests: DragonCrystalReqPB[] = [];

  /** `now` in ms of the server clock. */
  constructor(private readonly now: () => number, private readonly nickName: string) {
    for (let mineId = 1; mineId <= PEER_CRYSTAL_MINES; mineId++) {
      const held = (PEER_HELD_MINES as readonly number[]).includes(mineId);
      this.mines.set(mineId, {
        ...DragonCrystalMinePB.create({ mineId, configId: CRYSTAL_TEMPLATE, quality: 1 + (mineId % 3) }),
        ...(held ? this.holding(`Rakip${mineId}`, mineId === PEER_LOOTED_MINE ? 2 : 0) : {}),
      });
    }
  }

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_DRAGON_CRYSTAL_REQ, (request) => this.request(request));
    return this;
  }

  request(pkg: PacketIn): PeerPacket[] {
    const req = pkg.readBody(DragonCrystalReqPB);
    this.requests.push(req);
    const mine = this.mines.get(req.mineId);
    switch (req.op) {
      case OP.OWN:
      case OP.OPEN:
        return [this.room()];
      case OP.LOOT:
        if (!mine?.occupied) return [];
        this.todayPreyTimes++;
        mine.plunderCount++;
        return [this.room()];
      case OP.OCCUPY: {
        if (!mine) return [];
        this.todayOccupyTimes++;
        Object.assign(mine, this.holding(this.nickName, 0));
        const { occupiedTime, endTime } = mine;
        this.self = DragonCrystalSelfPB.create({ roomId: PEER_CRYSTAL_ROOM, mineId: mine.mineId, occupiedTime, endTime, configId: mine.configId });
        const update = DragonCrystalMineUpdatePB.create({ mineData: [mine], selfData: this.self });
        // The day's occupations changed too: the room follows the mine.
        return [{ code: ProtocolCode.U_C_DRAGON_CRYSTAL_MINE_UPDATE, message: update }, this.room()];
      }
      default:
        return [];
    }
  }

  room(): PeerPacket {
    const message = DragonCrystalRoomPB.create({
      roomId: PEER_CRYSTAL_ROOM,
      mineList: [...this.mines.values()],
      selfData: this.self,
      todayPreyTimes: this.todayPreyTimes,
      todayOccupyTimes: this.todayOccupyTimes,
    });
    return { code: ProtocolCode.U_C_DRAGON_CRYSTAL_ROOM, message };
  }

  /** A mine held from now for the template's hour, in seconds of the server clock. */
  private holding(nickName: string, plunderCount: number): Partial<DragonCrystalMinePB> {
    const start = Math.floor(this.now() / 1000);
    return {
      occupied: DragonCrystalOccupiedPB.create({ site: "s1", username: nickName, nickName, fightPower: 1000, job: 1, grades: 30 }),
      occupiedTime: Long.fromNumber(start),
      endTime: Long.fromNumber(start + OCCUPY_SECONDS),
      plunderCount,
    };
  }
}
