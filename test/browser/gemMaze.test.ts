// The gem maze against the peer: entered from the game box, the board comes with the server's state, and a swap
// of two neighbouring gems animates: both move, the server's result removes them and new gems drop in.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { GameBoxType as G } from "../../src/event/gamebox/GameBoxType";
import { GAME_BOX_BOXES_MARK } from "../../src/event/gamebox/GameBoxWnd";
import { GEM_MAZE_BOXES_MARK, GEM_MAZE_MARK } from "../../src/event/gamebox/gemmaze/GemMazeWnd";
import { GemMazeOp } from "../../src/event/gamebox/gemmaze/GemMazeOp";
import { GEM_MAZE_RANK_MARK } from "../../src/event/gamebox/gemmaze/GemMazeSortWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/**
 * Length of the full board's gem list, expected both when the board first opens and again once the
 * gems removed by a swap have been replaced.
 */
const CELLS = 30;

// The four tests share one page and depend on their order: the first opens the maze and leaves it
// open, and the other three tap inside that window.
describe("the gem maze against the peer", () => {
  // Stays undefined until the page has opened, so the helpers below take it through a closure that
  // is read at each step rather than when the suite is declared.
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, miniGames: true, gemMaze: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "gem-maze"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  // Takes the second "|" field of the mark as a list, so "20|a,b,c|1" gives a, b and c. An absent
  // mark or an empty field gives an empty list, as the filter drops the blank entry that splitting
  // an empty string leaves.
  const gems = (marks: Record<string, string | undefined>) => (marks[GEM_MAZE_MARK] ?? "").split("|")[1]?.split(",").filter(Boolean) ?? [];

  it("opens from the game box with the server's board", async () => {
    await steps.until((m) => new RegExp(`btn${T.MINIGAME}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.MINIGAME}`);
    await steps.until((m) => (m[GAME_BOX_BOXES_MARK] ?? "").includes(`enter${G.GemMaze}:`), "the gem maze's enter button");
    await steps.tap(GAME_BOX_BOXES_MARK, `enter${G.GemMaze}`);
    // Waits for the box of c26 as well as the gem count, because the next test taps cells straight
    // away without a wait of its own.
    await steps.until((m) => gems(m).length === CELLS && (m[GEM_MAZE_BOXES_MARK] ?? "").includes("c26:"), "the full board");
    await peer!.shot("gem-maze");
  }, 240_000);

  it("swaps two neighbours, which the server's result removes and refills", async () => {
    // Read before the first tap, since the comparison at the end needs the board as it stood
    // before the swap.
    const before = gems(await steps.marks());
    await steps.tap(GEM_MAZE_BOXES_MARK, "c25");
    await steps.tap(GEM_MAZE_BOXES_MARK, "c26");
    // Half-way through the swap's 0.3 s: both gems are on their way.
    await advance(peer!.page, 150);
    await peer!.shot("gem-maze-swapping");
    // All three conditions must hold in one reading of the marks. The gem count alone proves
    // nothing, as the board already had 30 before the move; the "|" after 20 keeps a score such as
    // 200 from matching.
    await steps.until(
      (m) => (m[GEM_MAZE_MARK] ?? "").startsWith("20|") && (m[GEM_MAZE_MARK] ?? "").endsWith("|1") && gems(m).length === CELLS,
      "the move's points, its reward in the maze bag and the refilled board",
    );
    await peer!.shot("gem-maze-swap");
    const after = gems(await steps.marks());
    expect(after.length).toBe(CELLS);
    expect(after).not.toEqual(before);
    // Other requests share this list, so it is filtered by operation. Exactly one move may remain,
    // with its cells in the order they were tapped.
    expect(peer!.server.gemMaze!.ops.filter(([op]) => op === GemMazeOp.MOVE)).toEqual([[GemMazeOp.MOVE, 25, 26]]);
  }, 240_000);

  it("the drops button lists what the gem level can drop, until the list is clicked", async () => {
    // The button is found through its box in the mark, but the click that puts the list away uses
    // fixed page coordinates, which must be adjusted if the layout shifts.
    await steps.tap(GEM_MAZE_BOXES_MARK, "btn_preview");
    await advance(peer!.page, 300);
    await peer!.shot("gem-maze-drops");
    // The list covers the left column below the buttons; a click on it puts it away.
    await peer!.page.mouse.click(210, 600);
    await advance(peer!.page, 300);
  }, 240_000);

  it("the ranking button shows the server's ranking over the game", async () => {
    await steps.tap(GEM_MAZE_BOXES_MARK, "btn_rank");
    await steps.until((m) => (m[GEM_MAZE_RANK_MARK] ?? "").endsWith("|3"), "the ranking's three rows");
    await peer!.shot("gem-maze-rank");
    // Looks for one ranking request among the others, because the list still holds the move from
    // the earlier test.
    expect(peer!.server.gemMaze!.ops.some(([op]) => op === GemMazeOp.RANK)).toBe(true);
  }, 240_000);
});
