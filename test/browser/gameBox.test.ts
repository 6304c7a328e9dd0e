// The game box against the peer: at the gem maze's grade the top bar offers it on the peer's Friday, with a dot for
// the plays left, and its window lists every game with its days, today's state and the plays left.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { GAME_BOX_MARK } from "../../src/event/gamebox/GameBoxWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the game box against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "game-box"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar and lists the six games as the server's Friday has them", async () => {
    await steps.until((m) => new RegExp(`btn${T.MINIGAME}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.MINIGAME}`);
    await steps.until((m) => (m[GAME_BOX_MARK] ?? "").split("|").length === 6, "the six games");
    const lines = (await steps.marks())[GAME_BOX_MARK]!.split("|");
    await peer!.shot("game-box");
    // Friday of an odd week: the memory cards, the sudoku and the gem maze are open; the first two count plays.
    expect(lines.map((line) => line.split(" · ").length)).toEqual([4, 3, 4, 3, 3, 3]);
    expect(lines[0]).toMatch(/3$/);
    expect(lines[2]).toMatch(/1$/);
  }, 240_000);
});
