/*
 * Feeds server frame packets to a session frame action and measures, in queue ticks, how long it
 * holds up the marker queued behind it. The helper drives the clock and the queue together by
 * hand, so a start tick is an exact number. The tests cover frames that end quickly, an unknown
 * kind that waits for its limit, a system message that stays until its tip has gone, and the
 * auto-walk announcement that follows the end of the action.
 */
import { describe, expect, it } from "vitest";
import { QueueAction } from "../../../src/core/queue/QueueAction";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { ServerFrameMsg } from "../../../src/proto/generated/campaign";
import { CampaignMovieQueueManager } from "../../../src/pve/campaign/CampaignMovieQueueManager";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ServerFrameManager as F } from "../../../src/pve/campaign/ServerFrameManager";
import { SessionFrameAction } from "../../../src/pve/campaign/SessionFrameAction";
import { Tip } from "../../../src/ui/widgets/Tip";
import { packetOf } from "../../login/support/packets";
import { received } from "../../net/PacketQueue.fixtures";
import { windowWorld } from "../../ui/core/windowWorld";

/** A movie queue holding a session frame and a marker action; each engine frame ticks the queue once. */
function movie(pkg = packetOf(1, ServerFrameMsg.create({ id: F.NOVICE_FRAME }))) {
  const world = windowWorld();
  // Dropped before anything asks for `Instance`, so the player model and the queue start without
  // flags or actions from an earlier case.
  PlayerMgr._instance = null;
  CampaignMovieQueueManager._instance = null;
  SceneMgr.Instance.setup();
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  const queue = CampaignMovieQueueManager.Instance;
  let ticks = 0;
  // -1 means the marker has not started; `runUntilNext` loops on this value and returns it when
  // the limit is reached.
  let nextStartedAt = -1;
  class Marker extends QueueAction {
    override prepare(): void {
      nextStartedAt = ticks;
    }
  }
  const session = new SessionFrameAction(pkg);
  queue.addAction(session);
  queue.addAction(new Marker());
  const tick = (): void => {
    // Counted before the frame runs, so the first frame is tick 1 and the marker records the
    // number of the frame it starts in.
    ticks++;
    world.clock.step();
    queue.enterFrame();
  };
  /** Ticks until the marker starts; answers the tick it started on. */
  const runUntilNext = (limit = 2000): number => {
    // The limit of 2000 leaves room for the slowest case, which starts the marker on tick 753,
    // while an action that never ends still stops the loop.
    while (nextStartedAt < 0 && ticks < limit) tick();
    return nextStartedAt;
  };
  return { world, session, tick, runUntilNext, ticks: () => ticks };
}

const frame = (id: number, body = "") => packetOf(1, ServerFrameMsg.create({ id, body }));

describe("server-driven frames", () => {
  it.each([
    ["a novice frame ends on the second update", frame(F.NOVICE_FRAME), 3],
    ["a dialog frame is logged and ends at once", frame(F.DIALOG_FRAME), 3],
    ["a body that does not decode is logged and skipped", received(1, 0, new Uint8Array([0x0a, 0xff])), 3],
    ["a frame of an unknown kind holds the queue for 751 updates", frame(99), 753],
  ])("%s", (_case, pkg, startsOn) => {
    const { runUntilNext, world } = movie(pkg);
    expect(runUntilNext()).toBe(startsOn);
    const errors = world.lines.filter((l) => l.includes("[error]"));
    // The expected number of errors comes from the case title: one if it contains "logged",
    // otherwise none. Rewording a title can therefore change what is checked.
    expect(errors.length).toBe(_case.includes("logged") ? 1 : 0);
  });

  it("a system message shows its text and the next action starts when the message has gone", () => {
    const { runUntilNext, tick, world } = movie(frame(F.SYSTEM_MESSAGETIPS, "Köprü açıldı"));
    tick();
    tick();
    // Measured from the second tick, by which the message is already in the tip list.
    const queuedAt = world.clock.now();
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["Köprü açıldı"]);
    runUntilNext();
    // 8 frames until the message shows, 1400 ms on screen, then one more tick to dispose the action.
    expect(world.clock.now() - queuedAt).toBeGreaterThanOrEqual(1400);
    // The upper bound allows ten frames of about 17 ms on top of the display time, so 1570 ms in
    // all.
    expect(world.clock.now() - queuedAt).toBeLessThan(1400 + 10 * 17);
  });

  it("the same message in the battle scene ends at once without showing", () => {
    const { runUntilNext, tick } = movie(frame(F.SYSTEM_MESSAGETIPS, "Köprü açıldı"));
    tick();
    // Switched after the first tick, so the action meets the battle scene while it is already in
    // the queue.
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    expect([runUntilNext(), Tip.Instance.messageList.length]).toEqual([3, 0]);
  });

  it.each([
    [PlayerModel.AUTO_WALK, 1],
    [0, 0],
  ])("with the auto-walk flag %s the walk is announced %s times, 2 s after the end", (flag, times) => {
    const { runUntilNext, world } = movie();
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.autoWalkFlag = flag;
    const heard: number[] = [];
    model.addEventListener(CampaignRoomEvent.AUTO_WALK_CHANGED, () => heard.push(world.clock.now()));
    runUntilNext();
    const endedAt = world.clock.now();
    // Steps the clock without calling the queue's `enterFrame`, since the announcement is due
    // after the action has ended.
    world.clock.steps(200);
    // Rounding to the nearest 100 ms absorbs the frame length, so 2016 ms counts as 2000. For flag
    // 0 the expected array is empty.
    expect(heard.map((t) => Math.round((t - endedAt) / 100) * 100)).toEqual(Array(times).fill(2000));
  });
});
