// The activity hall's choice bundle and angel blessing tabs at login, with the angel blessing's products, pools
// and wish period, and its wishes: one spends a wish of the pool and counts it in the round; a pool with no
// wishes left refuses (the counters come back unchanged). The bundles and their purchase are the choice bundle
// peer's (always installed; with this script its lists carry the activity's end).
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SumActiveListMsg } from "../../src/proto/generated/active";
import { AngelBlessPrayMsg, AngelBlessTempMsg, BlessPoolPlayerInfoMsg } from "../../src/proto/generated/cccactive";
import { angelBlessLoginPackets } from "./angelBlessPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const STOP_DAYS = 6;

const at = (serverTime: number, days: number) =>
  DateFormatter.format(new Date(serverTime + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);

/** The choice bundle activity's end: when the hall tab stops showing. */
export function hallBundleStopTime(serverTime: number): string {
  return at(serverTime, STOP_DAYS);
}

export class HallBundlePeer {
  /** Each wish asked for, "product:pool". */
  readonly prays: string[] = [];
  private player: BlessPoolPlayerInfoMsg | null = null;

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_ANGEL_BLESS_PRAY, (request) => this.pray(request.readBody(AngelBlessPrayMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const now = this.serverTime();
    const tabs: [string, number][] = [
      ["hall-bundle", T.TYPE_CHOICE_BUNDLE],
      ["hall-angel", T.TYPE_ANGELIC_BENEDICTION],
    ];
    const actives = tabs.map(([activeId, activeType]) => ({
      activeId,
      activeType,
      // First in the tab list, where a tap finds them without scrolling.
      order: 0,
      title: activeId,
      detail: `${activeId} details`,
      beginDate: at(now, -1),
      endDate: at(now, STOP_DAYS - 1),
      startTime: at(now, -1),
      stopTime: at(now, STOP_DAYS),
      packages: [],
    }));
    const angel = angelBlessLoginPackets(now).map((packet) => {
      // The wish period ends in two days, so the view counts down.
      if (packet.code === C.U_C_ANGEL_BLESS_TEMPLATE)
        return {
          ...packet,
          message: AngelBlessTempMsg.create({ ...(packet.message as AngelBlessTempMsg), prayEndTime: at(now, 2) }),
        };
      this.player = BlessPoolPlayerInfoMsg.create(packet.message as BlessPoolPlayerInfoMsg);
      return { ...packet, message: this.player };
    });
    return [
      {
        code: C.U_C_FUNNY_TEMPLATE,
        message: SumActiveListMsg.create({ actives, dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 }),
      },
      ...angel,
    ];
  }

  pray({ productId = "", poolId = 0 }: AngelBlessPrayMsg): PeerPacket[] {
    this.prays.push(`${productId}:${poolId}`);
    if (!this.player) return [];
    const counters = this.player.infos.find((info) => info.productId === productId && info.poolId === poolId);
    if (counters && counters.laveTimes > 0) {
      counters.laveTimes--;
      counters.prayTimes++;
    }
    return [{ code: C.U_C_ANGEL_BLESS_PLAYER_INFO, message: this.player }];
  }
}
