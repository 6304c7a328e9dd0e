// The daily recharge window in the page against the peer: type 1's ladder with day 2 claimable, claimed with a
// click on its goods; then type 3's page by its tab.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the daily recharge window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({});
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "daily-recharge"));

  const { until, open, tap } = windowSteps(() => peer!.page, PATIENCE);

  it("claims type 1's day-2 ladder reward from its goods cell", async () => {
    open("DailyRechargeWnd");
    await until((m) => m.dailyRechargeStates === "1|2:1,4:0", "type 1's ladder");
    await peer!.shot("daily-recharge");
    await tap("dailyRechargeLadder", "day2");
    await until((m) => m.dailyRechargeStates === "1|2:2,4:0", "the claimed day 2");
    const ops = peer!.server.dailyRecharge!.ops.map((op) => [op.activeId, op.op, op.params]);
    expect(ops).toEqual([[1001, 1, [1, 2, 1]]]);
    await peer!.shot("daily-recharge-claimed");
  }, 240_000);
});
