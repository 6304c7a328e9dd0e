// The passport page of the welfare window against the peer (a pass of 30 grades at grade 5, tasks of both areas):
// a grade row's base reward is claimed from the row, the rest with the claim-all button, and the daily task tab
// shows its tasks (screenshots of the page).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { PASSPORT_BOXES_MARK, PASSPORT_MARK } from "../../src/event/welfare/pass/PassportView";
import { WELFARE_BOXES_MARK } from "../../src/event/welfare/WelfareWnd";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const PASS_GRADE = 5;

/** "tab|claimable grade|base grades claimed|c1 page" as the page marks it; no page yet (no mark, or the empty
 * mark of a closed page) reads as tab -1. */
function passportOf(mark: string | undefined) {
  const [tab = "-1", claimable = "-1", claimed = "", look = "-1"] = mark ? mark.split("|") : [];
  return {
    tab: Number(tab),
    claimable: Number(claimable),
    claimed: claimed.split(",").filter(Boolean).map(Number),
    look: Number(look),
  };
}

describe("the passport page against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "passport"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("claims a grade's base reward from its row, then every open grade with claim-all, and shows the daily tasks", async () => {
    await steps.until((m) => new RegExp(`btn${T.WELFARE}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.PASS}`);
    await steps.until((m) => passportOf(m[PASSPORT_MARK]).tab === 0, "the passport page");
    // The peer's pass: grades 1 and 3 taken on the base track, grade 2 the first to take.
    expect(passportOf((await steps.marks())[PASSPORT_MARK])).toMatchObject({ claimable: 2, claimed: [1, 3] });
    await steps.until((m) => /base\d+:/.test(m[PASSPORT_BOXES_MARK] ?? ""), "the grade rows in view");
    await peer!.shot("passport");

    // A reached grade in view whose base reward is open: its row claims it.
    const boxes = (await steps.marks())[PASSPORT_BOXES_MARK] ?? "";
    const inView = [...boxes.matchAll(/base(\d+):/g)].map((match) => Number(match[1]));
    const grade = inView.find((g) => g <= PASS_GRADE && ![1, 3].includes(g));
    expect(grade).toBeDefined();
    await steps.tap(PASSPORT_BOXES_MARK, `base${grade}`);
    await steps.until(
      (m) => passportOf(m[PASSPORT_MARK]).claimed.includes(grade!),
      `grade ${grade} claimed from its row`,
    );

    await steps.tap(PASSPORT_BOXES_MARK, "btn_claim");
    await steps.until((m) => passportOf(m[PASSPORT_MARK]).claimable === 0, "every reached grade claimed");
    expect(passportOf((await steps.marks())[PASSPORT_MARK]).claimed).toEqual([1, 2, 3, 4, 5]);
    await peer!.shot("passport-claimed");

    await steps.tap(PASSPORT_BOXES_MARK, "tab1");
    await steps.until((m) => passportOf(m[PASSPORT_MARK]).tab === 1, "the daily task tab");
    await steps.until((m) => /btn_refresh:/.test(m[PASSPORT_BOXES_MARK] ?? ""), "the refresh button");
    await peer!.shot("passport-tasks");
  }, 240_000);
});
