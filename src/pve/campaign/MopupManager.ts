// The mop-up module's manager: takes the server's sweep replies into its model, which the mop-up window shows
// and which tips, invitations and pop-ups read (`model.isMopup`) to stay quiet while a mop-up runs.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SweepRspMsg, type SweepResult } from "../../proto/generated/campaign";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { MopupData } from "./MopupData";
import { MopupStatus } from "./MopupStatus";
import { MopupType } from "./MopupType";

const KINDS: readonly number[] = Object.values(MopupType);
/** Row types: a finished sweep and a sweep under way. */
const ROW_TYPES: readonly number[] = [1, 2];

export class MopupManager {
  static _instance: MopupManager | null = null;

  static get Instance(): MopupManager {
    return (MopupManager._instance ??= keepSingleton(MopupManager, new MopupManager()));
  }

  model = new MopupData();
  /** The kind of the mop-up the model holds (a `MopupType`). */
  sweepType: number = MopupType.CampaignMopup;

  /** Set up at login: a mop-up still running then reports itself unasked. */
  setup(): void {
    PacketQueue.listen(A.U_C_CAMPAIGN_SWEEP_RSP, this, this.__sweepHandler);
  }

  /**
   * A sweep reply: the whole result list so far and the state. The list replaces the model's, so a poll never
   * piles rows up; an end seen with the window closed clears the model and shows what the mop-up gave.
   */
  __sweepHandler(packet: PacketIn): void {
    let msg: SweepRspMsg;
    try {
      msg = packet.readBody(SweepRspMsg);
    } catch (error) {
      Trace.error("[MopupManager]a sweep reply does not decode, dropped", error);
      return;
    }
    if (!KINDS.includes(msg.sweepType)) {
      Trace.error("[MopupManager]a sweep reply of an unknown kind is ignored", msg.sweepType, msg.status);
      return;
    }
    const data = this.model;
    if (msg.status === MopupStatus.None) {
      Trace.warn("[MopupManager]no mop-up runs on the server", msg.sweepType, msg.campaignId);
      if (data.isMopup && msg.sweepType === this.sweepType) this.stopped();
      return;
    }
    if (msg.status !== MopupStatus.Running && msg.status !== MopupStatus.Ended) {
      Trace.error("[MopupManager]a sweep reply of an unknown state is ignored", msg.status);
      return;
    }
    const rows = msg.result.filter((row) => ROW_TYPES.includes(row.type));
    if (rows.length !== msg.result.length)
      Trace.error("[MopupManager]sweep rows of an unknown type are left out", msg.result.length - rows.length);
    const ended = msg.status === MopupStatus.Ended;
    if (ended && !WndMgr.Instance.isShowing(Ent.Mopup)) return this.endUnseen(msg);
    this.sweepType = msg.sweepType;
    data.beginChanges();
    if (msg.sweepType === MopupType.CampaignMopup && msg.campaignId > 0) data.campaignId = msg.campaignId;
    data.isMopup = !ended;
    data.resultInfoList = rows satisfies SweepResult[];
    data.mopupEnd = ended;
    data.commit();
  }

  /** The mop-up runs no more: an open window goes back to its preparation page, else the model is cleared. */
  stopped(): void {
    const data = this.model;
    if (!WndMgr.Instance.isShowing(Ent.Mopup)) return data.clear();
    data.beginChanges();
    data.isMopup = false;
    data.resultInfoList = [];
    data.commit();
  }

  /** A mop-up ended out of sight: the model goes back to no mop-up, and the reward window lists its drops. */
  endUnseen(msg: SweepRspMsg): void {
    this.model.clear();
    const drops = msg.dropItems.map((item) => ({ templateId: item.templateId, count: item.count }));
    if (drops.length) ModuleMgr.Instance.open(Ent.MopupRewardWnd, drops);
  }
}
