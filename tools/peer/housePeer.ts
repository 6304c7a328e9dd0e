// The test peer's house: the own house of the sample account laid with furniture and a store, a friend's
// house to visit, the like states of the friends, and the bonfire party. It keeps which house the player
// is in until the return, accepts a saved layout from inside the own house (the laid pieces it names; the
// others go to store), a purchase paid in furniture tickets and an admiration, and answers each with the
// house data or the friends' states, as the server does.
import { FurnitureType as T } from "../../src/home/house/FurnitureType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  BonFireInfoPB,
  BonFireReqPB,
  HouseFriendStatePB,
  HouseInfoPB,
  HouseReqPB,
  type FurniturePB,
} from "../../src/proto/generated/home";
import { FURNITURE } from "../sample-data/houseData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

type Piece = Pick<FurniturePB, "furnitureId" | "templateId" | "posX" | "posY" | "rotation">;

const piece = (furnitureId: string, templateId: number, posX = 0, posY = 0, rotation = 0): Piece => ({
  furnitureId,
  templateId,
  posX,
  posY,
  rotation,
});

/** The friend whose house the peer serves besides the own one. */
export const HOUSE_FRIEND = { userId: 2001, name: "Komşu" };
const PRICES = new Map(FURNITURE.map(([id, , , , , price]) => [id, price]));
const SINGLE_COPY: readonly number[] = [T.FLOOR, T.WALL];
const KIND = new Map(FURNITURE.map(([id, kind]) => [id, kind]));

export class PeerHouse {
  level = 3;
  exp = 150;
  likes = 4;
  tickets = 120;
  laid: Piece[] = [
    piece("f1", 1001),
    piece("w1", 2001),
    piece("c1", 3001, 1, 1),
    piece("t1", 7001, 2, 2),
    piece("s1", 8001, 6, 3),
    piece("b1", 7002, 0, 8, 180),
    piece("m1", 6001, 5, 1, 0),
    piece("k1", 9001, 8, 1, 180),
  ];
  store: Piece[] = [piece("f2", 1002), piece("s2", 8001), piece("s3", 8001), piece("r2", 3001)];
  friendLaid: Piece[] = [piece("ff", 1002), piece("fw", 2001), piece("ft", 7002, 4, 4)];
  /** The admired flags of the own friends, by user id. */
  admired = new Map<number, boolean>();
  bonFire = { state: 0, startTime: 0 };
  /** The layouts saved, in order. */
  saved: Piece[][] = [];
  /** The owner of the house the player is in; 0 while in none. */
  inHouse = 0;
  private nextId = 1;

  answer(peer: GamePeer, userId: number, now: () => number): void {
    peer.answer(ProtocolCode.CH_HOUSE_REQ, (request) => this.house(request.readBody(HouseReqPB), userId));
    peer.answer(ProtocolCode.C_HOUSE_BONFIRE_REQ, (request) =>
      this.bonfire(request.readBody(BonFireReqPB), userId, now),
    );
  }

  house(req: HouseReqPB, userId: number): PeerPacket | PeerPacket[] {
    switch (req.op) {
      case 1:
        this.inHouse = req.friendId || userId;
        return this.inHouse !== userId ? this.friendHouse(this.inHouse) : this.houseData(userId);
      case 2:
        // A layout is saved only from inside the own house.
        if (this.inHouse !== userId) return [];
        this.save(req.furniture);
        return this.houseData(userId);
      case 3:
        this.inHouse = 0;
        return [];
      case 4:
        this.admired.set(req.friendId, true);
        return this.friends(Array.from(this.admired.keys()));
      case 5:
        return this.friends(req.friendIds);
      case 6:
        return this.buy(req.buyId, userId);
      default:
        return [];
    }
  }

  houseData(userId: number): PeerPacket {
    const message = HouseInfoPB.create({
      owner: userId,
      ownerName: SAMPLE_PLAYER.nickName,
      houseLevel: this.level,
      houseExp: this.exp,
      totalLike: this.likes,
      furniture: this.laid,
      furnitureList: this.store,
      furnitureTicket: this.tickets,
    });
    return { code: ProtocolCode.U_C_HOUSE_INFO, message };
  }

  /** Takes the named pieces as laid at their new places; pieces held and not named go to store. */
  save(furniture: FurniturePB[]): void {
    const held = new Map([...this.laid, ...this.store].map((p) => [p.furnitureId, p]));
    const laid = furniture
      .filter((p) => held.has(p.furnitureId))
      .map((p) => piece(p.furnitureId, held.get(p.furnitureId)!.templateId, p.posX, p.posY, p.rotation));
    const named = new Set(laid.map((p) => p.furnitureId));
    this.store = [...held.values()].filter((p) => !named.has(p.furnitureId));
    this.laid = laid;
    this.saved.push(laid);
  }

  buy(templateId: number, userId: number): PeerPacket | PeerPacket[] {
    const price = PRICES.get(templateId) ?? 0;
    const owned = [...this.laid, ...this.store].some((p) => p.templateId === templateId);
    if (!price || price > this.tickets || (SINGLE_COPY.includes(KIND.get(templateId) ?? 0) && owned)) return [];
    this.tickets -= price;
    this.store.push(piece(`n${this.nextId++}`, templateId));
    return this.houseData(userId);
  }

  friends(ids: number[]): PeerPacket {
    const friendIds = Object.fromEntries(ids.map((id) => [id, this.admired.get(id) ? 1 : 0]));
    const likeRecords = {
      "2026-04-30 20:15:00": "Komşu admired your house",
      "2026-05-01 08:02:11": "Aylin admired your house",
    };
    return { code: ProtocolCode.U_C_HOUSE_FRIENDS, message: HouseFriendStatePB.create({ friendIds, likeRecords }) };
  }

  friendHouse(friendId: number): PeerPacket {
    const message = HouseInfoPB.create({
      owner: friendId,
      ownerName: friendId === HOUSE_FRIEND.userId ? HOUSE_FRIEND.name : `Player ${friendId}`,
      houseLevel: 2,
      houseExp: 40,
      totalLike: 9,
      furniture: this.friendLaid,
      furnitureTicket: this.tickets,
    });
    return { code: ProtocolCode.U_C_HOUSE_INFO, message };
  }

  /** Enter (1) and return (7) tell the party's state; a start (2) begins the ready phase now. */
  bonfire(req: BonFireReqPB, userId: number, now: () => number): PeerPacket | PeerPacket[] {
    if (req.op === 2) this.bonFire = { state: 1, startTime: now() };
    if (req.op === 6)
      return {
        code: ProtocolCode.U_C_BONFIRE_FRIEND_STATE,
        message: HouseFriendStatePB.create({ friendIds: Object.fromEntries(req.friendIds.map((id) => [id, 0])) }),
      };
    if (![1, 2, 7].includes(req.op)) return [];
    const message = BonFireInfoPB.create({
      state: this.bonFire.state,
      ownerId: userId,
      houseLv: this.level,
      startTime: this.bonFire.startTime,
      todayJoinTimes: 0,
    });
    return { code: ProtocolCode.U_C_BONFIRE_INFO, message };
  }
}
