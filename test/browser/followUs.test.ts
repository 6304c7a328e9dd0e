// The follow-us page against the peer: the welfare window's follow-us tab lists the five links four at a time, and
// the waiting reward of the first link is claimed, which the peer records and answers with the link taken.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { FOLLOW_US_BOXES_MARK, FOLLOW_US_MARK } from "../../src/event/welfare/followUs/FollowUsLinkList";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { WELFARE_BOXES_MARK, WELFARE_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { BOXES_AGAIN_MS } from "../../src/ui/core/pageBoxes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

/** The page and each shown link's state, from "page|type:state,…". */
function linksOf(mark: string | undefined): { page: number; states: Map<number, number> } {
  const [page = "0", list = ""] = (mark ?? "").split("|");
  const states = new Map(list.split(",").filter(Boolean).map((entry) => entry.split(":").map(Number) as [number, number]));
  return { page: Number(page), states };
}

describe("the follow-us page against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "followUs"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const settle = () => advance(peer!.page, BOXES_AGAIN_MS + 200, WAIT_SPEED);

  it("claims the waiting reward of a link", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.until((m) => !!m[WELFARE_MARK], "the welfare window");
    await settle();
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.FOLLOW_US}`);
    await steps.until((m) => linksOf(m[FOLLOW_US_MARK]).states.get(1) === 1, "link 1's reward waiting");
    expect(linksOf((await steps.marks())[FOLLOW_US_MARK])).toEqual({
      page: 1,
      states: new Map([[1, 1], [2, 0], [3, 0], [4, 0]]),
    });
    await settle();
    await peer!.shot("followUs");
    // Every link shows its icon: none of their pictures is told missing or refused.
    expect(peer!.logs.filter((line) => line.includes("icon/followus/"))).toEqual([]);
    await steps.tap(FOLLOW_US_BOXES_MARK, "reward1");
    await steps.until((m) => linksOf(m[FOLLOW_US_MARK]).states.get(1) === 2, "link 1's reward taken");
    expect(peer!.server.welfare!.follow.get(1)).toBe(2);
    await settle();
    await peer!.shot("followUs-taken");
    await steps.tap(FOLLOW_US_BOXES_MARK, "next");
    await steps.until((m) => linksOf(m[FOLLOW_US_MARK]).page === 2, "the second page");
    expect([...linksOf((await steps.marks())[FOLLOW_US_MARK]).states.keys()]).toEqual([5]);
  }, 240_000);
});
