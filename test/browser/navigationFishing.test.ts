// The boat-choosing windows against the peer: a port's ticked task accepted with an idle boat (both windows
// close on the server's answer), and idle boats sent fishing from the port map's fishing button.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType as B } from "../../src/data/MainToolBtnType";
import { NAVIGATION_FISHING_BOXES_MARK } from "../../src/event/navigation/NavigationBoatPatrolIIWnd";
import { NAVIGATION_PATROL_BOXES_MARK } from "../../src/event/navigation/NavigationBoatPatrolWnd";
import { NavigationOpType as Op } from "../../src/event/navigation/NavigationOpType";
import { NAVIGATION_PORT_BOXES_MARK } from "../../src/event/navigation/NavigationPortWnd";
import { NAVIGATION_MAP_BOXES_MARK } from "../../src/event/navigation/NavigationWnd";
import { TOOL_BAR_BOXES_MARK } from "../../src/hud/MainToolBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("sending boats out against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The voyage opens at grade 40.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 40 }, navigation: true });
  }, 240_000);
  // Runs even when the opening in beforeAll failed, in which case peer is still undefined.
  afterAll(() => endPeerPage(peer, "navigationFishing"));
  // The page is passed as a getter because this line runs while the suite is being collected,
  // before beforeAll has set peer.
  const steps = windowSteps(() => peer!.page, PATIENCE);
  // A boxes mark is a list of entries joined by ";", each starting with its key and a colon.
  // Matching the colon too keeps "boat1" from being found in "boat10:", and a mark that is absent
  // reads as empty text and gives false.
  const has = (mark: string, key: string) => (m: Record<string, string | undefined>) =>
    (m[mark] ?? "").split(";").some((box) => box.startsWith(`${key}:`));
  // Both tests share one peer and so one request log; filtering by op keeps the port task of the
  // first test out of the fishing check of the second.
  const answered = (op: number) => peer!.server.navigation!.requests.filter((r) => r.op === op);

  it("a port's task sails with the chosen boat and both windows close", async () => {
    await steps.tap(TOOL_BAR_BOXES_MARK, `btn${B.SOCIAL}`);
    await steps.tap("toolMenuBoxes", String(B.NAVIGATION));
    await steps.tap(NAVIGATION_MAP_BOXES_MARK, "build2");
    await steps.tap(NAVIGATION_PORT_BOXES_MARK, "check1");
    await steps.tap(NAVIGATION_PORT_BOXES_MARK, "confirmBtn");
    await steps.until(has(NAVIGATION_PATROL_BOXES_MARK, "boat4"), "the port boat window with the peer's four boats");
    await steps.tap(NAVIGATION_PATROL_BOXES_MARK, "boat2");
    await peer!.shot("navigation-port-boat");
    await steps.tap(NAVIGATION_PATROL_BOXES_MARK, "confirmBtn");
    await steps.until((m) => !m[NAVIGATION_PATROL_BOXES_MARK] && !m[NAVIGATION_PORT_BOXES_MARK], "both windows closed");
    // The whole list is compared, so a second accept would fail as well as a refused one. The
    // tapped boat2 arrives as param2 "2".
    expect(answered(Op.PORT_ACCEPT_TASK).map((r) => [r.params.param1, r.params.param2, r.result])).toEqual([["1", "2", true]]);
  }, 240_000);

  // Depends on the test above: it taps the port map without opening it, so the map must still be
  // open once the port and boat windows have closed.
  it("the map's fishing button sends the chosen idle boat fishing", async () => {
    await steps.tap(NAVIGATION_MAP_BOXES_MARK, "fishingBtn");
    await steps.until(has(NAVIGATION_FISHING_BOXES_MARK, "boat4"), "the fishing boat window");
    // The first test sent boat2 out, so this one picks a boat that it left at home.
    await steps.tap(NAVIGATION_FISHING_BOXES_MARK, "boat1");
    await peer!.shot("navigation-fishing");
    await steps.tap(NAVIGATION_FISHING_BOXES_MARK, "confirmBtn");
    await steps.until((m) => !m[NAVIGATION_FISHING_BOXES_MARK], "the fishing boat window closed");
    expect(answered(Op.FISHING_START).map((r) => [r.params.param2, r.result])).toEqual([["1", true]]);
  }, 240_000);
});
