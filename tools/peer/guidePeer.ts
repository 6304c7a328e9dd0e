// The test peer's newbie guide. At login it sends the finished guide main nodes (every node of the sample guide
// table: the player is no newcomer until a test says so), each system's guide info (the arena, system 24, with
// its tenths task 41 under way and its reward claimable; the farm, system 5, under way) and the red dots. It
// answers the guide requests (docs/wire.md, "Newbie guide"): an info request with the infos and the red dots, a
// reward claim of a claimable system with its claimed info and the red dots, a finished node with the list. A
// refused or unreadable request is noted in `refusals` and answered with the current state, never by a crash.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GuideInfoMsg, GuideOpReqMsg, GuideRedDotMsg } from "../../src/proto/generated/guide";
import { NoviceNodeFinishReqMsg, NoviceNodeListMsg } from "../../src/proto/generated/novice";
import { NewbieGuideOp } from "../../src/task/newbie/NewbieGuideOp";
import { guideMainNodes } from "../sample-data/guideData";
import { GUIDE_SYSTEMS, TENTHS_TASK } from "../sample-data/newbieGuideData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Guide info statuses: under way, the reward claimable, claimed. */
export const GUIDE_UNDER_WAY = 0;
export const GUIDE_CLAIMABLE = 1;
export const GUIDE_CLAIMED = 2;

interface PeerGuideTask {
  value: number;
  status: number;
}

interface PeerGuide {
  status: number;
  tasks: Map<number, PeerGuideTask>;
}

export class GuidePeer {
  /** The guides by system type. */
  guides = new Map<number, PeerGuide>();
  /** Red-dot values by system id. */
  redDots = new Map<number, number>();
  /** The finished guide main nodes, in the order they were finished. */
  finishedNodes: number[] = Object.values(guideMainNodes()).map((row) => Number(row.MainNodeId));
  /** Every request taken, in order. */
  requests: { op: number; id: number }[] = [];
  /** Why requests were refused, in order. */
  refusals: string[] = [];
  private peer: GamePeer | null = null;

  constructor() {
    this.guides.set(GUIDE_SYSTEMS.arena, {
      status: GUIDE_CLAIMABLE,
      tasks: new Map([
        [40, { value: 3, status: 1 }],
        [TENTHS_TASK, { value: 25, status: 0 }],
      ]),
    });
    this.guides.set(GUIDE_SYSTEMS.farm, { status: GUIDE_UNDER_WAY, tasks: new Map([[1, { value: 2, status: 0 }]]) });
    this.redDots.set(GUIDE_SYSTEMS.arena, 1);
    this.redDots.set(GUIDE_SYSTEMS.farm, 0);
  }

  /** What the login data series carries: the finished nodes, every guide info, then the red dots. */
  loginPackets(): PeerPacket[] {
    return [this.nodeListPacket(), ...this.statePackets()];
  }

  install(peer: GamePeer): void {
    this.peer = peer;
    peer.answer(C.C_NEWBIE_GUIDE_OP, (request) => this.take(request));
    peer.answer(C.C_NEWBIE_NODE_FINISH, (request) => this.takeNodeFinish(request));
  }

  // Commands of tests.

  /** Sets a task's progress and status (the system is made when missing) and sends the system's info. */
  setTask(systemType: number, taskId: number, value: number, status = 0): PeerPacket[] {
    this.guideOf(systemType).tasks.set(taskId, { value, status });
    return this.sendAll([this.infoPacket(systemType)]);
  }

  /** Sets a system's status and sends its info. */
  setStatus(systemType: number, status: number): PeerPacket[] {
    this.guideOf(systemType).status = status;
    return this.sendAll([this.infoPacket(systemType)]);
  }

  /** Replaces the finished nodes ([]: a newcomer, whose automatic guide starts) and sends the list. */
  setFinishedNodes(ids: number[]): PeerPacket[] {
    this.finishedNodes = [...ids];
    return this.sendAll([this.nodeListPacket()]);
  }

