// The launch events against the peer: the top bar's launch entry opens the window on the recharge page's daily
// tab, where the claimable day is claimed from its row and comes back claimed with the progress notice.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { LAUNCH_CHARGE_TABS_MARK } from "../../src/event/launch/charge/ServiceChargeView";
import { LAUNCH_FIRST_MARK } from "../../src/event/launch/charge/ServiceFirstChargeView";
import { LAUNCH_DAY_BOXES_MARK, LAUNCH_DAY_MARK } from "../../src/event/launch/charge/ServiceDayChargeView";
import { LAUNCH_TOTAL_MARK } from "../../src/event/launch/charge/ServiceTotalChargeView";
import { LAUNCH_EVENTS_MARK } from "../../src/event/launch/ServiceLaunchingEventWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the launch events against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ launchEvents: true });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "launch-events"));

  const { until, tap } = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar and claims the daily recharge's claimable day", async () => {
    await tap(TOP_BAR_BOXES_MARK, `btn${T.ServiceLaunchingEvent}`);
    await until((m) => (m[LAUNCH_EVENTS_MARK] ?? "").startsWith("ServiceChargeView|"), "the recharge page");
    // Days 1 to 4 claimed, not reached, claimable, not reached: the claimable one first, the claimed one last.
    await until((m) => m[LAUNCH_DAY_MARK] === "3:1,2:3,4:3,1:2", "the daily rows");
    await until((m) => /day3:/.test(m[LAUNCH_DAY_BOXES_MARK] ?? ""), "the day-3 claim button");
    await peer!.shot("launch-events");
    await tap(LAUNCH_DAY_BOXES_MARK, "day3");
    await until((m) => m[LAUNCH_DAY_MARK] === "2:3,4:3,1:2,3:2", "the claimed day 3");
    expect(peer!.server.launchEvents!.requests).toEqual([[2, "launch-day", "launch-day-3"]]);
    await peer!.shot("launch-events-claimed");
  }, 240_000);

  it("shows the total recharge's packages, those reached first, from its tab", async () => {
    await tap(LAUNCH_CHARGE_TABS_MARK, "tab1");
    // The peer's rebate: 350 points against packages of 100, 300 and 1000.
    await until((m) => m[LAUNCH_TOTAL_MARK] === "rb1:1,rb2:1,rb3:0", "the total recharge rows");
    await peer!.shot("launch-events-total");
  }, 240_000);

  it("shows the first recharge, not yet reached, from its tab", async () => {
    await tap(LAUNCH_CHARGE_TABS_MARK, "tab0");
    await until((m) => m[LAUNCH_FIRST_MARK] === "0", "the first recharge page");
    await peer!.shot("launch-events-first");
  }, 240_000);
});
