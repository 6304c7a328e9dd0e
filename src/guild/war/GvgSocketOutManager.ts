// The guild war's requests: war-team edits, buffer purchases, the group schedule and entering the war map, all
// on one code with the operation in the message.
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { GuildCampaignOpMsg } from "../../proto/generated/guildcampaign";
import { GvgWarOp } from "./GvgWarOp";

export class GvgSocketOutManager {
  static send(op: number, userId = 0, param1 = 0, param2 = 0): void {
    Socket.Instance.send(SendProtocolType.C_GUILD_WAR_OP, GuildCampaignOpMsg.create({ op, userId, param1, param2 }));
  }

  /** Answered by the war-team answer. */
  static sendTeamEdit(userId: number, op: number, managerOp: number): void {
    GvgSocketOutManager.send(GvgWarOp.TEAM_EDIT, userId, op, managerOp);
  }

  /** Answered by the map's buffer notice. */
  static sendBuyBuffer(templateId: number): void {
    GvgSocketOutManager.send(GvgWarOp.BUY_BUFFER, 0, templateId);
  }

  static sendGroupList(): void {
    GvgSocketOutManager.send(GvgWarOp.GROUP_LIST);
  }

  static sendEnterWar(): void {
    GvgSocketOutManager.send(GvgWarOp.ENTER_WAR);
  }
}
