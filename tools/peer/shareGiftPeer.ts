// The test peer's share for gift: five tasks over the three tabs, the second invite task chained to the first
// (whose reward is taken, so the chained one shows), the breakthrough reward ready, and two invited players.
// A share report (op 1) makes the share task's reward ready; a take (op 2) of a ready task marks it taken.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ShareForGiftInfoMsg, ShareForGiftReqMsg, ShareInviteeListMsg } from "../../src/proto/generated/share";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import { SHARE_TASKS as T } from "../sample-data/shareGiftData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const Op = { USER_INFO: 0, SHARE_COMPLETE: 1, RECEIVE_REWARD: 2, FRIEND_INFO: 3 } as const;
const READY = 1;
const TAKEN = 2;

export class ShareGiftPeer {
  /** Task id → state and progress. */
  readonly tasks = new Map<number, { state: number; process: number }>([
    [T.shareOnce, { state: 0, process: 0 }],
    [T.invite2, { state: TAKEN, process: 2 }],
    [T.invite5, { state: 0, process: 2 }],
    [T.campaign, { state: READY, process: 1 }],
    [T.recharge, { state: 0, process: 0 }],
  ]);
  /** Every request as received. */
  readonly requests: { op: number; taskId: number }[] = [];

  install(peer: GamePeer): this {
    peer.answer(C.C_SHARE_FOR_GIFT, (request) => this.operate(request));
    return this;
  }

  operate(request: PacketIn): PeerPacket[] {
    const { op = 0, taskId = 0 } = request.readBody(ShareForGiftReqMsg);
    this.requests.push({ op, taskId });
    if (op === Op.FRIEND_INFO) return [this.invitees()];
    if (op === Op.SHARE_COMPLETE) {
      const share = this.tasks.get(T.shareOnce)!;
      if (share.state === 0) Object.assign(share, { state: READY, process: 1 });
      return [this.info(op, [T.shareOnce])];
    }
    if (op === Op.RECEIVE_REWARD) {
      const task = this.tasks.get(taskId);
      if (task?.state !== READY) return [];
      task.state = TAKEN;
      return [this.info(op, [taskId])];
    }
    return op === Op.USER_INFO ? [this.info(op, [...this.tasks.keys()])] : [];
  }

  private info(op: number, ids: number[]): PeerPacket {
    const tasks = ids.map((taskId) => ({ taskId, ...this.tasks.get(taskId)! }));
    return { code: C.U_C_SHARE_FOR_GIFT_INFO, message: ShareForGiftInfoMsg.create({ op, tasks, count: 2 }) };
  }

  private invitees(): PeerPacket {
    const player = [
      { userName: "u_mira", site: "s1", nickName: "Mira", level: 24, curCampaignId: SAMPLE_CAMPAIGN.campaignId, headId: 3, fight: 15300, job: 1 },
      { userName: "u_tolga", site: "s2", nickName: "Tolga", level: 17, curCampaignId: SAMPLE_CAMPAIGN.campaignId, headId: 0, fight: 9100, job: 2 },
    ];
    return { code: C.U_C_SHARE_FOR_GIFT_INVITEE_INFO, message: ShareInviteeListMsg.create({ player }) };
  }
}
