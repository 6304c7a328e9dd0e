// The launch rank page against the peer: the top bar's launch entry opens the window, its rank tab shows the running
// grade ranking's places and sections, a section's look-list button opens the window of that section's rankers, and
// the record button the results of the two ended rankings.
import { afterAll, beforeAll, describe, it } from "vitest";
import { LAUNCH_RANK_RECORD_MARK } from "../../src/event/launch/RecordPowRankWnd";
import { LAUNCH_RANK_SECTION_MARK } from "../../src/event/launch/ServiceRankEventRankWnd";
import { LAUNCH_RANK_BOXES_MARK, LAUNCH_RANK_TAB_MARK } from "../../src/event/launch/ServiceRankEventView";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { LAUNCH_EVENTS_MARK, LAUNCH_EVENTS_TABS_MARK } from "../../src/event/launch/ServiceLaunchingEventWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { Ent } from "../../src/ui/Ent";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the launch rank page against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ launchEvents: true });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "launch-rank"));

  const { until, tap } = windowSteps(() => peer!.page, PATIENCE);

  it("opens a section's rankers from the grade ranking", async () => {
    await tap(TOP_BAR_BOXES_MARK, `btn${T.ServiceLaunchingEvent}`);
    await until((m) => /ServiceRankEventView:/.test(m[LAUNCH_EVENTS_TABS_MARK] ?? ""), "the rank tab");
    await tap(LAUNCH_EVENTS_TABS_MARK, "ServiceRankEventView");
    await until((m) => (m[LAUNCH_EVENTS_MARK] ?? "").startsWith("ServiceRankEventView|"), "the rank page");
    await until((m) => m[LAUNCH_RANK_TAB_MARK] === "lvTab" && /look2-3:/.test(m[LAUNCH_RANK_BOXES_MARK] ?? ""), "the section 2-3 on the grade tab");
    await peer!.shot("launch-rank");
    await tap(LAUNCH_RANK_BOXES_MARK, "look2-3");
    await until((m) => m[LAUNCH_RANK_SECTION_MARK] === "2-3|2", "the section's two rankers");
    await peer!.shot("launch-rank-section");
    // The section window closes as its close button would close it.
    await peer!.page.evaluate(
      (id) => (globalThis as unknown as Record<string, { close(id: string): void }>).__kelvoraWindows!.close(id),
      Ent.ServiceRankEventRankWnd!,
    );
    await until((m) => !m[LAUNCH_RANK_SECTION_MARK], "the section window closed");
    await tap(LAUNCH_RANK_BOXES_MARK, "recordBtn");
    // Two ended grade rankings; the first (oldest) lists ten rankers without the player.
    await until((m) => m[LAUNCH_RANK_RECORD_MARK] === "2|10|", "the first result of the ended rankings");
    await peer!.shot("launch-rank-record");
  }, 240_000);
});
