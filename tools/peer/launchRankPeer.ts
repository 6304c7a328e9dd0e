// The test peer's launch rankings: a running grade rank activity with place 1 alone, the sections 2 to 3, 4 to 10
// and 11 to 20, and its own package, and at login the open-service rank lists of the running grade ranking and of two
// ended ones (the record window's results 1 and 2). The player holds place 5 of the running ranking.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType } from "../../src/event/funny/FunnyActiveType";
import { FunnyConditionType } from "../../src/event/funny/FunnyConditionType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { OpenServiceRankMsg } from "../../src/proto/generated/active";
import type { PeerPacket } from "./GamePeer";
import type { LaunchPackSpec, LaunchPageSource } from "./launchEventsPeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

const DAY_MS = 86_400_000;
/** The grade ranking's type in the open-service rank lists. */
const GRADE_RANK_TYPE = 1;
export const LAUNCH_RANK_ACTIVITY = "launch-rank-grade";
const SELF_ID = SAMPLE_PLAYER.userId;

const place = (first: number, last: number, status: number): LaunchPackSpec => ({
  conditionId: FunnyConditionType.GRADE_RANKING,
  conditionValue: 0,
  conditionBak: first,
  conditionBak2: last,
  status,
  items: [
    { templateId: 31003, templateType: 1, count: 60 - first * 5 },
    { templateId: 10001, templateType: 1, count: 1 },
  ],
});

function rankers(count: number, selfPlace: number, seed: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    activeType: GRADE_RANK_TYPE,
    rank: i + 1,
    value: 80 - i - seed,
    rankerId: i + 1 === selfPlace ? SELF_ID : 50_000 + seed * 100 + i,
    rankerName: i + 1 === selfPlace ? SAMPLE_PLAYER.nickName : `Oyuncu ${seed}-${i + 1}`,
  }));
}

export function launchRankSource(serverTime: () => number): LaunchPageSource {
  const at = (days: number) => DateFormatter.format(new Date(serverTime() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
  const list = (time: string, count: number, selfPlace: number, seed: number): PeerPacket => ({
    code: C.U_C_OPEN_SERVICE_RANK,
    message: OpenServiceRankMsg.create({ type: GRADE_RANK_TYPE, time, info: rankers(count, selfPlace, seed) }),
  });
  return {
    activities: () => [
      {
        activeId: LAUNCH_RANK_ACTIVITY,
        activeType: FunnyActiveType.TYPE_OTHERS,
        order: 20,
        endDays: 3,
        packs: [
          place(1, 1, 3),
          place(2, 3, 3),
          place(4, 10, 3),
          place(11, 20, 3),
          // The page's own package: grade 30 reached during the activity.
          { conditionId: FunnyConditionType.GRADE_RANKING, conditionValue: 30, conditionBak: 0, status: 1 },
        ],
      },
    ],
    loginPackets: () => [list("", 12, 5, 0), list(at(-6), 10, 0, 1), list(at(-3), 10, 2, 2)],
  };
}
