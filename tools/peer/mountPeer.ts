// The scripted game server's mounts: the own two-seat wolf with its growth and four trained properties, three
// collected mounts (the wolf, the war horse and the mount king) and the king's training, sent at login and
// after each request: training, riding and getting off (the army notice), changing, activating, refining and
// king training, each answered with its notice, without costs. The mount-info request answers the asked
// player's mount. In the sky city an invitation seats the invited player on the own mount at once, and a kick or
// leave lets both off; `invite` makes another player invite the own hero.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyMsg } from "../../src/proto/generated/army";
import {
  AvatarInfoMsg,
  DoubleMountNoticeMsg,
  DoubleMountReqMsg,
  MountAvatarListMsg,
  MountInfoMsg,
  MountInfoReqMsg,
  MountKingListMsg,
  MountKingMsg,
  SpacePlayerListMsg,
} from "../../src/proto/generated/campaign";
import type { PacketIn } from "../../src/net/PacketIn";
import { KING_MOUNT, OTHER_MOUNT, OWN_MOUNT } from "../sample-data/mountData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

/** The figures the peer's mounts show: power, intellect, physique, agility and the power training. */
export const OWN_FIGURES = { power: 120, intellect: 80, physique: 95, agility: 60, powerGp: 340 };
export const OTHER_FIGURES = { power: 150, intellect: 70, physique: 110, agility: 90, powerGp: 500 };
/** The own mount's training: the other properties' points, the growth, the grade cap and the discount. */
export const OWN_TRAINING = { intellectGp: 150, physiqueGp: 220, agilityGp: 90, mountTotalGp: 1200, levelMax: 5, discount: 0 };
/** The soul score of the collection at login. */
export const PEER_SOUL_SCORE = 260;
/** The own army as the login army notice places it; the riding notices repeat it. */
export const PEER_ARMY_PLACE = { armyId: 12, type: 1, mapId: 2, curPosX: 120, curPosY: 80 } as const;
/** What one normal training adds per food, and one advanced training. */
export const TRAIN_POINTS = { perFood: 10, advanced: 30 } as const;
/** The shared-mount operations (`C_DOUBLE_MOUNT_OP`). */
const OP = { INVITE: 1, ANSWER: 2, KICK: 3, LEAVE: 4 } as const;
const SEAT = { NONE: 0, DRIVER: 1, PASSENGER: 2 } as const;
const TOP_STAR = 5;
const NO_EXPIRY = "2000-01-01 00:00:00";

/** The request field of each property index (`getPropertyValue`): strength 0, armour 1, intellect 2, stamina 5. */
const PROPERTY_BY_INDEX: Record<number, readonly ["power" | "intellect" | "physique" | "agility", string]> = {
  0: ["power", "powerGp"],
  1: ["agility", "agilityGp"],
  2: ["intellect", "intellectGp"],
  5: ["physique", "physiqueGp"],
};

function collection(): AvatarInfoMsg[] {
  const entry = (mountTempId: number, starLevel: number) =>
    AvatarInfoMsg.create({ mountTempId, isExist: true, activeDate: "2026-01-01 00:00:00", expairDate: NO_EXPIRY, starLevel });
  return [entry(OWN_MOUNT, 2), entry(OTHER_MOUNT, 0), entry(KING_MOUNT, 0)];
}

function kings(): MountKingMsg[] {
  return [
    MountKingMsg.create({
      templateId: KING_MOUNT,
      level: 2,
      gp: 30,
      bonus: 20,
      oriBonus: 20,
      propertyList: [1, 2, 3, 4].map((propertyType) => ({ propertyType, value: 4 * propertyType })),
    }),
  ];
}

export class PeerMounts {
  mount = MountInfoMsg.create({ mountTempId: OWN_MOUNT, ...OWN_FIGURES, ...OWN_TRAINING });
  collection = collection();
  kings = kings();
  soulScore = PEER_SOUL_SCORE;
  riding = false;
  /** The shared-mount operations asked, in order. */
  multiMountOps: DoubleMountReqMsg[] = [];
  /** The shared mount now ridden: its driver and passengers. */
  shared = { driver: 0, passengers: [] as number[] };
  /** The name the riding notices give the own army. */
  nickName: string = SAMPLE_PLAYER.nickName;

