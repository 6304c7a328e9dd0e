// The scripted game server's job change: it serves the job-change quest chain through the quest peer and grants
// a job change once every condition quest of the chain is handed in, answering with the hero's new count.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import { QuestFinishRspMsg, QuestInfo } from "../../src/proto/generated/quest";
import { JOB_CHANGE_QUESTS } from "../sample-data/questData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { QuestPeer } from "./questPeer";

/** The quests the job-change view lists as conditions. */
export const JOB_CHANGE_CONDITIONS = JOB_CHANGE_QUESTS.slice(2);

export class JobChangePeer {
  /** The hero's job changes made. */
  count = 0;
  /** Every job-change request taken, in order. */
  requests: { op: number; type: number }[] = [];
  /** Why requests were refused, in order. */
  refusals: string[] = [];
  private peer: GamePeer | null = null;

  constructor(private readonly quests: QuestPeer) {}

  install(peer: GamePeer): this {
    this.peer = peer;
    peer.answer(C.C_TRANSFER_REQ, (request) => {
      const { op, type } = request.readBody(GeneralOpReqMsg);
      this.requests.push({ op, type });
      if (op !== 1 || type !== 1) return this.refuse(`op ${op} type ${type}: not a job change`);
      const open = JOB_CHANGE_CONDITIONS.filter((id) => !this.quests.finished.has(id));
      if (open.length > 0) return this.refuse(`job change: quests ${open.join(",")} not handed in`);
      this.count++;
      return [this.infoPacket()];
    });
    return this;
  }

  infoPacket(): PeerPacket {
    return { code: C.U_C_TRANSFER_INFO, message: GeneralOpReqMsg.create({ type: this.count }) };
  }

  // Commands of tests.

  /**
   * Holds the chain: the main quest and its sub-quest, the first `handedIn` conditions handed in (a held one
   * with its finish notice), the next one complete but not handed in, the rest in progress; the quest list
   * follows. The packets are sent and returned.
   */
  serveChain(handedIn = 2): PeerPacket[] {
    const [main, sub] = JOB_CHANGE_QUESTS;
    const packets: PeerPacket[] = [];
    for (const templateId of JOB_CHANGE_CONDITIONS.slice(0, handedIn)) {
      this.quests.finished.add(templateId);
      if (this.quests.held.delete(templateId))
        packets.push({ code: C.U_C_QUEST_FINISH_RSP, message: QuestFinishRspMsg.create({ templateId }) });
    }
    [main, sub, ...JOB_CHANGE_CONDITIONS.slice(handedIn)].forEach((templateId, i) => {
      if (!this.quests.held.has(templateId))
        this.quests.held.set(templateId, QuestInfo.create({ templateId, addDate: "", completedDate: "" }));
      // The first condition still open is met; it waits to be handed in.
      if (i === 2) this.quests.held.get(templateId)!.isComplete = true;
    });
    packets.push(this.quests.listPacket());
    this.peer?.send(...packets);
    return packets;
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }
}
