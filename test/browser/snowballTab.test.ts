// The carnival's snowball tab against the peer: shown, it tells the server the player looks at the fight; its
// start button asks for a match, the peer's match notice turns it into a cancel button with the seconds
// counted, and pressing it again cancels.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OpenGrade } from "../../src/data/OpenGrade";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { CARNIVAL_BOXES_MARK, CARNIVAL_MARK } from "../../src/event/carnival/CarnivalWnd";
import { SNOWFIGHT_BOXES_MARK, SNOWFIGHT_MARK } from "../../src/event/snowball/SnowfightView";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/**
 * Used twice: as the box key `tab6` that is tapped, and as the prefix `6|` of the carnival's mark
 * once that tab shows.
 */
const SNOWBALL_TAB = 6;

describe("the carnival's snowball tab against the peer, for a hero of the grade that may fight", () => {
  // Unset until `beforeAll` resolves, and still unset if opening the page fails, so the teardown
  // is handed a possibly undefined peer.
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: OpenGrade.ENTER_SPACE }, carnival: true, snowball: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "snowball-tab"));
  // The page goes in as a function because this line runs while the suite is being collected,
  // before `peer` exists.
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("is looked at, starts a match and cancels it", async () => {
    // The colon ends the key, so a button whose number merely begins with the same digits does not
    // match; an absent mark reads as "" and the wait goes on.
    await steps.until((m) => new RegExp(`btn${T.CARNIVAL}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar button");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.CARNIVAL}`);
    await steps.until((m) => new RegExp(`tab${SNOWBALL_TAB}:`).test(m[CARNIVAL_BOXES_MARK] ?? ""), "the snowball tab");
    await steps.tap(CARNIVAL_BOXES_MARK, `tab${SNOWBALL_TAB}`);
    await steps.until((m) => (m[CARNIVAL_MARK] ?? "").startsWith(`${SNOWBALL_TAB}|`), "the snowball tab shown");
    await steps.until((m) => /start:/.test(m[SNOWFIGHT_BOXES_MARK] ?? ""), "the start button");
    await peer!.shot("carnival-snowball");
    await steps.tap(SNOWFIGHT_BOXES_MARK, "start");
    // Must come before the second tap: both taps use the key `start`, and only the state in
    // between makes the next one a cancel.
    await steps.until((m) => m[SNOWFIGHT_MARK] === "1|1", "matching");
    await peer!.shot("carnival-snowball-matching");
    await steps.tap(SNOWFIGHT_BOXES_MARK, "start");
    await steps.until((m) => m[SNOWFIGHT_MARK] === "0|0", "the match cancelled");
    // Compares the whole list in order, so a repeated or extra request fails too.
    expect(peer!.server.snowball!.requests).toEqual([4, 1, 0]);
  }, 240_000);
});
