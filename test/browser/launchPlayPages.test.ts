// The launch sign-in and grade pages against the peer: the launch window opened on its sign-in page shows the
// sign-in activity's seven days, today's day is claimed from its cell and comes back claimed; the grade page
// shows its rows claimed, claimable and not reached.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LAUNCH_GRADE_MARK } from "../../src/event/launch/ServiceGradeEventView";
import { LAUNCH_EVENTS_MARK } from "../../src/event/launch/ServiceLaunchingEventWnd";
import { LAUNCH_SIGNIN_BOXES_MARK, LAUNCH_SIGNIN_MARK } from "../../src/event/launch/ServiceSigninView";
import { Ent } from "../../src/ui/Ent";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the launch sign-in and grade pages against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ launchEvents: true });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "launch-play"));

  const { until, tap, open, marks } = windowSteps(() => peer!.page, PATIENCE);

  it("claims today's sign-in day and shows the grade rows", async () => {
    await open(Ent.ServiceLaunchingEventWnd!, "ServiceSigninView");
    await until((m) => (m[LAUNCH_EVENTS_MARK] ?? "").startsWith("ServiceSigninView|"), "the sign-in page");
    await until((m) => (m[LAUNCH_SIGNIN_MARK] ?? "").startsWith("1:1,2:1,3:0,4:2,5:2,6:2,7:2|"), "the seven days");
    // The page writes its boxes again once the window's show effect has placed it.
    await advance(peer!.page, 1000, WAIT_SPEED);
    await until((m) => /day3:/.test(m[LAUNCH_SIGNIN_BOXES_MARK] ?? ""), "the day-3 claim button");
    await peer!.shot("launch-signin");
    await tap(LAUNCH_SIGNIN_BOXES_MARK, "day3");
    await until((m) => (m[LAUNCH_SIGNIN_MARK] ?? "").startsWith("1:1,2:1,3:1,"), "the claimed day 3");
    expect(peer!.server.launchEvents!.requests).toEqual([[2, "launch-signin", "launch-signin-3"]]);
    // An open window keeps its page: it is closed (its close box is marked again after its show effect) and
    // opened again on the grade page.
    for (let tries = 0; tries < 20 && (await marks()).window === Ent.ServiceLaunchingEventWnd; tries++) {
      const [x, y, w, h] = ((await marks()).windowClose ?? "").split(",").map(Number);
      if (w !== undefined && h !== undefined) await peer!.page.mouse.click(x! + w / 2, y! + h / 2);
      await advance(peer!.page, 500, WAIT_SPEED);
    }
    await open(Ent.ServiceLaunchingEventWnd!, "ServiceGradeEventView");
    await until((m) => m[LAUNCH_GRADE_MARK] === "2,0,1", "the grade rows");
    await peer!.shot("launch-grade");
  }, 240_000);
});
