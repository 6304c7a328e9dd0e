// The pass purchase windows in the page against the peer: the track offer opened as the luxury lock opens it
// shows the luxury track's goods over the sample role's job levels, and each purchase window draws its goods,
// exhibition price and price (screenshots).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const LUXURY = 2;

describe("the pass purchase windows against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "pass-buy-windows"));

  const { until, open, marks } = windowSteps(() => peer!.page, PATIENCE);
  const close = (id: string) =>
    peer!.page.evaluate(
      (id) => (globalThis as unknown as Record<string, { close(id: string): void }>).__kelvoraWindows!.close(id),
      id,
    );

  it("opens the luxury offer with the luxury goods, then each purchase window", async () => {
    await open("PassAdvanceWnd", LUXURY);
    await until((m) => m.windowLive === "PassAdvanceWnd" && !!m.passAdvance, "the luxury offer");
    // Thirty levels of 2 × level gems each: one entry of 930 gems.
    expect((await marks()).passAdvance).toBe("2|31003x930");
    await peer!.shot("pass-advance-luxury");
    await close("PassAdvanceWnd");

    for (const id of ["PassBuyWnd", "PassRewardShowWnd", "WishRecruitPassWnd", "SeasonPassBuyWnd"]) {
      await until((m) => !m.windowLive, `no window before ${id}`);
      await open(id);
      await until((m) => m.windowLive === id, id);
      await peer!.shot(id);
      await close(id);
    }
  }, 240_000);
});
