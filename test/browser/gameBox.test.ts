// The game box against the peer: at the gem maze's grade the top bar offers it on the peer's Friday, its window
// lists every game (today's first), and entering the link game starts it: the server's open notice opens the
// board, and two neighbouring tiles of one kind are removed by the server's answer; back in the box, the memory
// cards further along its list are entered and a matching pair turned.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { LINK_GAME_BOXES_MARK, LINK_GAME_MARK } from "../../src/event/gamebox/AirGardenGameLLK";
import { MEMORY_CARD_BOXES_MARK, MEMORY_CARD_MARK } from "../../src/event/gamebox/AirGardenGameMemoryCard";
import { GameBoxType as G } from "../../src/event/gamebox/GameBoxType";
import { GAME_BOX_BOXES_MARK, GAME_BOX_MARK } from "../../src/event/gamebox/GameBoxWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const CELLS = 70;

describe("the game box against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, miniGames: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "game-box"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar and lists the six games, today's first, as the server's Friday has them", async () => {
    await steps.until((m) => new RegExp(`btn${T.MINIGAME}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.MINIGAME}`);
    await steps.until((m) => (m[GAME_BOX_MARK] ?? "").split("|").length === 6, "the six games");
    await steps.until((m) => (m[GAME_BOX_BOXES_MARK] ?? "").includes(`enter${G.LLK}:`), "the link game's enter button");
    await peer!.shot("game-box");
    // An odd week's Friday: the gem maze, sudoku, link game and memory cards are open, the mini war on other days,
    // the dice board in even weeks only.
    expect((await steps.marks())[GAME_BOX_MARK]).toBe("4:open|3:open|2:open|1:open|6:day|5:closed");
  }, 240_000);

  it("enters the link game, whose board opens from the server's notice, and removes a pair", async () => {
    await steps.tap(GAME_BOX_BOXES_MARK, `enter${G.LLK}`);
    await steps.until((m) => (m[LINK_GAME_MARK] ?? "").startsWith(`${CELLS},0,`), "the full board");
    await steps.tap(LINK_GAME_BOXES_MARK, "c0");
    await steps.until((m) => m[LINK_GAME_MARK] === `${CELLS},0,0`, "the first pick");
    await steps.tap(LINK_GAME_BOXES_MARK, "c1");
    await steps.until((m) => m[LINK_GAME_MARK] === `${CELLS - 2},1,-1`, "the removed pair");
    await peer!.shot("link-game");
    expect(peer!.server.gameBox!.requests).toEqual([G.LLK]);
  }, 240_000);

  it("back in the box, scrolls to the memory cards, enters them and turns a matching pair", async () => {
    await steps.tap(LINK_GAME_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[LINK_GAME_MARK], "the link game closed");
    const listAt = await steps.marks().then((m) => boxCentre(m[GAME_BOX_BOXES_MARK], "gameList")!);
    await peer!.page.mouse.move(...listAt);
    for (let turn = 0; turn < 6 && !boxCentre((await steps.marks())[GAME_BOX_BOXES_MARK], `enter${G.MEMORY_CARD}`); turn++) {
      await peer!.page.mouse.wheel(0, 120);
      await settleTime(peer!.page, 200);
    }
    await steps.tap(GAME_BOX_BOXES_MARK, `enter${G.MEMORY_CARD}`);
    await steps.until((m) => m[MEMORY_CARD_MARK] === "16,0,0", "the face-down set");
    await steps.tap(MEMORY_CARD_BOXES_MARK, "card0");
    await steps.tap(MEMORY_CARD_BOXES_MARK, "card8");
    await steps.until((m) => m[MEMORY_CARD_MARK] === "16,2,10", "the matched pair");
    await peer!.shot("memory-cards");
    expect(peer!.server.gameBox!.requests).toEqual([G.LLK, G.MEMORY_CARD]);
  }, 240_000);
});
