// The golden road against the peer: announced open at login, its top-bar entry opens the window on the peer's
// board; a confirmed throw spins the dice and walks the marker onto the question card, whose free throw walks on.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { GOLDEN_ROAD_BOXES_MARK, GOLDEN_ROAD_MARK } from "../../src/event/goldenRoad/VidoreDoduWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GOLDEN_ROAD_QUESTION_CELL } from "../../tools/peer/goldenRoadPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the golden road against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ goldenRoad: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "golden-road"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar, throws after the confirmation, the marker walks past the question card, and it closes", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.GOLDEN_ROAD}`);
    await steps.until((m) => m[GOLDEN_ROAD_MARK] === "0|90|1", "the board, the marker on the first card");
    await peer!.shot("golden-road-board");
    await steps.tap(GOLDEN_ROAD_BOXES_MARK, "rollDiceBtn");
    await steps.tap("alertBoxes", "confirmBtn");
    // The peer's first number, 4, lands on the question card; its free throw (2) walks on to goods.
    await steps.until((m) => /^6\|\d+\|1$/.test(m[GOLDEN_ROAD_MARK] ?? ""), "the marker two cards past the question card");
    const casts = peer!.server.goldenRoad!.requests.filter((r) => r[0] === C.C_VIDOREDODU_CASTDICE).map((r) => r[1]);
    expect([GOLDEN_ROAD_QUESTION_CELL, casts]).toEqual([4, [1, -1]]);
    expect(peer!.server.goldenRoad!.requests.filter((r) => r[0] === C.C_VIDOREDODU_BROADCAST)).toHaveLength(1);
    await peer!.shot("golden-road-walked");
    await steps.tap(GOLDEN_ROAD_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[GOLDEN_ROAD_MARK] && !m[GOLDEN_ROAD_BOXES_MARK], "the closed window's marks gone");
  }, 240_000);
});
