// The mini war against the peer, on the peer's Tuesday (an open day): the game box's entry opens the window, a
// game is started, the first round's monster is struck, and the game runs out into the settlement; then the sudoku
// opens from the game box and takes a number.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { GameBoxType as G } from "../../src/event/gamebox/GameBoxType";
import { GAME_BOX_BOXES_MARK } from "../../src/event/gamebox/GameBoxWnd";
import { MINI_WAR_BOXES_MARK, MINI_WAR_MARK } from "../../src/event/mole/GameMiniWarWnd";
import { MINI_WAR_SETTLEMENT_BOXES_MARK, MINI_WAR_SETTLEMENT_MARK } from "../../src/event/mole/GameMiniWarSettlementWnd";
import { SUDOKU_BOXES_MARK, SUDOKU_MARK } from "../../src/event/gamebox/AirGardenGameSuDuWnd";
import { MiniWarOpType as Op } from "../../src/event/mole/MiniWarOpType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { Ent } from "../../src/ui/Ent";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** "state|score|plays|records|actors", the actors one digit per hole. */
const part = (mark: string | undefined, k: number) => (mark ?? "").split("|")[k] ?? "";

describe("the mini war against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // Months count from 0 in Date.UTC, so 4 is May and the date is Tuesday 5 May 2026. The account
    // is spread into a new object, which leaves the shared HAPPY_LOGIN with its own grade.
    peer = await openCastlePage({
      account: { ...HAPPY_LOGIN.account, heroGrade: 30 },
      miniGames: true,
      miniGameOps: true,
      serverTime: Date.UTC(2026, 4, 5, 9, 30, 0),
    });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "mini-war"));
  // The page is passed as a function because this line runs while the tests are being collected,
  // before beforeAll has set peer.
  const steps = windowSteps(() => peer!.page, PATIENCE);

  // The four tests share one page and depend on their order: each starts from the window the one
  // before left open.
  it("opens from the game box with the peer's plays", async () => {
    await steps.until((m) => new RegExp(`btn${T.MINIGAME}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.MINIGAME}`);
    await steps.tap(GAME_BOX_BOXES_MARK, `enter${G.MiniWar}`);
    await steps.until((m) => part(m[MINI_WAR_MARK], 2) === "3", "three plays");
    await peer!.shot("mini-war");
  }, 240_000);

  it("the preview lists the point records with their goods, and closes", async () => {
    await steps.tap(MINI_WAR_BOXES_MARK, "previewBtn");
    await steps.until((m) => m.windowLive === Ent.ItemListWnd, "the preview");
    const marks = await steps.marks();
    // Both marks must be present and empty; an absent mark would be undefined and fail here.
    expect([marks.windowOverflow, marks.windowCut]).toEqual(["", ""]);
    await peer!.shot("mini-war-preview");
    // The close button's mark is "x,y,width,height", so the click lands on x + w / 2, y + h / 2,
    // its centre.
    const [x, y, w, h] = (marks.windowClose ?? "").split(",").map(Number);
    await peer!.page.mouse.click(x! + w! / 2, y! + h! / 2);
    await steps.until((m) => m.windowLive === Ent.GameMiniWarWnd, "the mini war again");
  }, 240_000);

  it("plays a game: the first monster is struck, the game ends and the settlement shows its score", async () => {
    await steps.tap(MINI_WAR_BOXES_MARK, "gameStartBtn");
    // Round 1's monster stands in column 0, row 1: hole 3.
    await steps.until((m) => part(m[MINI_WAR_MARK], 4)[3] === "1", "the first monster");
    await peer!.shot("mini-war-round");
    // The cell's number is the same index as the digit in the actors field: row 1, column 0, at
    // three holes a row, gives 3.
    await steps.tap(MINI_WAR_BOXES_MARK, "cell3");
    await steps.until((m) => part(m[MINI_WAR_MARK], 1) === "10", "the hit's score");
    // Nothing more is struck after the first hit, so the score stays 10 until the game runs out.
    // The bar in "10|" keeps a score such as 100 from matching.
    await steps.until((m) => (m[MINI_WAR_SETTLEMENT_MARK] ?? "").startsWith("10|"), "the settlement");
    await peer!.shot("mini-war-settlement");
    // Other operations may be in the peer's log, so it is filtered first; a count of 1 rules out
    // both a missing stop and a repeated one.
    expect(peer!.server.miniGameOps!.warOps.filter((op) => op === Op.StopGame).length).toBe(1);
  }, 240_000);

  it("back in the game box, the sudoku opens from the server's notice and takes a fitting number", async () => {
    await steps.tap(MINI_WAR_SETTLEMENT_BOXES_MARK, "okBtn");
    await steps.tap(MINI_WAR_BOXES_MARK, "closeBtn");
    await steps.tap(GAME_BOX_BOXES_MARK, `enter${G.SUDOKU}`);
    // The peer's puzzle leaves row 0's last three cells empty; 4 belongs in column 3.
    await steps.until((m) => (m[SUDOKU_MARK] ?? "").startsWith("123..."), "the puzzle");
    // The number is picked first and then put in its cell. Cell 3 is the fourth character of the
    // mark, so "123..." turns into "1234.." and the two cells after it stay empty.
    await steps.tap(SUDOKU_BOXES_MARK, "p4");
    await steps.tap(SUDOKU_BOXES_MARK, "b3");
    await steps.until((m) => (m[SUDOKU_MARK] ?? "").startsWith("1234.."), "the placed number");
    await peer!.shot("sudoku");
  }, 240_000);
});
