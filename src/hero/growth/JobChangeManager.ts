// The job change: the hero's job-change count as the server tells it, and the requests of the job-change
// preview and campaign. The grade rules are the model's.
import { Bus } from "../../core/events/Bus";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { Player } from "../model/Player";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { keepSingleton } from "../../core/Singletons";

export const JobChangeEvent = {
  JOB_CHANGE_INFO_UPDATE: "JobChangeEvent.JOB_CHANGE_INFO_UPDATE",
} as const;

export class JobChangeManager {
  static _instance: JobChangeManager | null = null;
  model: JobChangeModel | null = null;

  static get Instance(): JobChangeManager {
    return (JobChangeManager._instance ??= keepSingleton(JobChangeManager, new JobChangeManager()));
  }

  setup(): void {
    this.model = new JobChangeModel();
    PacketQueue.listen(A.U_C_TRANSFER_INFO, this, this.__transferInfoHandler);
  }

  __transferInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(GeneralOpReqMsg);
    if (this.model) this.model.count = msg.type;
    Player.Instance.thane.setNumJobChange(msg.type);
    Bus.Instance.sendNotification(JobChangeEvent.JOB_CHANGE_INFO_UPDATE);
  }

  /** The preview's job-change button sends op 1, type 1. */
  sendJonChange(op: number, type: number): void {
    Socket.Instance.send(S.C_TRANSFER_REQ, GeneralOpReqMsg.create({ op, type }));
  }

  sendEnterJobChangeCampaign(): void {
    this.sendJonChange(2, 1);
  }
}
