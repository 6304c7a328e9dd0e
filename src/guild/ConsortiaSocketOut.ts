// The guild's plain requests: creating a guild, answering applications, kicking members, the member list and
// entering the guild maps. Each fills one message and sends it; the answers come back as guild notices.
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import { ConsortiaOpMsg } from "../proto/generated/consortia";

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

  static sendEnterDemon(): void {
    Socket.Instance.send(SendProtocolType.C_ENTER_CONSORTIA_ALTAR);
  }

  static enterConsortiaBoss(): void {
    Socket.Instance.send(SendProtocolType.C_ENTER_CONSORTIA_BOSS);
  }

  /** Invites a player into the own guild. */
  static sendInviteMember(userId: number): void {
    Socket.Instance.send(SendProtocolType.U_C_CONSORTIA_INVITE, ConsortiaOpMsg.create({ otherId: userId }));
  }
}
