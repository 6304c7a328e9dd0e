// The scripted game server's mount figures: the mount-info request is answered with the asked player's
// mount, the own hero's when it asks for itself and a war horse for anyone else.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { MountInfoMsg, MountInfoReqMsg } from "../../src/proto/generated/campaign";
import { OTHER_MOUNT, OWN_MOUNT } from "../sample-data/mountData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The figures the peer's mounts show: power, intellect, physique, agility and the power training. */
export const OWN_FIGURES = { power: 120, intellect: 80, physique: 95, agility: 60, powerGp: 340 };
export const OTHER_FIGURES = { power: 150, intellect: 70, physique: 110, agility: 90, powerGp: 500 };

export class PeerMounts {
  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_MOUNT_INFO_SEND, (request) =>
      PeerMounts.reply(request.readBody(MountInfoReqMsg).param1, request.clientId),
    );
  }

  /** The mount of `userId` as asked by `selfId`. */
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
}
