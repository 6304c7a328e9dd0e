// The recharge rank fed by its two notices: the tier order, the phase on the server clock, the target tier and
// the gap to it, the upcoming rewards, and the ranking request.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import {
  RechargeRankPlayerInfoPB,
  RechargeRankTemplatePB,
  type RechargeRankerPB,
} from "../../../src/proto/generated/active";
import { RechargeRankManager } from "../../../src/shop/chargeRank/RechargeRankManager";
import { RechargeRankPhase } from "../../../src/shop/chargeRank/RechargeRankPhase";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * A fixed local noon serves as the server's current time, and the notice dates are written
 * relative to it, so the phase checks give the same result on any day.
 */
const NOW_S = Math.floor(new Date(2026, 4, 10, 12, 0).getTime() / 1000);
const at = (s: number) => DateFormatter.format(new Date((NOW_S + s) * 1000), DateFormatter.DEFAULT_PATTERN);

/** Six tiers, sent out of order: 1–3, 4–10, 11–50, 51–100, 101–200, 201–500. */
const AWARDS = [
  { awardStr: "10001,5", upperLimit: 51, lowerLimit: 100, threshold: 100 },
  { awardStr: "10001,50", upperLimit: 1, lowerLimit: 3, threshold: 5000 },
  { awardStr: "10001,2", upperLimit: 201, lowerLimit: 500, threshold: 20 },
  { awardStr: "10001,20", upperLimit: 4, lowerLimit: 10, threshold: 1000 },
  { awardStr: "", upperLimit: 101, lowerLimit: 200, threshold: 50 },
  { awardStr: "10001,10", upperLimit: 11, lowerLimit: 50, threshold: 200 },
];

/**
 * Starts each test with a new manager, because the singleton would otherwise keep the tiers and
 * ranking of the test before. No notice is sent yet, which lets a test check the state before any
 * data arrives.
 */
function world() {
  const w = useHeroWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  RechargeRankManager._instance = null;
  RechargeRankManager.Instance.setup();
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  return w;
}

/**
 * By default the event began an hour ago, ends in an hour and closes in two, so tests about tiers
 * and gaps run in the active phase without giving any times.
 */
function template(begin = -3600, end = 3600, close = 7200): void {
  const msg = RechargeRankTemplatePB.create({
    activeId: "rr-1",
    beginTime: at(begin),
    endTime: at(end),
    closeTime: at(close),
    rechargeType: 1,
    desc: "Recharge to climb",
    awards: AWARDS,
  });
  deliver(packetOf(C.U_C_RECHARGE_RANK_TEMPLATE_INFO, msg));
}

const ranker = (rank: number, score: number): Partial<RechargeRankerPB> => ({
  entityId: String(900 + rank),
  username: `u${rank}`,
  site: "s1",
  rank,
  score,
});

/**
 * The own entry is left out of the message altogether when none is given, which is how a player
 * without a ranking is represented.
 */
function ranking(others: Partial<RechargeRankerPB>[], self?: Partial<RechargeRankerPB>): void {
  deliver(
    packetOf(C.U_C_RECHARGE_RANK_PLAYER_INFO, RechargeRankPlayerInfoPB.create({ others, ...(self ? { self } : {}) })),
  );
}

/**
 * Read through the manager on each call, since world() replaces the instance and a stored model
 * would belong to the old one.
 */
const model = () => RechargeRankManager.Instance.model;
const limits = (tier: { upperLimit: number; lowerLimit: number } | null) =>
  tier ? `${tier.upperLimit}-${tier.lowerLimit}` : null;

