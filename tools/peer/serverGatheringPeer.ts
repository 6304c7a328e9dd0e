// The test peer's new-server subscription and gathering: both running from a day before the server's time to
// two days after, three awards each. The gathering has 600 players and the player already subscribed, so its
// 500-player award waits; the subscription waits for the player to subscribe. Query (0) answers the player
// state, subscribe (1) subscribes, claim (2) claims every award reached; other activities on the shared code go
// to the answer set before.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { RecallRegressReqPB, ServerGatheringPlayerInfoPB, ServerGatheringTemplatePB } from "../../src/proto/generated/active";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const THRESHOLDS = [100, 500, 1000];

interface PeerActivity {
  process: number;
  receiveVal: number;
  subscribed: boolean;
}

export class ServerGatheringPeer {
  readonly activities = new Map<number, PeerActivity>([
    [CccActiveType.SERVER_SUBSCRIBE!, { process: 600, receiveVal: 0, subscribed: false }],
    [CccActiveType.SERVER_GATHERING!, { process: 600, receiveVal: 100, subscribed: true }],
  ]);
  /** Every [activity type, op] received. */
  readonly requests: [number, number][] = [];

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    const before = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.operate(request, before));
    return this;
  }

  operate(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const type = request.extend1;
    const activity = this.activities.get(type);
    if (!activity) return answerPackets(before, request);
    const { op = 0 } = request.readBody(RecallRegressReqPB);
    this.requests.push([type, op]);
    if (op === 1) activity.subscribed = true;
    if (op === 2 && activity.subscribed)
      activity.receiveVal = Math.max(activity.receiveVal, ...THRESHOLDS.filter((need) => need <= activity.process));
    return [this.playerPacket(type, activity)];
  }

  loginPackets(): PeerPacket[] {
    return [...this.activities].flatMap(([type, activity]) => [this.templatePacket(type), this.playerPacket(type, activity)]);
  }

  private templatePacket(type: number): PeerPacket {
    const at = (days: number) => DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
    const subscribe = type === CccActiveType.SERVER_SUBSCRIBE;
    // Sample goods with pictures (gem, ore, box), so the award cells show what they give.
    const items = [31003, 31007, 31001];
    const message = ServerGatheringTemplatePB.create({
      activeId: `sg${type}`,
      activeType: type,
      beginTime: at(-1),
      endTime: at(2),
      showEndTime: at(3),
      title: subscribe ? "Abonelik" : "Toplanma",
      content: subscribe ? "Abone ol, sunucu büyüdükçe ödül al." : "",
      imgUrl: "",
      awards: THRESHOLDS.map((conditionVal, k) => ({ id: k + 1, conditionVal, templateId: items[k], count: 5 * (k + 1) })),
    });
    return { code: C.U_C_SERVER_GATHERING_ACTIVE_TEMP_INFO, message };
  }

  private playerPacket(type: number, activity: PeerActivity): PeerPacket {
    const message = ServerGatheringPlayerInfoPB.create({
      activeId: `sg${type}`,
      activeType: type,
      process: activity.process,
      receiveVal: activity.receiveVal,
      flag: activity.subscribed ? 1 : 0,
    });
    return { code: C.U_C_SERVER_GATHERING_ACTIVE_PLAYER_INFO, message };
  }
}
