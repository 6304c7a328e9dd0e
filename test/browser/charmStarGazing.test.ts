// The charm contest and the stargazing wish against the peer: the top bar's charm button opens the event window
// with its award tiers, the own place and the tab's dot; the main tool bar's astrology menu opens the stargazing
// window, whose wish plays its light to the result.
import { afterAll, beforeAll, describe, it } from "vitest";
import { MainToolBtnType as B } from "../../src/data/MainToolBtnType";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { CHARM_EVENT_BOXES_MARK, CHARM_EVENT_MARK } from "../../src/event/charm/CharmEventWnd";
import { STAR_WISH_MARK } from "../../src/event/starGazing/StarGazingWishView";
import { STAR_GAZING_BOXES_MARK, STAR_GAZING_MARK } from "../../src/event/starGazing/StarGazingWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { TOOL_BAR_BOXES_MARK } from "../../src/hud/MainToolBar";
import { CHARM_PEER_SELF_RANK, CHARM_PEER_TIERS } from "../../tools/peer/charmPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { STAR_PEER_SIGNS } from "../../tools/peer/starGazingPeer";
import { STAR_WISH_POOL } from "../../tools/sample-data/charmStarGazingData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

/**
 * Handed to windowSteps once, so the waits and taps of both tests share this one limit.
 */
const PATIENCE = 90_000;

// Both tests drive the same page in order: the second starts from the castle screen that the first
// leaves by closing the charm window.
describe("the charm contest and the stargazing wish against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The spread keeps the sample account's other fields and replaces only its grade.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 40 }, charm: true, starGazing: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "charm-star-gazing"));
  // The page is passed as a function because peer is still undefined while the suite is being set
  // up; it is read only once a step runs, after beforeAll.
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens the charm window from the top bar with its tiers, own place and dot", async () => {
    await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.CHARM}:`), "the top bar's charm button");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.CHARM}`);
    // The mark joins tier count, own place and dot with bars, so 5 tiers and place 12 would read
    // "5|12|1".
    const shown = `${CHARM_PEER_TIERS.length}|${CHARM_PEER_SELF_RANK}|1`;
    await steps.until((m) => m[CHARM_EVENT_MARK] === shown, "the charm window's tiers, place and dot");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("charm-event");
    await steps.tap(CHARM_EVENT_BOXES_MARK, "closeBtn");
    // The mark is gone or empty once the window has closed. Waiting for that keeps the next test's
    // first tap from coming while the window is still up.
    await steps.until((m) => !m[CHARM_EVENT_MARK], "the charm window closed");
  }, 300_000);

  it("upgrades a formation, then wishes from the main tool bar's stargazing window, to its result", async () => {
    await steps.tap(TOOL_BAR_BOXES_MARK, `btn${B.ASTROLOGY}`);
    // The menu's boxes are keyed by the bare button number, without the "btn" prefix the bars use.
    await steps.tap("toolMenuBoxes", String(B.STAR_GAZING));
    // Nothing follows the bar until a wish has ended, so this exact match also shows that no prize
    // is set yet.
    await steps.until((m) => m[STAR_WISH_MARK] === "idle|", "the wish page");
    await steps.tap(STAR_GAZING_BOXES_MARK, "formationTab");
    const [index, , stars] = STAR_PEER_SIGNS[0]!;
    // The mark reads page, sign, stars, with 1 for the formation page and 0 for the wish page.
    await steps.until((m) => m[STAR_GAZING_MARK] === `1|${index}|${stars}`, "the first sign's formation");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("star-gazing-formation");
    await steps.tap(STAR_GAZING_BOXES_MARK, "updateBut");
    // One upgrade adds one star: sign 1 with 3 stars goes from "1|1|3" to "1|1|4".
    await steps.until((m) => m[STAR_GAZING_MARK] === `1|${index}|${stars + 1}`, "the upgraded formation");
    await steps.tap(STAR_GAZING_BOXES_MARK, "nextSignBtn");
    // The closing bar in the prefix keeps sign 2 apart from a sign such as 20; the stars are left
    // open.
    await steps.until((m) => (m[STAR_GAZING_MARK] ?? "").startsWith("1|2|"), "the second sign");
    // The arrow takes one press in its click interval of game time.
    await advance(peer!.page, 600, WAIT_SPEED);
    await steps.tap(STAR_GAZING_BOXES_MARK, "nextSignBtn");
    await steps.until((m) => (m[STAR_GAZING_MARK] ?? "").startsWith("1|3|"), "the sign at its top");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("star-gazing-formation-top");
    await steps.tap(STAR_GAZING_BOXES_MARK, "wishTab");
    await steps.until((m) => (m[STAR_GAZING_MARK] ?? "").startsWith("0|"), "back on the wish page");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("star-gazing-wish");
    await steps.tap(STAR_GAZING_BOXES_MARK, "oneBut");
    // The state must be idle again and the prize must be the pool's first entry, so neither the
    // "idle|" from before the wish nor a light still running ends this wait.
    await steps.until((m) => m[STAR_WISH_MARK] === `idle|${STAR_WISH_POOL[0]![0]}`, "the light stopped on its prize");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("star-gazing-result");
  }, 300_000);
});
