/*
 * Tests the count-up shown when fighting capacity rises, frame by frame on a hand-driven engine.
 * countUp replaces the window manager's open, close and is-showing calls with fakes that share one
 * flag, and hands the action a fake view that records each number shown. The action reads the new
 * capacity from a record the tests can change midway. It ends by frame count, by time or early on
 * certain conditions, and each of these has its own case.
 */
import { describe, expect, it, vi } from "vitest";
import { FIGHTING_UPDATE_WND, FightPowerAction } from "../../../src/hero/growth/FightPowerAction";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { useManualEngine } from "../../support/engine";

/** A count-up from `from` to `to`, with the capacity window opening at once and recording what it shows. */
function countUp(from: number, to: number) {
  const engine = useManualEngine();
  // Drops the shared instances, so a battle scene or newbie mask set by one case is gone in the
  // next. The spies below must come after this, as they attach to the new window manager.
  for (const single of [SceneMgr, PlayerMgr, WndMgr] as { _instance: unknown }[]) single._instance = null;
  const shown: [number, number][] = [];
  const view = { displayedInStage: true, setNumberView: (v: number, r: number) => void shown.push([v, r]) };
  // Ties the three fakes together: showing sets it, hiding clears it, and isShowing reports it.
  let open = false;
  vi.spyOn(WndMgr.Instance, "isShowing").mockImplementation(() => open);
  // Being async, it hands over the view a promise turn later, so the action has no view within the
  // frame that opens it.
  const opened = vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async () => {
    open = true;
    return view as unknown as BaseWnd;
  });
  const hidden = vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => void (open = false));
  const record = { fightingCapacity: to };
  const action = new FightPowerAction(from, record);
  /** Runs `n` frames, letting the window's opening settle after each. */
  const frames = async (n: number) => {
    // Stops as soon as the action is finished, so no update reaches an ended action.
    for (let i = 0; i < n && !action.finished; i++) {
      action.update();
      await Promise.resolve();
    }
  };
  return { ...engine, action, record, shown, opened, hidden, frames };
}

describe("power-rise count-up", () => {
  it("a rise of 1000 steps by 20 and shows the new capacity with no rise on frame 50", async () => {
    const { action, shown, frames } = countUp(5000, 6000);
    // 51 updates are frames 0 to 50. The rise of 1000 spread over 50 frames gives the step of 20.
    await frames(51);
    expect(action.speed).toBe(20);
    const last = shown.findIndex(([v, r]) => v === 6000 && r === 0);
    // Frame 0 opens the window (which shows the capacity once), frames 1 to 49 count, frame 50 ends the count.
    expect([last, shown.length - 1, action.finished]).toEqual([50, 50, false]);
  });

  it("ends after 130 frames whatever it shows, and hides the window", async () => {
    const { action, record, hidden, frames } = countUp(0, 10);
    record.fightingCapacity = 10;
    // 131 updates are frames 0 to 130, all still running; the single frame after them brings the
    // end.
    await frames(131);
    const beforeEnd = action.finished;
    await frames(1);
    expect([beforeEnd, action.finished, hidden.mock.calls.length]).toEqual([false, true, 1]);
    expect(hidden.mock.calls[0]![0]).toBe(FIGHTING_UPDATE_WND);
  });

  it("ends 5 seconds after the window opened", async () => {
    const { action, frames, clock } = countUp(100, 200);
    await frames(2);
    // No frame runs from here on, so the end must come from a timer and not from the frame count.
    clock.step(4999);
    const early = action.finished;
    clock.step(1);
    expect([early, action.finished]).toEqual([false, true]);
  });

  // framesFirst is both the number of frames before the change and the number of openings
  // expected: the case without a rise runs none and opens nothing, the others open the window once
  // and then stop.
  it.each([
    ["no rise on the first frame opens nothing", 0, () => {}],
    ["a falling capacity", 1, (r: { fightingCapacity: number }) => void (r.fightingCapacity = 50)],
    ["a battle", 1, () => void (SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE)],
    ["the newbie mask", 1, () => void (PlayerMgr.Instance.isExistNewbieMask = true)],
  ])("ends at once on %s", async (_case, framesFirst, change) => {
    const { action, record, opened, frames } = countUp(100, framesFirst ? 200 : 100);
    await frames(framesFirst);
    change(record);
    await frames(1);
    expect([action.finished, opened.mock.calls.length]).toEqual([true, framesFirst]);
  });

  it("keeps one action of its kind in the queue", () => {
    const { action } = countUp(1, 2);
    // A newcomer with a different capacity is still taken as the same kind, and replace reports it
    // as absorbed.
    expect(action.replace(new FightPowerAction(1, { fightingCapacity: 3 }))).toBe(true);
  });
});
