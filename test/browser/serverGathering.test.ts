// The new server's gathering against the peer: the top bar shows its entry with a dot, the entry opens the
// gathering window with the 500-player award waiting, and a tap on that award claims it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { SERVER_GATHERING_BOXES_MARK, SERVER_GATHERING_MARK } from "../../src/event/serverGathering/ServerGatheringBaseWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/**
 * The non-null assertion is erased at run time; GATHER is appended to both mark names below and
 * expected in each recorded request.
 */
const GATHER = CccActiveType.SERVER_GATHERING!;

describe("the new server's gathering against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, serverGathering: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "server-gathering"));
  // The callback matters: this line runs while the tests are collected, before beforeAll has
  // assigned peer, so the page may only be looked up when a step runs.
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar and claims the reached award", async () => {
    const cells = (m: Record<string, string | undefined>) => m[SERVER_GATHERING_MARK + GATHER] ?? "";
    // The colon ends the number, so an entry such as btn12 cannot pass for btn1.
    await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.SERVER_GATHERING}:`), "the top bar's gathering entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.SERVER_GATHERING}`);
    await steps.until((m) => cells(m) === "2|1|0", "the gathering window with the 500-player award waiting");
    // The state mark says nothing about positions, so the tap below waits until the cell's box is
    // listed too.
    await steps.until((m) => /item1:/.test(m[SERVER_GATHERING_BOXES_MARK + GATHER] ?? ""), "the award cells' boxes");
    await peer!.shot("server-gathering");
    await steps.tap(SERVER_GATHERING_BOXES_MARK + GATHER, "item1");
    await steps.until((m) => cells(m) === "2|2|0", "the award claimed");
    // Exact and ordered: a repeated or additional request fails this, even if the window shows the
    // award as claimed.
    expect(peer!.server.serverGathering!.requests).toEqual([[GATHER, 0], [GATHER, 2]]);
    await peer!.shot("server-gathering-claimed");
  }, 240_000);
});
