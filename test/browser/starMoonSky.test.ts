// The star-moon ruins' starry sky against the peer: from the top bar's hall button and the ruins' tab, the sky
// shows the player's star turning, a tap on it asks to enter and the confirmation takes the page into its ruins;
// the main view's treasure button opens the store; the element shine's tab shows its page, where a seek rolls
// onto the drawn cell.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { ELEMENT_SHINE_BOXES_MARK, ELEMENT_SHINE_MARK } from "../../src/event/starMoon/ElementShineLotteryCom";
import { STAR_MOON_MAIN_BOXES_MARK } from "../../src/event/starMoon/StarMoonRuinsMainView";
import { STARRY_SKY_BOXES_MARK, STARRY_SKY_MARK } from "../../src/event/starMoon/StarMoonRuinsStarrySkyView";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { Ent } from "../../src/ui/Ent";
import { ELEMENT_SHINE_TAB_ID } from "../../tools/peer/elementShineTabPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { STAR_MOON_TAB_ID } from "../../tools/peer/starMoonPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the starry sky against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true, timedHall: true, starMoonRuins: true, starMoonSky: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "star-moon-sky"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("shows the player's star, and entering it takes the page into the ruins", async () => {
    // The player stands on the sky at star 3, out of its ruins.
    const run = () => peer!.server.starMoon!.runs.get(CccActiveType.STAR_MOON_REMAINS!)!;
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    // The hall opens on its first tab; its tabs take no tap for 200 ms of game time after that.
    await steps.until((m) => (m[FUNNY_BOXES_MARK] ?? "").includes(`tab_${STAR_MOON_TAB_ID}:`), "the hall's tabs");
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(FUNNY_BOXES_MARK, `tab_${STAR_MOON_TAB_ID}`);
    await steps.until((m) => m[STARRY_SKY_MARK] === "3|2,2,1,0,0,0,0", "the sky at star 3");
    await steps.until((m) => (m[STARRY_SKY_BOXES_MARK] ?? "").includes("star3:"), "the stars' boxes");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("star-moon-sky");
    await steps.tap(STARRY_SKY_BOXES_MARK, "star3");
    await steps.until((m) => (m.alertBoxes ?? "").includes("confirmBtn:"), "the entry's confirmation");
    await peer!.shot("star-moon-sky-enter");
    await steps.tap("alertBoxes", "confirmBtn");
    await steps.until((m) => run().inStar && (m[STARRY_SKY_BOXES_MARK] ?? "x") === "", "the ruins page in the sky's place");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("star-moon-ruins-entered");
    expect(run().starId).toBe(3);
  }, 300_000);

  it("opens the treasure store from the main view's top button", async () => {
    await steps.tap(STAR_MOON_MAIN_BOXES_MARK, "starTreasureBtn");
    await steps.until((m) => m.window === Ent.StarMoonRuinsTreasureWnd && m.windowLive === Ent.StarMoonRuinsTreasureWnd, "the treasure window");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("star-moon-treasure");
    const close = (await steps.marks()).windowClose!.split(",").map(Number);
    await peer!.page.mouse.click(close[0]! + close[2]! / 2, close[1]! + close[3]! / 2);
    await steps.until((m) => m.window !== Ent.StarMoonRuinsTreasureWnd, "the treasure window closed");
  }, 300_000);

  it("shows the element shine's page from its tab, and a seek rolls onto the drawn cell", async () => {
    // The tabs take no tap for 200 ms of game time after the last one.
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(FUNNY_BOXES_MARK, `tab_${ELEMENT_SHINE_TAB_ID}`);
    await steps.until((m) => (m[FUNNY_MARK] ?? "").endsWith(`|${ELEMENT_SHINE_TAB_ID}_ui://Funny/ElementShineView`), "the element shine page");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("element-shine-view");
    // No element items in the bag: the seek asks to buy the one lacking first.
    await steps.until((m) => m[ELEMENT_SHINE_MARK] === "1|idle|-1", "the ring of element 1");
    // The hall builds the page again when the activity's own answer lands, and the new page takes a seek only once
    // its information is in: let that pass, as a player would see the page settle.
    await advance(peer!.page, 1500, WAIT_SPEED);
    await steps.tap(ELEMENT_SHINE_BOXES_MARK, "seekOnceBtn");
    await steps.tap("thewAlertBoxes", "confirmBtn");
    await steps.until((m) => m[ELEMENT_SHINE_MARK] === "1|rolling|-1", "the roll");
    await advance(peer!.page, 300, WAIT_SPEED);
    await peer!.shot("element-shine-rolling");
    // The peer's first draw is its order 1, the ring's first cell.
    await steps.until((m) => m[ELEMENT_SHINE_MARK] === "1|idle|0", "the roll stopped on the drawn cell");
    await advance(peer!.page, 100, WAIT_SPEED);
    await peer!.shot("element-shine-drawn");
    expect(boxCentre((await steps.marks())[ELEMENT_SHINE_BOXES_MARK], "seekOnceBtn")).toBeTruthy();
  }, 300_000);
});
