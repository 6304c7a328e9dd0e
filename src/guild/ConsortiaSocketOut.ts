// The guild's plain requests: creating a guild, answering applications, kicking members, the member list and
// entering the guild maps. Each fills one message and sends it; the answers come back as guild notices.
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import {
  ConsortiaFamOpReqMsg,
  ConsortiaMembersInfoMsg,
  ConsortiaOpMsg,
  ConsortiaTreasureBoxMsg,
} from "../proto/generated/consortia";

/** What the create window gathers. */
export interface ConsortiaCreateData {
  consortiaName: string;
  description?: string;
}

export class ConsortiaSocketOut {
  /** `isPay`: the player chose to pay to skip the re-join cool-down. */
  static creatConsortia(data: ConsortiaCreateData, isPay: boolean): void {
    Socket.Instance.send(
      SendProtocolType.C_CONSORTIA_CREATE,
      ConsortiaOpMsg.create({ consortiaName: data.consortiaName, description: data.description ?? "", isPay }),
    );
  }

  /** `applyId` is `parameter1` of the applicant record. */
  static consortiaAcceptOrRejectApply(applyId: number, accept: boolean): void {
    Socket.Instance.send(SendProtocolType.U_C_CONSORTIA_PASS, ConsortiaOpMsg.create({ applyId, result: accept }));
  }

  /** Answered by the member-list notice. */
  static getConsortiaUserInfos(): void {
    Socket.Instance.send(SendProtocolType.U_C_CONSORTIAUSER_LIST);
  }

  static fireMember(userId: number): void {
    Socket.Instance.send(SendProtocolType.C_CONSORTIA_FIRE_MEMBER, ConsortiaOpMsg.create({ otherId: userId }));
  }

  /** Also sent by the reconnect step while the player is on the secret land. */
  static sendEnterSecretLand(): void {
    Socket.Instance.send(SendProtocolType.C_ENTER_CONSORTIA_FAM);
  }

  /** A secret-land operation (`ConsortiaFamOp`): calling the tree, taking its buffer, calling the monster. */
  static sendFamOp(op: number): void {
    Socket.Instance.send(SendProtocolType.C_CONSORTIA_FAM_OP, ConsortiaFamOpReqMsg.create({ op }));
  }

  static sendEnterDemon(): void {
    Socket.Instance.send(SendProtocolType.C_ENTER_CONSORTIA_ALTAR);
  }

  static enterConsortiaBoss(): void {
    Socket.Instance.send(SendProtocolType.C_ENTER_CONSORTIA_BOSS);
  }

  /** Calls the guild boss at the guild's level; answered by the boss state notice. */
  static callConsortiaBoss(): void {
    Socket.Instance.send(SendProtocolType.C_CONSORTIA_BOSS_CALL);
  }

  /** Asks for the prize box's goods; answered by the prize box notice. */
  static getPrizeBox(): void {
    Socket.Instance.send(SendProtocolType.U_C_CONSORTIA_BOX_INFO);
  }

  /** Asks who may receive a prize of the box; answered by the prize allotment notice. */
  static sendPrizeMembers(templateId: number): void {
    Socket.Instance.send(SendProtocolType.C_CONSORTIA_PRIZE_MEMBERS, ConsortiaTreasureBoxMsg.create({ templateId }));
  }

  /** Shares out a prize: each row a member and the units he is given. */
  static sendPrizeAllot(templateId: number, rows: readonly { userId: number; count: number }[]): void {
    const playerInfo = rows.map(({ userId, count }) => ConsortiaMembersInfoMsg.create({ userId, count }));
    Socket.Instance.send(
      SendProtocolType.C_CONSORTIA_PRIZE_ALLOT,
      ConsortiaTreasureBoxMsg.create({ templateId, playerInfo }),
    );
  }

  /** Invites a player into the own guild. */
  static sendInviteMember(userId: number): void {
    Socket.Instance.send(SendProtocolType.U_C_CONSORTIA_INVITE, ConsortiaOpMsg.create({ otherId: userId }));
  }
}
