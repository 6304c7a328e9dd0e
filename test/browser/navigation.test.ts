// The navigation against the peer: the main tool bar's social menu opens the port map, the map's dock building
// the boat dock with the peer's boats, and a port's building its window, where a ticked task goes with a chosen
// boat: the peer accepts it and the port and boat windows close.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType as B } from "../../src/data/MainToolBtnType";
import { NAVIGATION_DOCK_BOXES_MARK, NAVIGATION_DOCK_MARK } from "../../src/event/navigation/NavigationBoatFrame";
import { NAVIGATION_PATROL_BOXES_MARK } from "../../src/event/navigation/NavigationBoatPatrolWnd";
import { NavigationOpType as Op } from "../../src/event/navigation/NavigationOpType";
import { NAVIGATION_PORT_BOXES_MARK } from "../../src/event/navigation/NavigationPortWnd";
import { NAVIGATION_MAP_BOXES_MARK } from "../../src/event/navigation/NavigationWnd";
import { TOOL_BAR_BOXES_MARK } from "../../src/hud/MainToolBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the navigation against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The voyage opens at grade 40.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 40 }, navigation: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "navigation"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const has = (mark: string, key: string) => (m: Record<string, string | undefined>) =>
    (m[mark] ?? "").split(";").some((box) => box.startsWith(`${key}:`));

  it("opens the dock from the map of the main tool bar, then a port that accepts a task with a boat and closes", async () => {
    // The navigation's button stands in the social button's menu.
    await steps.tap(TOOL_BAR_BOXES_MARK, `btn${B.SOCIAL}`);
    await steps.tap("toolMenuBoxes", String(B.NAVIGATION));
    await steps.until(has(NAVIGATION_MAP_BOXES_MARK, "build4"), "the port map with the dock and three ports");
    await peer!.shot("navigation-map");
    await steps.tap(NAVIGATION_MAP_BOXES_MARK, "build1");
    await steps.until((m) => m[NAVIGATION_DOCK_MARK] === "1,2,3,4,-", "the dock with the peer's four boats");
    await peer!.shot("navigation-dock");
    await steps.tap(NAVIGATION_DOCK_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[NAVIGATION_DOCK_MARK], "the dock closed");
    await steps.tap(NAVIGATION_MAP_BOXES_MARK, "build2");
    await steps.until(has(NAVIGATION_PORT_BOXES_MARK, "check3"), "the first port's window with its three tasks");
    await steps.tap(NAVIGATION_PORT_BOXES_MARK, "check1");
    await peer!.shot("navigation-port");
    await steps.tap(NAVIGATION_PORT_BOXES_MARK, "confirmBtn");
    await steps.tap(NAVIGATION_PATROL_BOXES_MARK, "boat1");
    await steps.tap(NAVIGATION_PATROL_BOXES_MARK, "confirmBtn");
    await steps.until((m) => !m[NAVIGATION_PORT_BOXES_MARK] && !m[NAVIGATION_PATROL_BOXES_MARK], "the port and boat windows closed");
    const accepted = peer!.server.navigation!.requests.filter((r) => r.op === Op.PORT_ACCEPT_TASK);
    expect(accepted.map((r) => [r.params.param1, r.params.param2, r.params.param5, r.params.param6, r.result])).toEqual([["1", "1", [1], [1], true]]);
    await peer!.shot("navigation-accepted");
  }, 240_000);
});