  /** Sets a red dot and sends the red dots. */
  setRedDot(systemId: number, value: number): PeerPacket[] {
    this.redDots.set(systemId, value);
    return this.sendAll([this.redDotPacket()]);
  }

  /** The packets answering one guide request. */
  take(request: PacketIn): PeerPacket[] {
    let body: GuideOpReqMsg;
    try {
      body = request.readBody(GuideOpReqMsg);
    } catch (error) {
      this.refusals.push(`unreadable guide request: ${error instanceof Error ? error.message : String(error)}`);
      return [this.redDotPacket()];
    }
    const { op, id } = body;
    this.requests.push({ op, id });
    if (op === NewbieGuideOp.INFO) return this.info(id);
    if (op === NewbieGuideOp.RECEIVE_REWARD) return this.receive(id);
    this.refusals.push(`guide op ${op}: unknown`);
    return [this.redDotPacket()];
  }

  /** A finished node is kept once and answered with the whole list. */
  takeNodeFinish(request: PacketIn): PeerPacket[] {
    let mainNodeId: number;
    try {
      mainNodeId = request.readBody(NoviceNodeFinishReqMsg).mainNodeId ?? 0;
    } catch (error) {
      this.refusals.push(`unreadable node finish: ${error instanceof Error ? error.message : String(error)}`);
      return [this.nodeListPacket()];
    }
    if (!Number.isInteger(mainNodeId) || mainNodeId <= 0) this.refusals.push(`node finish ${mainNodeId}: bad id`);
    else if (!this.finishedNodes.includes(mainNodeId)) this.finishedNodes.push(mainNodeId);
    return [this.nodeListPacket()];
  }

  private info(id: number): PeerPacket[] {
    if (id === 0) return this.statePackets();
    if (!this.guides.has(id)) {
      this.refusals.push(`guide info ${id}: no such system`);
      return [this.redDotPacket()];
    }
    return [this.infoPacket(id), this.redDotPacket()];
  }

  /** A claim of a system that is not claimable is refused; its info still answers, so the client's wait ends. */
  private receive(id: number): PeerPacket[] {
    const guide = this.guides.get(id);
    if (!guide) {
      this.refusals.push(`guide reward ${id}: no such system`);
      return [this.redDotPacket()];
    }
    if (guide.status !== GUIDE_CLAIMABLE) this.refusals.push(`guide reward ${id}: not claimable (${guide.status})`);
    else {
      guide.status = GUIDE_CLAIMED;
      this.redDots.set(id, 0);
    }
    return [this.infoPacket(id), this.redDotPacket()];
  }

  private guideOf(systemType: number): PeerGuide {
    let guide = this.guides.get(systemType);
    if (!guide) this.guides.set(systemType, (guide = { status: GUIDE_UNDER_WAY, tasks: new Map() }));
    return guide;
  }

  /** Every guide info, then the red dots. */
  private statePackets(): PeerPacket[] {
    return [...[...this.guides.keys()].map((type) => this.infoPacket(type)), this.redDotPacket()];
  }

  private nodeListPacket(): PeerPacket {
    return { code: C.U_C_NEWBIE_NODE_LIST, message: NoviceNodeListMsg.create({ finishNode: this.finishedNodes }) };
  }

  private infoPacket(systemType: number): PeerPacket {
    const guide = this.guideOf(systemType);
    const guideTask = [...guide.tasks].map(([id, task]) => ({ id, value: task.value, status: task.status }));
    return {
      code: C.U_C_NEWBIE_GUIDE_INFO,
      message: GuideInfoMsg.create({ id: systemType, status: guide.status, guideTask }),
    };
  }

  private redDotPacket(): PeerPacket {
    const redPoint = [...this.redDots].map(([systemId, value]) => ({ systemId, redPoint: value }));
    return { code: C.U_C_NEWBIE_GUIDE_REDDOT, message: GuideRedDotMsg.create({ redPoint }) };
  }

  private sendAll(packets: PeerPacket[]): PeerPacket[] {
    this.peer?.send(...packets);
    return packets;
  }
}
