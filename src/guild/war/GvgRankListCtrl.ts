// The guild war module's controller (window `GvgRankListWnd`): it sends the war-team edits and the buffer
// purchases, keeps the group schedule and writes whether the war is open for the player. Its answers are heard
// for the whole run, since the war-team and buffer windows and the activity list also use them without the
// module's own window.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import type { MessageType } from "../../proto/MessageType";
import { GuildCampaignOpMsg, GuildGroupListMsg } from "../../proto/generated/guildcampaign";
import { CommonMsg } from "../../proto/generated/player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaManager } from "../ConsortiaManager";
import { GvgEvent } from "../../pve/campaign/kinds/GvgEvent";
import { RecordUtil } from "../../pve/campaign/kinds/RecordUtil";
import { GvgGroupInfo } from "./GvgGroupInfo";
import { GvgRankListModel } from "./GvgRankListModel";
import { GvgSocketOutManager } from "./GvgSocketOutManager";
import { GvgTeamOp } from "./GvgTeamOp";

/** Rows of one schedule kept at most; a longer list is cut, with a log line. */
export const MAX_GROUP_ROWS = 200;

export class GvgRankListCtrl extends FrameCtrlBase {
  listening = false;

  constructor() {
    super();
    this.data = new GvgRankListModel();
  }

  get model(): GvgRankListModel {
    return this.data as GvgRankListModel;
  }

  /** Once: the schedule, the war-team answers and the war's open state. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(ProtocolCode.U_C_GUILD_WAR_GROUP, this, this.__guildGroupHandler);
    PacketQueue.listen(ProtocolCode.U_C_GUILD_WAR_TEAM, this, this.__warTeamHandler);
    PacketQueue.listen(ProtocolCode.U_C_GUILD_WAR_OPEN, this, this.__warOpenHandler);
  }

  /** Each opening asks for the schedule afresh; the window draws what is kept until it comes. */
  override initDataPreShow(): void {
    GvgSocketOutManager.sendGroupList();
  }

  sendGvgTeamEdit(userId: number, op: number, managerOp: number): void {
    GvgSocketOutManager.sendTeamEdit(userId, op, managerOp);
  }

  payGvgBuffer(templateId: number): void {
    GvgSocketOutManager.sendBuyBuffer(templateId);
  }

  enterWar(): void {
    GvgSocketOutManager.sendEnterWar();
  }

  read<T extends object>(packet: PacketIn, type: MessageType<T>): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error("[GvgRankListCtrl] answer body does not decode, dropped", packet.code, error);
      return null;
    }
  }

  __guildGroupHandler(packet: PacketIn): void {
    const msg = this.read(packet, GuildGroupListMsg);
    if (!msg) return;
    if (msg.group.length > MAX_GROUP_ROWS)
      Trace.warn("[GvgRankListCtrl] guild war schedule too long, cut", msg.group.length, MAX_GROUP_ROWS);
    const groups = msg.group.slice(0, MAX_GROUP_ROWS).map((g) => {
      const info = Object.assign(new GvgGroupInfo(), {
        consortiaId: g.consortiaId,
        consortiaName: g.consortiaName,
        group1: g.group1,
        group2: g.group2,
        group3: g.group3,
        group4: g.group4,
        result1: g.result1,
        result2: g.result2,
        result3: g.result3,
        result4: g.result4,
        score: g.score,
        order: g.order,
        fightPower: g.fightPower,
      });
      info.commit();
      return info;
    });
    const orderDate = RecordUtil.copyDateType(msg.orderTime);
    if (msg.orderTime !== "" && !orderDate)
      Trace.warn("[GvgRankListCtrl] guild war order time unreadable, none shown", msg.orderTime);
    this.model.setGroups(groups, orderDate, msg.isGuildSize);
  }

  /**
   * The answer of a war-team edit: `op` the edit, `userId` the member, `param1` 0 when done, else refused. A
   * done edit marks the member record; a member the guild model does not hold is logged.
   */
  __warTeamHandler(packet: PacketIn): void {
    const msg = this.read(packet, GuildCampaignOpMsg);
    if (!msg) return;
    if (msg.param1 !== 0) {
      Tip.Instance.show(Lang.Instance.GetTranslation("GvgEnterWarWnd.editRefused"));
      return;
    }
    if (msg.op !== GvgTeamOp.ADD_TEAM && msg.op !== GvgTeamOp.REMOVE_TEAM) {
      Trace.warn("[GvgRankListCtrl] unknown war-team edit, dropped", msg.op);
      return;
    }
    const member = ConsortiaManager.Instance.model?.consortiaMemberList.get(String(msg.userId));
    if (!member) {
      Trace.warn("[GvgRankListCtrl] war-team answer for a member not in the guild list", msg.userId);
      return;
    }
    member.isTeamPlayer = msg.op === GvgTeamOp.ADD_TEAM;
    if (!member.isTeamPlayer && this.model.selectMember === member) this.model.selectMember = null;
    this.model.dispatchEvent(GvgEvent.UPDATE_WAR_TEAM, msg.userId);
  }

  /**
   * Whether the guild war is open for the player today (`param1` 1 open, 0 closed), written into the player
   * information as one change; the clock closes it again at 21:00. Any other value is logged and changes nothing.
   */
  __warOpenHandler(packet: PacketIn): void {
    const msg = this.read(packet, CommonMsg);
    if (!msg) return;
    if (msg.param1 !== 0 && msg.param1 !== 1) {
      Trace.warn("[GvgRankListCtrl] guild war open state unknown, dropped", msg.param1);
      return;
    }
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.beginChanges();
    info.gvgIsOpen = msg.param1 === 1;
    info.commit();
  }
}
