// The wonderland against the peer: opened from its top-bar entry on the beast garden page, one draw shows the
// reward window, the second draw (which the peer refuses) gives the page, the tips and the flight of new items
// back, and on the manual's book the complete moon suit is claimed; each tab shows its own page; the wardrobe's
// pool window groups its entries and its record window lists the latest first.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { WONDERLAND_MANUAL_MARK } from "../../src/event/wonderland/WonderlandManualView";
import { WONDERLAND_REWARD_BOXES_MARK, WONDERLAND_REWARD_MARK } from "../../src/event/wonderland/WonderlandRewardWnd";
import { WONDERLAND_BOXES_MARK, WONDERLAND_MARK, WONDERLAND_PAGES } from "../../src/event/wonderland/WonderlandWnd";
import { QTE_MARK } from "../../src/event/wonderland/QteTrainingView";
import { SHOP_MARK } from "../../src/event/wonderland/WonderlandShopView";
import { WONDERLAND_FACE_BOXES_MARK, WONDERLAND_FACE_MARK } from "../../src/event/funny/WonderlandFaceWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { WONDERLAND_COLLECTS as K, WONDERLAND_ITEMS as I } from "../../tools/sample-data/wonderlandData";
import { WONDERLAND_BUY_BOXES_MARK, WONDERLAND_BUY_MARK } from "../../src/event/wonderland/WonderlandBuyFrame";
import { WONDERLAND_POOL_BOXES_MARK, WONDERLAND_POOL_MARK } from "../../src/event/wonderland/WonderlandPoolWnd";
import { WONDERLAND_RECORD_BOXES_MARK, WONDERLAND_RECORD_MARK } from "../../src/event/wonderland/WonderlandRecordWnd";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

/**
 * Passed to windowSteps as its limit. The tests' own limits are only 240 or 300 seconds, so a few
 * very slow steps in a row can run out the test before any one step gives up.
 */
const PATIENCE = 90_000;
/** The window's mark with the interface shown, the tips running and new items flying. */
const IDLE = /\|true\|false\|true$/;

