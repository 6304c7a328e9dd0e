// The house and bonfire requests; the answers come back as the notices `HouseManager` reads.
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { BonFireReqPB, HouseReqPB } from "../../proto/generated/home";
import type { FurnitureInfo } from "./FurnitureInfo";
import { houseFriendRecords } from "./houseFriendRecords";

const friendIds = (): number[] => houseFriendRecords().map((friend) => friend.userId);

export class HouseSocketOutManager {
  /** Enters a house: friend id 0 is the own house. */
  static enterHouse(friendId = 0, op = 1): void {
    Socket.Instance.send(S.CH_HOUSE_REQ, HouseReqPB.create({ op, friendId }));
  }

  /** Leaves the house map: the server takes the player out of the house's room. */
  static returnHouse(): void {
    Socket.Instance.send(S.CH_HOUSE_REQ, HouseReqPB.create({ op: 3 }));
  }

  /** Saves the laid pieces in their order. */
  static sendFixUpHouse(pieces: readonly FurnitureInfo[]): void {
    const furniture = pieces.map(({ furnitureId, posX, posY, templateId, rotation }) => ({
      furnitureId,
      posX,
      posY,
      templateId,
      rotation,
    }));
    Socket.Instance.send(S.CH_HOUSE_REQ, HouseReqPB.create({ op: 2, furniture }));
  }

  static sendAdmire(friendId: number): void {
    Socket.Instance.send(S.CH_HOUSE_REQ, HouseReqPB.create({ op: 4, friendId }));
  }

  /** Asks for the like states of the friends. */
  static sendHouseFriends(): void {
    Socket.Instance.send(S.CH_HOUSE_REQ, HouseReqPB.create({ op: 5, friendIds: friendIds() }));
  }

  static sendBuyFurniture(templateId: number): void {
    Socket.Instance.send(S.CH_HOUSE_REQ, HouseReqPB.create({ op: 6, buyId: templateId }));
  }

  static enterBonFire(friendId = 0, op = 1): void {
    Socket.Instance.send(S.C_HOUSE_BONFIRE_REQ, BonFireReqPB.create({ op, friendId }));
  }

  static returnBonFire(): void {
    Socket.Instance.send(S.C_HOUSE_BONFIRE_REQ, BonFireReqPB.create({ op: 7, friendId: 0 }));
  }

  static startBonFire(): void {
    Socket.Instance.send(S.C_HOUSE_BONFIRE_REQ, BonFireReqPB.create({ op: 2 }));
  }

  static sendInviteBonfire(friendId = 0): void {
    Socket.Instance.send(S.C_HOUSE_BONFIRE_REQ, BonFireReqPB.create({ op: 3, friendId }));
  }

  static acceptInvite(inviteUserId = 0): void {
    Socket.Instance.send(S.C_HOUSE_BONFIRE_REQ, BonFireReqPB.create({ op: 4, inviteUserId }));
  }

  static sendBonFireFriendStatus(): void {
    Socket.Instance.send(S.C_HOUSE_BONFIRE_REQ, BonFireReqPB.create({ op: 6, friendIds: friendIds() }));
  }
}
