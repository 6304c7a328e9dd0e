// The recharge rank against the peer: its top-bar entry opens the rank window, which asks for the ranking and
// shows how much score the player (14th of 30) lacks for the next better tier; a tier row previews its reward.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { CHARGE_RANK_BOXES_MARK, CHARGE_RANK_GAP_MARK } from "../../src/shop/chargeRank/ChargeRankWnd";
import { CHARGE_RANK_SELECT_MARK } from "../../src/shop/chargeRank/ChargeRankSelectWnd";
import { peerRankScore, PEER_SELF_RANK } from "../../tools/peer/rechargeRankPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** The 14th stands in ranks 11–20; ranks 4–10 are next, the 10th holding the lowest score there. */
const GAP = peerRankScore(10) - peerRankScore(PEER_SELF_RANK);

describe("the recharge rank against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);

  afterAll(() => endPeerPage(peer, "charge-rank"));

  const { until, tap, marks } = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar and shows the gap to the next tier", async () => {
    await tap(TOP_BAR_BOXES_MARK, `btn${T.CHARGE_RANK}`);
    await until((m) => m[CHARGE_RANK_GAP_MARK] === String(GAP), "the gap to the next tier");
    await until((m) => /tier4:/.test(m[CHARGE_RANK_BOXES_MARK] ?? ""), "five tier rows");
    await peer!.shot("charge-rank");
    await tap(CHARGE_RANK_BOXES_MARK, "tier2");
    await until((m) => !!m[CHARGE_RANK_SELECT_MARK], "the tier preview");
    const [count, tips] = (await marks())[CHARGE_RANK_SELECT_MARK]!.split("|");
    expect([count, tips]).toEqual(["2", expect.stringContaining("5000")]);
    await peer!.shot("charge-rank-preview");
  }, 240_000);
});