describe("the recharge rank", () => {
  it("keeps the tiers by their best rank and shows the five best", () => {
    world();
    // Recording starts before the notice so that both events are caught; the first notice must
    // announce the initial data and then the update, in that order.
    const log = recordEvents(Bus.Instance, [GameNotify.CHARGE_RANK_DATA_INIT, GameNotify.CHARGE_RANK_DATA_UPDATE]);
    template();
    expect(model().awardTiers.map(limits)).toEqual(["1-3", "4-10", "11-50", "51-100", "101-200", "201-500"]);
    // The sixth tier, 201–500, is kept in the data but left out of the display list, so rank
    // lookups still reach it.
    expect(model().displayAwardTiers.map(limits)).toEqual(["1-3", "4-10", "11-50", "51-100", "101-200"]);
    expect(log).toEqual([GameNotify.CHARGE_RANK_DATA_INIT, GameNotify.CHARGE_RANK_DATA_UPDATE]);
    // Both ends of a tier count as inside it, and rank 7 falls in 4–10. Rank 501 is one past the
    // last tier and must give null, not the nearest tier.
    expect(limits(model().getAwardByRank(7))).toBe("4-10");
    expect(model().getAwardByRank(501)).toBeNull();
    // Index 4 is tier 101–200, the one sent with an empty award, so its preview has no text at
    // all, not even the rank range.
    expect(RechargeRankManager.Instance.getAwardPreviewText(model().awardTiers[4]!)).toBe("");
    expect(RechargeRankManager.Instance.getAwardPreviewText(model().awardTiers[1]!)).toContain(
      "chargeRankWnd.rewardRankRange 4 10",
    );
  });

  // [case, begin, end, close (seconds from now), phase, entry shown]
  const CLOCK: [string, number, number, number, RechargeRankPhase, boolean][] = [
    ["running", -60, 60, 120, RechargeRankPhase.Active, true],
    ["not begun yet", 60, 120, 180, RechargeRankPhase.Active, false],
    ["between end and close", -120, -60, 60, RechargeRankPhase.Notice, true],
    ["at the close", -120, -60, 0, RechargeRankPhase.Closed, false],
  ];
  // The phase looks at the end and the close, not at the beginning: an event that starts in a
  // minute already reads as active, and only the entry stays hidden. The close itself counts as
  // closed, as the case with an offset of 0 shows.
  it.each(CLOCK)("phase and top-bar entry: %s", (_, begin, end, close, phase, shown) => {
    world();
    // Before any template notice the entry must be hidden, whatever the clock says.
    expect(model().getTopBtnShow()).toBe(false);
    template(begin, end, close);
    expect(model().phase).toBe(phase);
    expect(model().getTopBtnShow()).toBe(shown);
  });

  it("follows the server clock past the close without another notice", () => {
    world();
    template(-60, 60, 120);
    // Only the clock moves here. At 90 seconds the time lies between the end at 60 and the close
    // at 120, and at exactly 120 the entry goes away, so the phase must be worked out on reading
    // rather than stored when the notice arrives.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S + 90;
    expect(model().phase).toBe(RechargeRankPhase.Notice);
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S + 120;
    expect(model().getTopBtnShow()).toBe(false);
  });

  // [case, listed (rank, score), own entry (rank, score) or none, target tier, gap]
  const GAPS: [string, [number, number][], [number, number] | null, string | null, number][] = [
    [
      "first place",
      [
        [1, 9000],
        [2, 8000],
      ],
      [1, 9000],
      null,
      0,
    ],
    [
      "second place inside the first tier",
      [
        [1, 9000],
        [2, 8000],
      ],
      [2, 8000],
      null,
      0,
    ],
    [
      "third tier aims at the second's lowest listed",
      [
        [4, 800],
        [5, 700],
        [6, 650],
        [20, 300],
      ],
      [20, 300],
      "4-10",
      350,
    ],
    [
      "nobody listed in the target tier: its threshold",
      [
        [4, 800],
        [60, 150],
      ],
      [60, 150],
      "11-50",
      50,
    ],
    ["already above the target score: at least 1", [[60, 250]], [60, 250], "11-50", 1],
    ["unranked, empty ranking: the last tier", [], null, "201-500", 20],
    [
      "unranked: the tier of the last listed",
      [
        [4, 800],
        [8, 500],
      ],
      [0, 100],
      "4-10",
      400,
    ],
    [
      "unranked, last listed in no tier: the last tier",
      [
        [4, 800],
        [999, 5],
      ],
      [0, 3],
      "201-500",
      17,
    ],
    ["ranked below every tier: the nearest one above", [[4, 800]], [700, 1], "201-500", 19],
  ];
  // The gap is the target score less the player's own, and at least 1 while there is a target.
  // Rank 20 aims at 4–10, whose lowest listed score is 650, so 650 - 300 gives 350. With nobody
  // listed in 11–50 its threshold of 200 is used, and 200 - 150 gives 50; a score of 250 would
  // give -50 and becomes 1. An unranked player with 100 aims at the last listed score of 500, a
  // gap of 400.
  it.each(GAPS)("target and gap: %s", (_, listed, self, target, gap) => {
    world();
    template();
    ranking(
      listed.map(([rank, score]) => ranker(rank, score)),
      self ? ranker(self[0], self[1]) : undefined,
    );
    // A null target means the player is already in the best tier, and the gap is then 0, even for
    // second place behind a higher score.
    expect(limits(model().getNearestTargetTier())).toBe(target);
    expect(model().getNextTierGap()).toBe(gap);
  });

  it("sorts the ranking, fills each ranker's upcoming reward and leaves rankers outside every tier without one", () => {
    world();
    template();
    // Recording starts after the template notice, so the single update expected below comes from
    // the ranking alone.
    const log = recordEvents(Bus.Instance, [GameNotify.CHARGE_RANK_DATA_UPDATE]);
    // Ranks 2 and 12 fall in different tiers and must get different colours, while 600 lies past
    // the last limit of 500 and gets neither text nor colour.
    ranking([ranker(12, 100), ranker(2, 900), ranker(600, 1)], { entityId: "77", rank: 2, score: 900 });
    expect(model().rankList.map((r) => r.rank)).toEqual([2, 12, 600]);
    const [second, twelfth, outside] = model().rankList;
    expect(second!.upcomingReward).not.toBe("");
    expect(second!.upcomingRewardColor).not.toBe(twelfth!.upcomingRewardColor);
    expect([outside!.upcomingReward, outside!.upcomingRewardColor]).toEqual(["", ""]);
    expect(model().selfRanker.entityId).toBe("77");
    expect(model().hasRankData).toBe(true);
    expect(log).toEqual([GameNotify.CHARGE_RANK_DATA_UPDATE]);
    // A ranking without an own entry must clear the earlier one: the rank returns to 0 and the old
    // reward text goes with it.
    ranking([]);
    expect(model().selfRanker.rank).toBe(0);
    expect(model().selfRanker.upcomingReward).toBe("");
  });

  it("asks for the ranking with op 0 under the recharge rank's activity type", () => {
    world();
    // The third argument matters as much as the op, because the request code carries the activity
    // type there and the ranking is asked for under its own type.
    const send = vi.spyOn(Socket.Instance, "send");
    RechargeRankManager.Instance.sendRequest();
    expect(send).toHaveBeenCalledWith(
      C.C_CCCACTIVE_CLIENTOP,
      expect.objectContaining({ op: 0 }),
      CccActiveType.RECHARGE_RANK,
    );
  });

  it("logs a date it cannot read and keeps the entry hidden", () => {
    const { trace } = world();
    deliver(
      packetOf(
        C.U_C_RECHARGE_RANK_TEMPLATE_INFO,
        RechargeRankTemplatePB.create({ beginTime: at(-60), endTime: "soon", closeTime: "" }),
      ),
    );
    // The log line names the field that could not be read. Without a usable close the phase is
    // Closed, although the event began a minute ago, so a bad notice hides the entry instead of
    // leaving it up with no end.
    expect(trace.some((line) => line.includes("closeTime"))).toBe(true);
    expect(model().getTopBtnShow()).toBe(false);
    expect(model().phase).toBe(RechargeRankPhase.Closed);
  });
});
