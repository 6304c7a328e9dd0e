// The angel blessing's lucky record window in the page against the peer: the login's notices give two days of
// winners; the earliest day shows first with the first product's pools, the other product's tab its own.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the lucky record window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ angelBless: true });
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "lucky-record"));

  const { until, open, tap, marks } = windowSteps(() => peer!.page, PATIENCE);

  it("shows the earliest day first and each pay tab's own pools", async () => {
    open("LuckyRecordWnd");
    // Two days back: one winner in the first product's second pool.
    await until((m) => /^\d{4}-\d{2}-\d{2}\|diamond_300\|1$/.test(m.luckyRecord ?? ""), "the earliest day's pools");
    const earliest = (await marks()).luckyRecord!.split("|")[0]!;
    await until((m) => (m.luckyRecordBoxes ?? "").includes("date"), "the date tabs");
    const dates = [...(await marks()).luckyRecordBoxes!.matchAll(/date([\d-]+):/g)].map((match) => match[1]);
    expect(dates).toHaveLength(2);
    expect(dates[0]).toBe(earliest);
    await tap("luckyRecordBoxes", `date${dates[1]}`);
    // The day before: the first product's two pools of two and one winners.
    await until((m) => m.luckyRecord === `${dates[1]}|diamond_300|2,1`, "the later day's pools");
    await peer!.shot("lucky-record");
    await tap("luckyRecordBoxes", "pay1");
    await until((m) => m.luckyRecord === `${dates[1]}|diamond_980|1`, "the second product's pools");
  }, 240_000);
});