// The tests share one page and depend on their order: the first closes the pop-up that the login
// raises, the second opens the window from the top bar, and the last two tap inside that window
// without opening it. Run alone, either of the last two would find no window.
describe("the wonderland against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The spread keeps the sample account's other fields and replaces just its grade.
    peer = await openCastlePage({ wonderland: true, account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "wonderland"));
  // The page is passed as a function because this line runs while the suite is being collected,
  // before beforeAll has set `peer`; reading `peer!.page` here directly would throw.
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("the login chain shows the wonderland pop-up; closed, the chain goes on", async () => {
    await steps.until((m) => /closeBtn:/.test(m[WONDERLAND_FACE_BOXES_MARK] ?? ""), "the wonderland pop-up");
    await steps.until((m) => !!m[WONDERLAND_FACE_MARK], "its time left");
    await peer!.shot("wonderland-face");
    await steps.tap(WONDERLAND_FACE_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[WONDERLAND_FACE_MARK], "the pop-up closed");
  }, 240_000);

  it("opens from the top bar, draws once, gives the page back after a refused draw and claims a collection", async () => {
    // The colon ends the button's name in the pattern, so a type 5 would match "btn5:" but not
    // "btn50:".
    await steps.until((m) => new RegExp(`btn${T.WONDERLAND}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WONDERLAND}`);
    await steps.until((m) => /oneBtn:/.test(m[WONDERLAND_BOXES_MARK] ?? ""), "the beast garden page");
    await steps.until((m) => (m[WONDERLAND_MARK] ?? "").startsWith("0|") && IDLE.test(m[WONDERLAND_MARK] ?? ""), "the window idle");
    await peer!.shot("wonderland");
    await steps.tap(WONDERLAND_BOXES_MARK, "oneBtn");
    await steps.until((m) => !!m[WONDERLAND_REWARD_MARK], "the reward window");
    await peer!.shot("wonderland-reward");
    // Checked before the second tap on oneBtn, which is meant to draw again; a later check could
    // find a second entry here.
    expect(peer!.server.wonderland!.requests.filter((r) => r.op === 5).map((r) => r.drawTimesType)).toEqual([1]);
    await steps.tap(WONDERLAND_REWARD_BOXES_MARK, "confirmBtn");
    await steps.until((m) => !m[WONDERLAND_REWARD_MARK] && IDLE.test(m[WONDERLAND_MARK] ?? ""), "the page back after the reward");
    // The second draw is refused: the page, the tips and the new items' flight come back all the same.
    await steps.tap(WONDERLAND_BOXES_MARK, "oneBtn");
    // The window's mark is already idle when the button is tapped, so waiting for the mark alone
    // could pass before the draw had even reached the peer. The peer's own count going from 1 to 2
    // shows that the request arrived.
    await steps.until(() => peer!.server.wonderland!.draws >= 2, "the refused draw");
    await steps.until((m) => IDLE.test(m[WONDERLAND_MARK] ?? "") && !m[WONDERLAND_REWARD_MARK], "the page back after the refusal");
    await peer!.shot("wonderland-refused");
    await steps.tap(WONDERLAND_BOXES_MARK, "pageBtn3");
    await steps.until((m) => (m[WONDERLAND_MANUAL_MARK] ?? "") !== "", "the manual");
    await steps.until((m) => /tab1:/.test(m[WONDERLAND_BOXES_MARK] ?? ""), "the book tab");
    await steps.tap(WONDERLAND_BOXES_MARK, "tab1");
    await steps.until((m) => (m[WONDERLAND_MANUAL_MARK] ?? "").startsWith("1|"), "the book");
    // The mark ends with the collections in list order, each as id:state: here 1 can be claimed, 0
    // cannot yet, and 2 after the claim below.
    await steps.until((m) => (m[WONDERLAND_MANUAL_MARK] ?? "").endsWith(`|${K.moon}:1,${K.sun}:0`), "the moon suit claimable");
    await steps.until((m) => /book0:/.test(m[WONDERLAND_BOXES_MARK] ?? ""), "the book's entries");
    await peer!.shot("wonderland-book");
    // Entry 0 is the moon suit only because the mark just waited for lists it first.
    await steps.tap(WONDERLAND_BOXES_MARK, "book0");
    // Claiming also reorders the list: the moon suit, now in state 2, drops behind the sun suit,
    // so book0 no longer points at it.
    await steps.until((m) => (m[WONDERLAND_MANUAL_MARK] ?? "").endsWith(`|${K.sun}:0,${K.moon}:2`), "the moon suit claimed");
    // The peer's record is read as well, so the claim is proved beyond what the window displays.
    expect(peer!.server.wonderland!.status.get(K.moon)).toBe(2);
    await peer!.shot("wonderland-claimed");
  }, 300_000);

  it("each tab, tapped, shows its own page alone", async () => {
    // Pages that keep a mark of their own, by tab index, with the pattern the mark must match.
    // Tabs 0, 1 and 5 have no entry, so for them the loop checks just the page's index and name.
    const own: Record<number, [string, RegExp]> = { 2: [SHOP_MARK, /^0\|/], 3: [WONDERLAND_MANUAL_MARK, /./], 4: [QTE_MARK, /^preview\|/] };
    // The test before leaves the window on page 3, and no index follows itself here, so each tap
    // has to change the page: 3 to 4, 2, 1, 5, 3 and last 0. Starting with 3 would pass without
    // any switch.
    for (const i of [4, 2, 1, 5, 3, 0]) {
      await steps.tap(WONDERLAND_BOXES_MARK, `pageBtn${i}`);
      await steps.until((m) => (m[WONDERLAND_MARK] ?? "").startsWith(`${i}|${WONDERLAND_PAGES[i]}|`), `page ${WONDERLAND_PAGES[i]}`);
      const [mark, shows] = own[i] ?? [];
      if (mark) await steps.until((m) => shows!.test(m[mark] ?? ""), `the ${WONDERLAND_PAGES[i]}'s own state`);
      await peer!.shot(`wonderland-tab${i}`);
    }
  }, 240_000);

  it("the wardrobe's pool window groups big, small, then common rewards; its records come latest first; a draw item is bought", async () => {
    await steps.tap(WONDERLAND_BOXES_MARK, "pageBtn1");
    await steps.until((m) => (m[WONDERLAND_MARK] ?? "").startsWith("1|wardrobeView|") && /helpBtn2:/.test(m[WONDERLAND_BOXES_MARK] ?? ""), "the wardrobe");
    await steps.tap(WONDERLAND_BOXES_MARK, "helpBtn2");
    // Compared whole, so the order counts too: groups 3, 2 and 1 split by bars, and the ids inside
    // a group split by commas.
    await steps.until((m) => m[WONDERLAND_POOL_MARK] === `3:${I.moonHat}|2:${I.sunHat}|1:${I.shard},${I.ticket}`, "the pool's groups");
    await steps.until((m) => /closeBtn:/.test(m[WONDERLAND_POOL_BOXES_MARK] ?? ""), "the pool window's close");
    await peer!.shot("wonderland-pool");
    await steps.tap(WONDERLAND_POOL_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[WONDERLAND_POOL_MARK], "the pool window closed");
    await steps.tap(WONDERLAND_BOXES_MARK, "recordBtn");
    // The peer sends the day-old record first; the window lists the draws of today above it.
    let times: string[] = [];
    // The condition also stores the list it parsed, so `times` holds the records of the mark that
    // ended the wait. Splitting an empty mark gives one empty string, which filter(Boolean) drops
    // so that it is not counted as a record.
    await steps.until((m) => (times = (m[WONDERLAND_RECORD_MARK] ?? "").split(",").filter(Boolean)).length >= 3, "the records");
    // The copy matters: sort and reverse work in place, and without it the array would be compared
    // with itself. The times are sorted as text, not as numbers.
    expect(times).toEqual([...times].sort().reverse());
    // Equal times would pass the order check in any arrangement, so the first and last must
    // differ.
    expect(times[0]).not.toBe(times.at(-1));
    await steps.until((m) => /closeBtn:/.test(m[WONDERLAND_RECORD_BOXES_MARK] ?? ""), "the record window's close");
    await peer!.shot("wonderland-records");
    await steps.tap(WONDERLAND_RECORD_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[WONDERLAND_RECORD_MARK], "the record window closed");
    // One draw item bought with diamonds at the template's price.
    await steps.tap(WONDERLAND_BOXES_MARK, "topayBtn");
    // Waits for the button's box along with the mark, since the tap below needs a place to press.
    await steps.until((m) => m[WONDERLAND_BUY_MARK] === "1|30|#FFFFFF|true" && /buyBtn:/.test(m[WONDERLAND_BUY_BOXES_MARK] ?? ""), "the buy frame");
    await peer!.shot("wonderland-buy");
    await steps.tap(WONDERLAND_BUY_BOXES_MARK, "buyBtn");
    await steps.until((m) => !m[WONDERLAND_BUY_MARK], "the buy frame closed");
    // The frame closing does not show that anything was bought, so the peer must also have
    // received a request with op 2 for one item.
    await steps.until(() => peer!.server.wonderland!.requests.some((r) => r.op === 2 && r.count === 1), "the purchase");
  }, 240_000);
});
