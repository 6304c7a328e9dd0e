// The gacha machine's side windows in the page against the peer: the machine's preview, exchange and record
// buttons open them filled from the machine's template, a five-draw result opens the result window, and the
// record shows the five draws.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { pageSteps } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the gacha machine's side windows against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ gacha: "draws" });
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "gachapon-windows"));

  const { until, open, tap, marks } = windowSteps(() => peer!.page, PATIENCE);
  const { tap: tapAt, closeButton, mark } = pageSteps(() => peer!.page, PATIENCE);
  /** Closes window `id`, on top, by its close button as the player does. */
  const closeByButton = async (id: string) => {
    await until((m) => m.windowLive === id, id);
    await tapAt(closeButton, expect.poll(() => mark("window"), { timeout: PATIENCE }).not.toBe(id), `${id} closed`);
  };
  const close = (id: string) =>
    peer!.page.evaluate(
      (id) => (globalThis as unknown as Record<string, { close(id: string): void }>).__kelvoraWindows!.close(id),
      id,
    );

  /** Opens the machine and closes the activity's help that its first opening shows over it. */
  const openMachine = async () => {
    open("GachaponWnd");
    await until((m) => /btnTen:/.test(m.gachaponBoxes ?? "") && !!m.windowLive, "the machine");
    // The activity's help comes up over the machine a moment after it opens, on the top layer.
    await until((m) => m.friendsHelpTitle !== undefined && m.friendsHelpTitle !== "", "the activity's help");
    await close("Help");
    await advance(peer!.page, 600, WAIT_SPEED);
    await until((m) => m.windowLive === "GachaponWnd", "the machine on top");
  };

  it("shows the rates, the exchange entries, a five-draw result and the draw record", async () => {
    await openMachine();
    await tap("gachaponBoxes", "btnPreview");
    await until((m) => (m.gachaponPreview ?? "").includes("%"), "the rate preview");
    // The machine's seven combinations by ball count with a space before the sign, then the two prize groups.
    expect((await marks()).gachaponPreview).toBe("60.00 %|12.00 %,9.00 %,7.00 %|5.00 %,4.00 %,3.00 %|28.00%|0.50%");
    await peer!.shot("gachapon-preview");
    await closeByButton("GachaponRewardPreviewWnd");

    await until((m) => m.windowLive === "GachaponWnd", "the machine on top");
    await tap("gachaponBoxes", "btnExchange");
    await until((m) => !!m.gachaponExchange, "the exchange entries");
    // The hat, the gem, then the bread whose limit of 0 sells it out; the hat alone is a super entry.
    expect((await marks()).gachaponExchange).toMatch(/^\d+,\d+,\d+\|15$/);
    await peer!.shot("gachapon-exchange");
    await closeByButton("GachaponExchangeWnd");

    await until((m) => m.windowLive === "GachaponWnd", "the machine on top");
    await tap("gachaponBoxes", "btnTen");
    await tap("thewAlertBoxes", "confirmBtn");
    await until((m) => /result:[\d,]+$/.test(m.gachaponState ?? ""), "the five combinations");
    await tap("gachaponBoxes", "resultBg");
    await until((m) => /^[01]\|.+\|5$/.test(m.gachaponReward ?? ""), "the result window");
    await peer!.shot("gachapon-reward");
    await close("GachaponRewardWnd");

    // The won hat's wear prompt now covers the record button; the record window takes no data, so it opens by id.
    open("GachaponRecordWnd");
    await until((m) => /^1\/1\|/.test(m.gachaponRecord ?? ""), "the draw record");
    expect((await marks()).gachaponRecord!.split("|")[1]!.split(",")).toHaveLength(5);
    await peer!.shot("gachapon-record");
  }, 240_000);
});
