// The arcane corridor's record window in the page against the peer: opening it asks for the records, whose
// answer fills two pages of ten; the page buttons turn them and the close button shuts the window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const RECORDS = "RecruitRecordWnd";

describe("the arcane corridor's record window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
    // The probe has to be on the page first, because shown() reads it without checking that it
    // exists.
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "arcane-corridor-records"));

  // The page is passed as a function because this line runs while the tests are being collected,
  // before beforeAll has set peer.
  const { until, open, tap } = windowSteps(() => peer!.page, PATIENCE);
  const shown = () =>
    peer!.page.evaluate((id) => (globalThis as unknown as { __kelvoraWindows: WindowProbe }).__kelvoraWindows.window(id).shown, RECORDS);
  // The mark reads "1/2|31003*1,31004*2,...": the page out of the pages, then that page's records.
  // A missing mark gives a single empty string, which matches no page.
  const rows = (m: Record<string, string | undefined>) => (m.corridorRecords ?? "").split("|");

  it("shows the peer's twelve records ten a page, pages on, and closes", async () => {
    await open(RECORDS);
    await until((m) => rows(m)[0] === "1/2", "the first page of the peer's records");
    // The boxes have a mark of their own, so it is awaited separately before the taps that look up
    // a button in it.
    await until((m) => !!m.corridorRecordBoxes, "the record window's buttons");
    // Spreading the dataset makes a plain copy that can be returned from the page.
    const [, first] = rows(await peer!.page.evaluate(() => ({ ...document.body.dataset })));
    // The numbers after the stars run from 1 to 10 and go on with 11 and 12 on the second page, so
    // a lost, repeated or reordered record would show.
    expect(first!.split(",")).toEqual(["31003*1", "31004*2", "31007*3", "31003*4", "31004*5", "31007*6", "31003*7", "31004*8", "31007*9", "31003*10"]);
    await peer!.shot("arcane-corridor-records-1");
    await tap("corridorRecordBoxes", "btnRight");
    await until((m) => rows(m)[0] === "2/2", "the second page");
    expect(rows(await peer!.page.evaluate(() => ({ ...document.body.dataset })))[1]).toBe("31004*11,31007*12");
    await peer!.shot("arcane-corridor-records-2");
    await tap("corridorRecordBoxes", "closeBtn");
    // The mark has to be gone before the probe is asked, so that the window is not read while it
    // is still closing.
    await until((m) => !m.corridorRecords, "the window closed");
    expect(await shown()).toBe(false);
  }, 240_000);
});
