// The dice board against the peer: on a Saturday of an even week the game box offers it, its entry puts the player
// on the board's map with the board's panel, and a throw from the panel walks the figure three nodes on.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { GameBoxType as G } from "../../src/event/gamebox/GameBoxType";
import { GAME_BOX_BOXES_MARK } from "../../src/event/gamebox/GameBoxWnd";
import { MONOPOLY_BOXES_MARK, MONOPOLY_MARK } from "../../src/event/gamebox/MonopolyMapWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** Saturday 9 May 2026, the week after the peer's usual Friday: an even week, a day of the board. */
const SATURDAY = Date.UTC(2026, 4, 9, 9, 30, 0);

describe("the dice board against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({
      account: { ...HAPPY_LOGIN.account, heroGrade: 30 },
      miniGames: true,
      monopoly: true,
      serverTime: SATURDAY,
    });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "monopoly-board"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("enters the board from the game box and walks a throw from the board's panel", async () => {
    await steps.until((m) => new RegExp(`btn${T.MINIGAME}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.MINIGAME}`);
    await steps.until((m) => (m[GAME_BOX_BOXES_MARK] ?? "").includes(`enter${G.Monopoly}:`), "the board's enter button");
    await steps.tap(GAME_BOX_BOXES_MARK, `enter${G.Monopoly}`);
    // The scene switch's cover takes the pointer until it lifts.
    await steps.until((m) => (m[MONOPOLY_BOXES_MARK] ?? "").includes("btn_roll:") && m.sceneCover !== "on", "the board's panel, uncovered");
    expect((await steps.marks())[MONOPOLY_MARK]).toBe("1,0");
    await peer!.shot("monopoly-board");
    await steps.tap(MONOPOLY_BOXES_MARK, "btn_roll");
    await steps.until((m) => m[MONOPOLY_MARK] === "4,0", "the figure on node 4");
    await settleTime(peer!.page, 3000);
    await peer!.shot("monopoly-walked");
    expect(peer!.server.monopoly!.throws).toEqual([[0, 0]]);
  }, 240_000);
});
