// The test peer's dragon crystal room: 60 mines (ten pages) of the three sample crystals, three of them held by
// others and one looted twice; a purchase adds one plunder or seize to the day; an open or own-mine ask answers the room, a loot counts on the mine and the
// day, an occupation hands the mine to the player for the template's hour and answers the changed mine and
// the room with the day's count (the mine held before is let go). Loots and seizes are recorded. The first
// occupation brings a few protect items into the bag; each used one is taken from it and lengthens the own
// mine's protection up to its term's end. The first look at the room after an occupation finds the own mine
// raided once by a rival, whose notice waits until the player has seen it.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  DragonCrystalMineUpdatePB,
  DragonCrystalOccupiedPB,
  DragonCrystalReqPB,
  DragonCrystalMinePB,
  DragonCrystalRecordPB,
  DragonCrystalRoomPB,
  DragonCrystalSelfPB,
} from "../../src/proto/generated/dragoncrystal";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import { Long } from "../../src/proto/wire";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { PROTECT_ITEM_SECONDS, PROTECT_ITEM_TEMPLATE_ID } from "../sample-data/dragonCrystalItemData";
import { HEAD_FRAME_IDS } from "../sample-data/avatarData";

export const PEER_CRYSTAL_ROOM = 3;
export const PEER_CRYSTAL_MINES = 60;
/** The mines held by others at the start, and the one looted twice already. */
export const PEER_HELD_MINES = [2, 5, 9] as const;
export const PEER_LOOTED_MINE = 5;
/** The sample crystal templates, given round the mines. */
const CRYSTAL_TEMPLATES = [1, 2, 3] as const;
const OCCUPY_SECONDS = 3600;
const OP = { OWN: 0, LOOT: 1, OCCUPY: 2, BUY_PREY: 3, BUY_OCCUPY: 4, CONFIRM_CLOSED: 5, OPEN: 6, PROTECT: 7 } as const;
/** Seconds one protect item protects: the sample protect item's. */
export const PEER_PROTECT_SECONDS = PROTECT_ITEM_SECONDS;
/** Protect items the first occupation brings into the bag. */
export const PEER_PROTECT_GIFT = 3;
/** The rival who raids the own mine, and what he takes of the sample crystals' first goods. */
export const PEER_RAIDER = "Rakip2";
const RAID = { templateId: 10001, amount: 10 } as const;
const MAX_RECORDS = 20;
/** The peer's server site, the sample server list's first. */
const PEER_SITE = "s1";

interface Holder {
  userName: string;
  site: string;
  nickName: string;
}

const rival = (mineId: number): Holder => ({ userName: `Rakip${mineId}`, site: PEER_SITE, nickName: `Rakip${mineId}` });

export class DragonCrystalPeer {
  mines = new Map<number, DragonCrystalMinePB>();
  self: DragonCrystalSelfPB | null = null;
  todayPreyTimes = 0;
  todayOccupyTimes = 0;
  todayBuyTimes = 0;
  buyOccupyTimes = 0;
  /** Every request taken, for tests. */
  requests: DragonCrystalReqPB[] = [];
  /** The room's records, newest first. */
  records: DragonCrystalRecordPB[] = [];
  /** The pending notice of the own mine, sent with each room until op 5 says it was seen. */
  notice = "";
  /** Set by the first occupation: the protect items were given, and the next look at the room finds a raid. */
  gifted = false;
  raidDue = false;

