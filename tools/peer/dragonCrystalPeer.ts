// The test peer's dragon crystal room: 60 mines (ten pages) of the three sample crystals, three of them held by
// others and one looted twice; a purchase adds one plunder or seize to the day; an open or own-mine ask answers the room, a loot counts on the mine and the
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
export const PEER_CRYSTAL_MINES = 60;
/** The mines held by others at the start, and the one looted twice already. */
export const PEER_HELD_MINES = [2, 5, 9] as const;
export const PEER_LOOTED_MINE = 5;
/** The sample crystal templates, given round the mines. */
const CRYSTAL_TEMPLATES = [1, 2, 3] as const;
const OCCUPY_SECONDS = 3600;
const OP = { OWN: 0, LOOT: 1, OCCUPY: 2, BUY_PREY: 3, BUY_OCCUPY: 4, CONFIRM_CLOSED: 5, OPEN: 6 } as const;

export class DragonCrystalPeer {
  mines = new Map<number, DragonCrystalMinePB>();
  self: DragonCrystalSelfPB | null = null;
  todayPreyTimes = 0;
  todayOccupyTimes = 0;
  todayBuyTimes = 0;
  buyOccupyTimes = 0;
  /** Every request taken, for tests. */
  requests: DragonCrystalReqPB[] = [];

  /** `now` in ms of the server clock. */
  constructor(private readonly now: () => number, private readonly nickName: string) {
    for (let mineId = 1; mineId <= PEER_CRYSTAL_MINES; mineId++) {
      const held = (PEER_HELD_MINES as readonly number[]).includes(mineId);
      this.mines.set(mineId, {
        ...DragonCrystalMinePB.create({
          mineId,
          configId: CRYSTAL_TEMPLATES[mineId % CRYSTAL_TEMPLATES.length]!,
          quality: 1 + (mineId % 3),
        }),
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
      case OP.BUY_PREY:
        this.todayBuyTimes++;
        return [this.room()];
      case OP.BUY_OCCUPY:
        this.buyOccupyTimes++;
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
      todayBuyTimes: this.todayBuyTimes,
      buyOccupyTimes: this.buyOccupyTimes,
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
