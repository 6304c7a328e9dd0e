// The festive pieces on the manual engine clock: the wedding fireworks that the chat's firework notices launch,
// and the text counting down to one minute past the next hour of the server clock.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { FireworksSprite } from "../../../src/event/countdown/FireworksSprite";
import type { HourCountdownView } from "../../../src/event/countdown/HourCountdownView";
import { StartupManager } from "../../../src/login/StartupManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatModel } from "../../../src/social/chat/ChatModel";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The length of one frame of `EnterFrameMgr` in milliseconds. Stepping the clock by it makes one
 * step count as one tick, which the launch counts below depend on.
 */
const TICK = 1000 / EnterFrameMgr.FPS;

function fireworks() {
  const w = useHeroWorld();
  addHomePackages(["Marry"]);
  const sprite = new FireworksSprite();
  sprite.show();
  const chat = new ChatModel();
  // Goes through the chat model as a real notice would, instead of calling the sprite. Only
  // `bigBugleType` is filled in, as the launch is chosen by it.
  const notice = (bigBugleType: number) => {
    const line = new ChatData();
    line.bigBugleType = bigBugleType;
    chat.addNoticeData(line);
  };
  const ticks = (n: number) => w.clock.steps(n, TICK);
  // The spy lets the real factory run and just records its calls. It is set after the sprite is
  // shown, so the names cover what is created from then on, in launch order.
  const create = vi.spyOn(UiObjectFactory, "createObject");
  const names = () => create.mock.calls.map(([pkg, name]) => `${pkg}/${name}`);
  return { ...w, sprite, notice, ticks, names };
}

describe("the wedding fireworks", () => {
  it("two big notices queue twenty big fireworks, one going up every fourth tick", () => {
    const f = fireworks();
    f.notice(11);
    f.notice(11);
    expect(f.sprite.queue).toHaveLength(20);
    f.ticks(3);
    expect(f.sprite.numChildren).toBe(0);
    f.ticks(1);
    expect(f.names()).toEqual(["Marry/FairworksBig"]);
    // 24 ticks in all make 24 / 4 = 6 launches, and none of them has finished playing yet.
    f.ticks(20);
    expect(f.sprite.numChildren).toBe(6);
    // 104 ticks in all, where the twenty launches need 80, so the queue must have run dry.
    f.ticks(80);
    expect(f.sprite.queue).toHaveLength(0);
    f.sprite.dispose();
  });

  it.each([
    [10, ["Marry/FairworksSmall"]],
    [12, []],
    [0, []],
  ])("a notice of type %s launches %j", (type, names) => {
    const f = fireworks();
    f.notice(type);
    f.ticks(4);
    expect(f.names()).toEqual(names);
    f.sprite.dispose();
  });

  it("the last queued goes up first: a small notice then a big one launches the big ones first", () => {
    const f = fireworks();
    f.notice(10);
    f.notice(11);
    // 44 ticks are 11 launches: the ten big ones queued last, then the first of the ten small
    // ones.
    f.ticks(44);
    expect(f.names()).toEqual([...Array(10).fill("Marry/FairworksBig"), "Marry/FairworksSmall"]);
    f.sprite.dispose();
  });

  it("every firework goes once played", () => {
    const f = fireworks();
    f.notice(10);
    f.ticks(40);
    expect([f.sprite.queue.length, f.names().length]).toEqual([0, 10]);
    // The tenth firework goes up on the very last of the 40 ticks, so a full second and one tick
    // more are needed before it is gone too.
    f.ticks(Math.ceil(1000 / TICK) + 1);
    expect(f.sprite.numChildren).toBe(0);
    f.sprite.dispose();
  });

  it("a flood of notices keeps the newest fireworks up to the cap and says it dropped the oldest", () => {
    const f = fireworks();
    // Ten fireworks per notice fill the queue exactly to the cap. The big notice that follows then
    // pushes out the ten oldest small ones.
    for (let i = 0; i < FireworksSprite.MAX_QUEUED / 10; i++) f.notice(10);
    f.notice(11);
    // An entry of the queue is true for a big firework, so the filter counts those.
    expect([f.sprite.queue.length, f.sprite.queue.filter((big) => big).length]).toEqual([FireworksSprite.MAX_QUEUED, 10]);
    expect(f.trace.join("\n")).toContain("the oldest waiting are dropped");
    f.sprite.dispose();
  });

  it("after dispose it neither hears notices nor launches what was queued", () => {
    const f = fireworks();
    f.notice(10);
    f.ticks(4);
    f.sprite.dispose();
    f.notice(10);
    f.ticks(8);
    // The first 4 ticks launched one of ten, leaving 9. A sprite that still listened would hold
    // more, and one that still ticked would have launched two more in 8 ticks.
    expect([EnterFrameMgr.Instance.isRegistered(f.sprite), f.sprite.queue.length, f.names().length]).toEqual([false, 9, 1]);
  });
});

describe("the hour count-down", () => {
  function hourView(now: string) {
    const w = useHeroWorld();
    StartupManager._instance = null;
    PlayerMgr.Instance.setup();
    // The clock is set before the view is created, because the view works out its time left from
    // the server clock at that point.
    syncTime(now);
    registerBindings();
    addHomePackages(["ActiveCountDown"]);
    const view = UiObjectFactory.createObject("ActiveCountDown", "HourCountdownView") as HourCountdownView;
    return { ...w, view, text: () => view._timeValue.text };
  }

  it.each([
    ["10:20:30: 40 minutes 30 seconds to 11:01:00", "2027-01-01 10:20:30", "00:40:30", "00:40:29"],
    ["a full hour: 61 minutes, not 60", "2027-01-01 10:00:00", "01:01:00", "01:00:59"],
  ])("%s", (_case, now, first, second) => {
    const h = hourView(now);
    expect(h.text()).toBe(first);
    h.clock.advance(1000);
    h.clock.step();
    expect(h.text()).toBe(second);
  });

  it("ends at 00:00:00 and stops; disposal stops the timer", () => {
    const h = hourView("2027-01-01 10:59:59");
    // 10:59:59 to 11:01:00 is 61 seconds, but `count` is already one lower than the time shown,
    // since the first second is taken off as the text is written.
    expect(h.view.count).toBe(60);
    // 62 seconds in steps of 20 ms, one more than needed, which shows that the count stops at 0
    // and doesn't go negative.
    for (let s = 0; s < 62; s++) h.clock.steps(50, 20);
    expect([h.text(), h.view.count]).toEqual(["00:00:00", 0]);
    const other = hourView("2027-01-01 10:20:30");
    other.view.dispose();
    other.clock.steps(100, 20);
    // The first text stands for 40 × 60 + 30 = 2430 seconds, so `count` begins at 2429. Two
    // seconds after the disposal it must still be that.
    expect(other.view.count).toBe(2429);
  });
});
