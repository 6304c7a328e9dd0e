// The carnival against the peer: opened from its top-bar button, the points page's first reward is claimed and
// shows as taken; the wheel, lucky draw, day task, gift and online pages are looked at, and the wheel's button
// leads to the shop's recharge page.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { CARNIVAL_BOXES_MARK, CARNIVAL_MARK } from "../../src/event/carnival/CarnivalWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { PAY_VIEW_BOXES_MARK } from "../../src/shop/pages/PayView";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the carnival against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ carnival: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "carnival"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar and claims a score reward", async () => {
    await steps.until((m) => new RegExp(`btn${T.CARNIVAL}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar button");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.CARNIVAL}`);
    // The points tab, with the dots of its reached rewards, the draw left, the done task, the free gift, the
    // first online reward and the snowball fight; nothing taken yet.
    await steps.until((m) => /^0\|1\d+\|350\|$/.test(m[CARNIVAL_MARK] ?? ""), "the points page with the data");
    await steps.until((m) => /receive0:/.test(m[CARNIVAL_BOXES_MARK] ?? ""), "the first reward's claim button");
    await peer!.shot("carnival");
    await steps.tap(CARNIVAL_BOXES_MARK, "receive0");
    await steps.until((m) => /^0\|1\d+\|350\|1$/.test(m[CARNIVAL_MARK] ?? ""), "the first reward taken");
    await peer!.shot("carnival-claimed");
    expect(peer!.server.carnival!.requests).toContainEqual({ op: 2, id: 1, count: 1 });
    for (const [tab, shot] of [[1, "carnival-wheel"], [2, "carnival-draw"], [3, "carnival-tasks"], [4, "carnival-gifts"], [5, "carnival-online"]] as const) {
      await steps.tap(CARNIVAL_BOXES_MARK, `tab${tab}`);
      await steps.until((m) => (m[CARNIVAL_MARK] ?? "").startsWith(`${tab}|`), `tab ${tab} shown`);
      await peer!.shot(shot);
    }
    // The wheel's one live button leaves the carnival for the shop's recharge page.
    await steps.tap(CARNIVAL_BOXES_MARK, "tab1");
    await steps.tap(CARNIVAL_BOXES_MARK, "recharge");
    await steps.until((m) => !m[CARNIVAL_MARK] && !!m[PAY_VIEW_BOXES_MARK], "the shop's recharge page instead of the carnival");
    await peer!.shot("carnival-recharge");
  }, 240_000);
});