  /**
   * `now` in ms of the server clock; `account` is the player's account name and site, which name him as the
   * holder of the mines he takes (rivals are accounts of their own name on the peer's site).
   */
  constructor(
    private readonly now: () => number,
    private readonly nickName: string,
    private readonly account: { userName: string; site: string } = { userName: nickName, site: PEER_SITE },
    private readonly bag: PeerBag | null = null,
  ) {
    for (let mineId = 1; mineId <= PEER_CRYSTAL_MINES; mineId++) {
      const held = (PEER_HELD_MINES as readonly number[]).includes(mineId);
      this.mines.set(mineId, {
        ...DragonCrystalMinePB.create({
          mineId,
          configId: CRYSTAL_TEMPLATES[mineId % CRYSTAL_TEMPLATES.length]!,
          quality: 1 + (mineId % 3),
        }),
        ...(held ? this.holding(rival(mineId), mineId === PEER_LOOTED_MINE ? 2 : 0) : {}),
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
        if (this.raidDue) {
          this.raidDue = false;
          return this.raidOwnMine(PEER_RAIDER, RAID.templateId, RAID.amount);
        }
        return [this.room()];
      case OP.LOOT:
        if (!mine?.occupied) return [];
        this.todayPreyTimes++;
        mine.plunderCount++;
        this.record(1, mine);
        return [this.room()];
      case OP.CONFIRM_CLOSED:
        this.notice = "";
        return [];
      case OP.PROTECT: {
        if (!mine || !this.self || this.self.mineId !== mine.mineId || !(req.itemCount > 0)) return [];
        const paid = this.takeProtectItems(req.itemId, req.itemCount);
        if (!paid) return [];
        const nowSec = Math.floor(this.now() / 1000);
        const running = Number(mine.startProtectTime) + mine.protectSecond > nowSec;
        if (!running) {
          mine.startProtectTime = Long.fromNumber(nowSec);
          mine.protectSecond = 0;
        }
        const cap = Number(mine.endTime) - Number(mine.startProtectTime);
        mine.protectSecond = Math.min(cap, mine.protectSecond + req.itemCount * PEER_PROTECT_SECONDS);
        return [...paid, { code: ProtocolCode.U_C_DRAGON_CRYSTAL_MINE_UPDATE, message: DragonCrystalMineUpdatePB.create({ mineData: [mine], selfData: this.self }) }];
      }
      case OP.BUY_PREY:
        this.todayBuyTimes++;
        return [this.room()];
      case OP.BUY_OCCUPY:
        this.buyOccupyTimes++;
        return [this.room()];
      case OP.OCCUPY: {
        if (!mine) return [];
        this.todayOccupyTimes++;
        if (mine.occupied) this.record(2, mine);
        const left = this.self && this.self.mineId !== mine.mineId ? this.mines.get(this.self.mineId) : undefined;
        if (left) this.letGo(left);
        Object.assign(mine, this.holding({ ...this.account, nickName: this.nickName }, 0));
        const { occupiedTime, endTime } = mine;
        this.self = DragonCrystalSelfPB.create({ roomId: PEER_CRYSTAL_ROOM, mineId: mine.mineId, occupiedTime, endTime, configId: mine.configId });
        const update = DragonCrystalMineUpdatePB.create({ mineData: left ? [left, mine] : [mine], selfData: this.self });
        const gift = !this.gifted && this.bag ? [this.bag.gain(PROTECT_ITEM_TEMPLATE_ID, PEER_PROTECT_GIFT)] : [];
        if (!this.gifted) this.raidDue = true;
        this.gifted = true;
        // The day's occupations changed too: the room follows the mine.
        return [...gift, { code: ProtocolCode.U_C_DRAGON_CRYSTAL_MINE_UPDATE, message: update }, this.room()];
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
      recordList: this.records,
      tipsContent: this.notice,
    });
    return { code: ProtocolCode.U_C_DRAGON_CRYSTAL_ROOM, message };
  }

  /** A rival plunders the player's own mine: its losses and count grow, and a notice waits for op 5. */
  raidOwnMine(rival: string, templateId: number, amount: number): PeerPacket[] {
    const mine = this.self ? this.mines.get(this.self.mineId) : undefined;
    if (!mine || !this.self) return [];
    mine.plunderCount++;
    mine.lossCount = { ...mine.lossCount, [templateId]: (mine.lossCount[templateId] ?? 0) + amount };
    Object.assign(this.self, { plunderCount: mine.plunderCount, lossCount: { ...mine.lossCount } });
    this.notice = `${rival} madenini yağmaladı: ${amount}`;
    this.addRecord(1, rival, { [templateId]: amount }, this.account.userName);
    return [this.room()];
  }

  /**
   * The bag notices of `count` protect items of `templateId` taken from the bag, or null when it holds fewer
   * (or they are no protect items). Without a bag (a peer of its own) nothing is taken.
   */
  private takeProtectItems(templateId: number, count: number): PeerPacket[] | null {
    if (!this.bag) return [];
    if (templateId !== PROTECT_ITEM_TEMPLATE_ID) return null;
    const stacks = [...this.bag.goods.values()].filter((g) => g.templateId === templateId);
    if (stacks.reduce((sum, g) => sum + g.count, 0) < count) return null;
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    let due = count;
    for (const g of stacks) {
      const n = Math.min(due, g.count);
      if (n > 0) this.bag.take(g, n, changed, gone);
      due -= n;
    }
    return [...(gone.length ? [this.bag.deleted(gone)] : []), ...(changed.length ? [this.bag.updated(changed)] : [])];
  }

  /** The mine the player held before is free again. */
  private letGo(mine: DragonCrystalMinePB): void {
    Object.assign(mine, { occupied: null, occupiedTime: Long.fromNumber(0), endTime: Long.fromNumber(0), plunderCount: 0, lossCount: {}, startProtectTime: Long.fromNumber(0), protectSecond: 0 });
  }

  /** A plunder (reason 1) or seize (2) of `mine` by the player. */
  private record(reason: number, mine: DragonCrystalMinePB): void {
    this.addRecord(reason, this.nickName, reason === 1 ? { 10001: 10 } : {}, mine.occupied?.username ?? "");
  }

  /** Newest first, the oldest let go. */
  private addRecord(reason: number, attackerName: string, rewards: Record<number, number>, username: string): void {
    const startTime = Long.fromNumber(Math.floor(this.now() / 1000));
    this.records.unshift(DragonCrystalRecordPB.create({ reason, attackerName, startTime, rewards, username }));
    this.records.length = Math.min(this.records.length, MAX_RECORDS);
  }

  /** A mine held by `holder` from now for the template's hour, in seconds of the server clock. */
  private holding(holder: Holder, plunderCount: number): Partial<DragonCrystalMinePB> {
    const start = Math.floor(this.now() / 1000);
    const { userName: username, site, nickName } = holder;
    return {
      // No head of his own: the job's head shows, in the first sample frame.
      occupied: DragonCrystalOccupiedPB.create({ site, username, nickName, fightPower: 1000, job: 1, grades: 30, sexJob: 1, frame_Id: HEAD_FRAME_IDS[0] }),
      occupiedTime: Long.fromNumber(start),
      endTime: Long.fromNumber(start + OCCUPY_SECONDS),
      plunderCount,
    };
  }
}