  /** The own mount, the collection and the kings, as the login sends them. */
  static loginPackets(userId: number): PeerPacket[] {
    return new PeerMounts().statePackets(userId);
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_MOUNT_INFO_SEND, (request) => {
      const userId = request.readBody(MountInfoReqMsg).param1;
      return userId === request.clientId ? this.mountPacket(userId) : PeerMounts.reply(userId, request.clientId);
    });
    peer.answer(ProtocolCode.C_MOUNT_WILDSOUL_LIST, (request) => this.statePackets(request.clientId).slice(1));
    peer.answer(ProtocolCode.C_MOUNT_TRAIN, (request) => this.train(request));
    peer.answer(ProtocolCode.C_MOUNT_RIDE, (request) => this.ride(request.clientId, true));
    peer.answer(ProtocolCode.C_MOUNT_REST, (request) => this.ride(request.clientId, false));
    peer.answer(ProtocolCode.C_MOUNT_CHANGE, (request) => this.change(request));
    peer.answer(ProtocolCode.C_MOUNT_ACTIVE, (request) => this.activate(request));
    peer.answer(ProtocolCode.C_MOUNT_REFINE, (request) => this.refine(request));
    peer.answer(ProtocolCode.C_MOUNT_KING_TRAIN, (request) => this.trainKing(request));
    peer.answer(ProtocolCode.C_DOUBLE_MOUNT_OP, (request) => this.multiMount(request));
  }

  /** Another player's mount as asked by `selfId` (the own one: the own mount's figures). */
  static reply(userId: number, selfId: number): PeerPacket {
    const own = userId === selfId;
    return {
      code: ProtocolCode.U_C_MOUNT_UPDATE,
      message: MountInfoMsg.create({
        userId,
        mountTempId: own ? OWN_MOUNT : OTHER_MOUNT,
        ...(own ? OWN_FIGURES : OTHER_FIGURES),
      }),
    };
  }

  /** Another player (`driverId`, `nickName`) invites the own hero onto a two-seat mount. */
  static invite(driverId: number, nickName: string, uniqueKey = `ride-${driverId}`): PeerPacket {
    return {
      code: ProtocolCode.U_C_DOUBLE_MOUNT_NOTICE_MESSAGE,
      message: DoubleMountNoticeMsg.create({ driverId, nickName, uniqueKey }),
    };
  }

  /** The seats of a driver and its passengers in seat order. */
  static seats(driverId: number, passengers: readonly number[]): PeerPacket {
    const player = [
      { playerId: driverId, mountStatus: SEAT.DRIVER, tarIds: [...passengers] },
      ...passengers.map((playerId, i) => ({ playerId, mountStatus: SEAT.PASSENGER + i, tarIds: [driverId] })),
    ];
    return { code: ProtocolCode.U_C_DOUBLE_MOUNT_FIX, message: SpacePlayerListMsg.create({ player }) };
  }

  /** Every rider of a shared mount off it. */
  static release(riders: readonly number[]): PeerPacket {
    const player = riders.map((playerId) => ({ playerId, mountStatus: SEAT.NONE, tarIds: [] }));
    return { code: ProtocolCode.U_C_DOUBLE_MOUNT_FIX, message: SpacePlayerListMsg.create({ player }) };
  }

  mountPacket(userId: number): PeerPacket {
    return { code: ProtocolCode.U_C_MOUNT_UPDATE, message: MountInfoMsg.create({ ...this.mount, userId }) };
  }

  statePackets(userId: number): PeerPacket[] {
    return [
      this.mountPacket(userId),
      {
        code: ProtocolCode.U_C_MOUNT_AVATARLIST,
        message: MountAvatarListMsg.create({ avatarInfo: this.collection, soulScore: this.soulScore }),
      },
      { code: ProtocolCode.U_C_MOUNT_KING_LIST, message: MountKingListMsg.create({ kingList: this.kings }) },
    ];
  }

  /** Normal training adds points per food given, advanced a fixed amount; the figure and the growth follow. */
  private train(request: PacketIn): PeerPacket {
    const req = request.readBody(MountInfoReqMsg);
    const property = PROPERTY_BY_INDEX[req.propertyType];
    if (!property) return this.mountPacket(request.clientId);
    const gain = req.payType === 1 ? TRAIN_POINTS.advanced : TRAIN_POINTS.perFood * Math.max(1, req.param1);
    const [figure, points] = property;
    const mount = this.mount as unknown as Record<string, number>;
    mount[points] += gain;
    mount[figure] += Math.ceil(gain / 10);
    this.mount.mountTotalGp += gain;
    return this.mountPacket(request.clientId);
  }

  private ride(userId: number, on: boolean): PeerPacket {
    this.riding = on;
    return this.armyPacket(userId);
  }

  private armyPacket(userId: number): PeerPacket {
    return {
      code: ProtocolCode.U_C_ARMY_INFO,
      message: ArmyMsg.create({
        ...PEER_ARMY_PLACE,
        playerId: userId,
        nickName: this.nickName,
        mountTempId: this.riding ? this.mount.mountTempId : 0,
        mountGrade: this.riding ? 1 : 0,
      }),
    };
  }

  /** Rides an owned mount; one not owned keeps the mount ridden. */
  private change(request: PacketIn): PeerPacket[] {
    const id = request.readBody(MountInfoReqMsg).param1;
    if (this.collection.some((entry) => entry.mountTempId === id)) {
      this.mount.mountTempId = id;
      this.riding = true;
    }
    return [this.mountPacket(request.clientId), this.armyPacket(request.clientId)];
  }

  private activate(request: PacketIn): PeerPacket[] {
    const id = request.readBody(MountInfoReqMsg).param1;
    if (!this.collection.some((entry) => entry.mountTempId === id))
      this.collection.push(
        AvatarInfoMsg.create({ mountTempId: id, isExist: true, activeDate: "2026-01-02 00:00:00", expairDate: NO_EXPIRY }),
      );
    return this.statePackets(request.clientId).slice(1, 2);
  }

  /** One star more, up to the top; the star notice's `param1` carries the new soul score. */
  private refine(request: PacketIn): PeerPacket[] {
    const entry = this.collection.find((soul) => soul.mountTempId === request.readBody(MountInfoReqMsg).param1);
    if (!entry) return [];
    if (entry.starLevel < TOP_STAR) {
      entry.starLevel++;
      this.soulScore += 20;
    }
    return [{ code: ProtocolCode.U_C_MOUNT_UPGRADESTAR, message: AvatarInfoMsg.create({ ...entry, param1: this.soulScore }) }];
  }

  private trainKing(request: PacketIn): PeerPacket[] {
    const king = this.kings.find((entry) => entry.templateId === request.readBody(MountInfoReqMsg).param1);
    if (!king) return [];
    king.level++;
    king.bonus += 5;
    king.oriBonus += 5;
    return [{ code: ProtocolCode.U_C_MOUNT_KING, message: MountKingMsg.create({ ...king }) }];
  }

  /** An invitation is accepted at once; a kick or a leave lets every rider off; an accepted answer seats the own hero. */
  private multiMount(request: PacketIn): PeerPacket[] {
    const op = request.readBody(DoubleMountReqMsg);
    this.multiMountOps.push(op);
    const self = request.clientId;
    if (op.op === OP.INVITE && op.inviteUserId) this.shared = { driver: self, passengers: [op.inviteUserId] };
    else if (op.op === OP.ANSWER && op.agree === 1) this.shared = { driver: op.driverId, passengers: [self] };
    else if (op.op === OP.KICK || op.op === OP.LEAVE) {
      const riders = [this.shared.driver || self, ...this.shared.passengers];
      this.shared = { driver: 0, passengers: [] };
      return [PeerMounts.release(riders)];
    } else return [];
    return [PeerMounts.seats(this.shared.driver, this.shared.passengers)];
  }
}
