// The hall's star-moon ruins against the peer: from the top bar's hall button the ruins tab shows the main view,
// which goes straight to the ruins of star 1 since the peer says the player is in them; a seek rolls the
// highlight around the ring and stops on the drawn cell.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { STAR_MOON_RUINS_BOXES_MARK, STAR_MOON_RUINS_MARK } from "../../src/event/starMoon/StarMoonRuinsView";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { STAR_MOON_TAB_ID } from "../../tools/peer/starMoonPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const RUINS = CccActiveType.STAR_MOON_REMAINS!;

describe("the hall's star-moon ruins against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true, timedHall: true, starMoonRuins: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "star-moon-ruins"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("seeks once and rolls onto the drawn cell", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    await steps.tap(FUNNY_BOXES_MARK, `tab_${STAR_MOON_TAB_ID}`);
    await steps.until((m) => (m[FUNNY_MARK] ?? "").endsWith(`|${STAR_MOON_TAB_ID}_ui://Funny/StarMoonRuinsMainView`), "the star-moon main view");
    await steps.until((m) => m[STAR_MOON_RUINS_MARK] === "1|idle|-1", "the ruins of star 1");
    await peer!.shot("star-moon-ruins");
    // The peer draws the cells in turn: the first seek draws order 1, the ring's first cell.
    await steps.tap(STAR_MOON_RUINS_BOXES_MARK, "seekOnceBtn");
    await steps.until((m) => m[STAR_MOON_RUINS_MARK] === "1|rolling|-1", "the roll");
    await steps.until((m) => m[STAR_MOON_RUINS_MARK] === "1|idle|0", "the roll stopped on cell 0");
    await peer!.shot("star-moon-ruins-rolled");
    const starMoon = peer!.server.starMoon!;
    expect([starMoon.runs.get(RUINS)!.lotteryTimes, starMoon.compasses]).toEqual([1, 29]);
  }, 240_000);
});
