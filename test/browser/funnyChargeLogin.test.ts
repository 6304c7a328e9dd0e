// The hall's recharge-bound tabs against the peer: the delete-charge rebate, the seven-day login, the first
// recharge and the foison horn, each tapped open with its view shown under its activity; the delete-charge
// rebate is joined.
import { afterAll, beforeAll, describe, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { DELETE_CHARGE_BOXES_MARK } from "../../src/event/funny/DeleteChargeView";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the hall's recharge-bound tabs against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "funny-charge-login"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const shown = (m: Record<string, string | undefined>) => (m[FUNNY_MARK] ?? "").split("|")[2] ?? "";

  it("shows each tab's view", async () => {
    // The hall is closed and opened again between two visits: its views are made anew.
    for (const visit of [
      ["hall-first", "hall-horn"],
      ["hall-delete", "hall-seven"],
    ]) {
      await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.FUNNY}:`), "the top bar's hall button");
      await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
      await advance(peer!.page, 1500, WAIT_SPEED);
      for (const id of visit) {
        await steps.until((m) => (m[FUNNY_BOXES_MARK] ?? "").includes(`tab_${id}:`), `the tab of ${id}`);
        // The tabs take no tap for 200 ms of game time after the last one.
        await advance(peer!.page, 400, WAIT_SPEED);
        await steps.tap(FUNNY_BOXES_MARK, `tab_${id}`);
        await steps.until((m) => shown(m).startsWith(`${id}_`), `the view of ${id}`);
        await peer!.shot(`funny-${id}`);
        if (id === "hall-delete") {
          // The join reply takes the join button away at once, without waiting for the hall's next refresh.
          await steps.tap(DELETE_CHARGE_BOXES_MARK, "join");
          await steps.until((m) => m[DELETE_CHARGE_BOXES_MARK] === "", "the join button gone after the reply");
          await peer!.shot("funny-hall-delete-joined");
        }
      }
      await steps.tap(FUNNY_BOXES_MARK, "closeBtn");
      // The hall's marks outlive it: game time lets it close, and open again, before the next taps.
      await advance(peer!.page, 1500, WAIT_SPEED);
    }
  }, 300_000);
});
