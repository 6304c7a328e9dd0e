// The hall's cumulative recharge tab against the peer: its red dot lights from the rebate's data, a tap on a
// reached tier's claim button claims it at the peer, and the peer's data notice shows the tier taken and
// puts the dot out once no reached tier is left; the daily cumulative recharge opens on the day that waits and
// receives it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { DayRewardPage, RECHARGE_DAY_BOXES_MARK, RECHARGE_DAY_MARK } from "../../src/event/funny/CumulativeRechargeDayView";
import { REBATE_TIER_BOXES_MARK, REBATE_TIERS_MARK } from "../../src/event/funny/CumulativeRechargeNewView";
import { FunnyActiveType as A } from "../../src/event/funny/FunnyActiveType";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { Ent } from "../../src/ui/Ent";
import { PEER_CUMULATIVE_ID, PEER_DAILY_ID } from "../../tools/peer/funnyRebatePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const TAB = `${PEER_CUMULATIVE_ID}:${A.TYPE_CUMULATIVE_RECHARGE}`;

describe("the hall's cumulative recharge against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true, rebate: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "funny-rebate"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const hall = (m: Record<string, string | undefined>) => m[FUNNY_MARK] ?? "";
  const tiers = (m: Record<string, string | undefined>) => m[REBATE_TIERS_MARK] ?? "";

  it("claims a reached tier in the hall", async () => {
    await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.FUNNY}:`), "the top bar's hall button");
    // The tab stands low in a long tab list: the hall is opened on its type, as the hall's callers do.
    await steps.open(Ent.Funny!, { activityType: A.TYPE_CUMULATIVE_RECHARGE });
    await steps.until((m) => hall(m).includes(`${TAB}:1`), "the cumulative recharge tab with its dot lit");
    await steps.until((m) => hall(m).split("|")[2]?.startsWith(`${PEER_CUMULATIVE_ID}_`) === true, "the tab's page shown");
    await steps.until((m) => tiers(m).includes("rb1:0"), "the tiers of the rebate");
    await peer!.shot("funny-rebate");
    await steps.tap(REBATE_TIER_BOXES_MARK, "claim_rb1");
    await steps.until((m) => tiers(m).includes("rb1:1"), "the first tier taken");
    expect([...peer!.server.rebate!.claimed]).toEqual(["rb1"]);
    await peer!.shot("funny-rebate-claimed");
    await steps.tap(REBATE_TIER_BOXES_MARK, "claim_rb2");
    await steps.until((m) => tiers(m).includes("rb2:1") && hall(m).includes(`${TAB}:0`), "the second tier taken, the dot out");
  }, 240_000);

  it("receives the waiting day of the daily cumulative recharge", async () => {
    // Opened again on another type, the hall must be closed first: an open hall keeps its tab.
    await steps.tap(FUNNY_BOXES_MARK, "closeBtn");
    await steps.until((m) => !(m.windowLive ?? "").includes(Ent.Funny!), "the hall closed");
    await steps.open(Ent.Funny!, { activityType: A.TYPE_CUMULATIVE_RECHARGE_DAY });
    await steps.until((m) => hall(m).split("|")[2]?.startsWith(`${PEER_DAILY_ID}_`) === true, "the daily tab's page shown");
    // The page opens on the day that waits: the second, with its receive button.
    await steps.until((m) => m[RECHARGE_DAY_MARK] === `1:${DayRewardPage.RECEIVE}`, "the waiting day picked");
    await peer!.shot("funny-recharge-day");
    await steps.tap(RECHARGE_DAY_BOXES_MARK, "receive");
    await steps.until((m) => m[RECHARGE_DAY_MARK] === `1:${DayRewardPage.RECEIVED}`, "the day received");
    expect(peer!.server.funnyRebate!.days).toEqual([2, 2, 3]);
  }, 240_000);
});
