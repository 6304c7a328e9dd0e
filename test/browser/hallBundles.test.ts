// The hall's choice bundle and angel blessing tabs against the peer: each view shows what the peer sent (the
// bundle with its slots and purchase bar, the angel blessing's pools and wish count-down); a wish reaches the
// peer and its counters come back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { ANGEL_BOXES_MARK, ANGEL_MARK } from "../../src/event/funny/AngelicBenedictionLogic";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the hall's bundle tabs against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({
      account: { ...HAPPY_LOGIN.account, heroGrade: 30 },
      funnyHall: true,
      hallBundles: true,
    });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "hall-bundles"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const shown = (m: Record<string, string | undefined>) => (m[FUNNY_MARK] ?? "").split("|")[2] ?? "";
  const openTab = async (id: string) => {
    await steps.until((m) => (m[FUNNY_BOXES_MARK] ?? "").includes(`tab_${id}:`), `the tab of ${id}`);
    // The tabs take no tap for 200 ms of game time after the last one.
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(FUNNY_BOXES_MARK, `tab_${id}`);
    await advance(peer!.page, 1000, WAIT_SPEED);
    await steps.until((m) => shown(m).startsWith(`${id}_`), `the view of ${id}`);
  };

  it("shows the choice bundle and the angel blessing views", async () => {
    await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.FUNNY}:`), "the top bar's hall button");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    await advance(peer!.page, 1500, WAIT_SPEED);
    await openTab("hall-bundle");
    await peer!.shot("hall-bundle-view");
    await openTab("hall-angel");
    await steps.until((m) => m[ANGEL_MARK] === "diamond_300|1|1", "the first pool with a wish left");
    await peer!.shot("hall-angel-view");
    // The bag holds the product's vouchers: the wish reaches the peer, whose counters come back.
    await steps.until((m) => (m[ANGEL_BOXES_MARK] ?? "").includes("wish:"), "the wish button");
    await steps.tap(ANGEL_BOXES_MARK, "wish");
    await steps.until((m) => m[ANGEL_MARK] === "diamond_300|1|0", "the wish spent");
    expect(peer!.server.hallBundles!.prays).toEqual(["diamond_300:1"]);
    await peer!.shot("hall-angel-wished");
    await steps.tap(ANGEL_BOXES_MARK, "products");
    await advance(peer!.page, 500, WAIT_SPEED);
    await peer!.shot("hall-angel-products");
  }, 240_000);
});
