// The count-down activity fed as the server feeds it: the server clock from its time notice, the activity and
// count-down notices as wire bytes, the sky city entered through the scene switch; the window's view is the one
// its loader builds, and every timer runs on the manual engine clock.
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import type { ActiveCountDownWnd } from "../../../src/event/countdown/ActiveCountDownWnd";
import { CountDownActiveType } from "../../../src/event/countdown/CountDownActiveType";
import { CountDownActivityManager as M } from "../../../src/event/countdown/CountDownActivityManager";
import { HappyNewYearView } from "../../../src/event/countdown/HappyNewYearView";
import { registerCountDownWindows } from "../../../src/event/countdown/registerCountDownWindows";
import { StartupManager } from "../../../src/login/StartupManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CountDownActiveInfoMsg } from "../../../src/proto/generated/cccactive";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Screen } from "../../../src/ui/Screen";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { hitTest } from "../../../src/platform/display/hitTest";
import { EngineTime } from "../../../src/platform/EngineTime";
import { Engine } from "../../../src/platform/Engine";
import { Fui } from "../../../src/ui/core/Fui";
import { CountDownPeer } from "../../../tools/peer/countDownPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { settle } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";
import { useWindowPackages } from "../../support/windowPackages";

// Called at module level, so it applies to the whole file rather than to one test.
useWindowPackages();

/**
 * Ten seconds before midnight. An activity that `info` starts 10 seconds later therefore begins at
 * 2027-01-02 00:00:00, so the times built there must roll over into the next day.
 */
const NOW = "2027-01-01 23:59:50";
const ID = Ent.ActiveCountDownWnd!;

function world() {
  const hero = useHeroWorld();
  // Both singletons are dropped before anything reads them, so a model or a clock left by an
  // earlier test can't leak into this one. `M.Instance` below then builds a new manager, which
  // hears nothing until its `setup` has run.
  M._instance = null;
  StartupManager._instance = null;
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  registerBindings();
  registerCountDownWindows();
  addHomePackages(["ActiveCountDown"]);
  const mgr = M.Instance;
  mgr.setup();
  // The recorder keeps the names in the order they are raised, so the tests can check both the
  // sequence and that a notice raised nothing more.
  const events = recordEvents(mgr, [M.COUNTDOWN_ACTIVE_UPDATE_STATE, M.COUNTDOWN_ACTIVE_FAIR_STATE, M.COUNTDOWN_ACTIVE_CREATE]);
  const step = (ms: number) => {
    // Time moves in slices of 20 ms, so timers fire along the way instead of once after a big
    // jump. A length that is no multiple of 20 is rounded up, and 0 takes no step at all, which
    // the animation cases rely on.
    for (let t = 0; t < ms; t += 20) hero.clock.step(20);
  };
  return { ...hero, mgr, events, step };
}

afterEach(() => {
  // The chaining covers tests that leave no fireworks behind. The scene type is cleared because
  // `world` doesn't reset `SceneMgr`, and a leftover sky city would let the next test's window
  // open without an entry.
  M.Instance.fireworks?.dispose();
  SceneMgr.Instance.currentType = "";
});

/** The activity notice: `start` seconds after the server clock, as the server writes its times. */
function info(state: number, flag: number, start = 10, type: number = CountDownActiveType.NewYear, desc = '{"tr":"Yeni yıl","zhcn":"新年"}') {
  // The same moment as `NOW`, written as a local date whose month counts from 0. If one of the two
  // changes, the other must follow, or every "seconds left" in the tests shifts.
  const base = new Date(2027, 0, 1, 23, 59, 50).getTime();
  const at = (s: number) => {
    // Adding milliseconds and reading the parts back lets the date carry over: with `s` = 10 it
    // gives 2027-01-02 00:00:00. A negative `s` gives a start already past, so -5 is 23:59:45.
    const d = new Date(base + s * 1000);
    const two = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };
  const infoPB = { uuid: "ny", type, beginTime: at(start), endTime: at(start + 3600), desc, countDesc: "" };
  deliver(packetOf(C.U_C_COUNT_DOWN_ACTIVE_INFO, CountDownActiveInfoMsg.create({ state, flag, infoPB })));
}
/**
 * This notice carries no body. What it starts depends on the activity that the manager already
 * holds, so `info` has to come first.
 */
const countDown = () => deliver(received(C.U_C_COUNT_DOWN_NOTICE));

async function enter(scene: string) {
  // The type is set before the event goes out, so a listener that reads the current scene during
  // the dispatch already finds the new one.
  SceneMgr.Instance.currentType = scene;
  Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, scene);
  await settle();
}

const shown = () => WndMgr.Instance.isShowing(ID);
/**
 * Gives null when the window stands with an empty loader. Without a window the optional chain ends
 * in undefined despite the cast, so check `shown()` before telling the two apart.
 */
const view = () => (WndMgr.Instance.FindWind(ID) as ActiveCountDownWnd | null)?.loaderView?.content as HappyNewYearView | null;
/**
 * Reads the fields `num10` down to `num1` by name and returns the numbers of the visible ones,
 * highest first. An empty array means that no digit is on screen.
 */
const digitsShown = (v: HappyNewYearView) =>
  [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].filter((n) => (v as unknown as Record<string, { visible: boolean }>)[`num${n}`]!.visible);

describe("the count-down window", () => {
  it("stands only in the sky city while an activity lives, and an open notice outside it waits for the entry", async () => {
    const w = world();
    await enter(SceneType.CASTLE_SCENE);
    info(1, 1);
    await settle();
    expect(shown()).toBe(false);
    await enter(SceneType.SPACE_SCENE);
    expect(shown()).toBe(true);
    expect(view()).toBeInstanceOf(HappyNewYearView);
    // It has nothing to press: a click on its picture or anywhere else goes on to the sky city below.
    const wnd = WndMgr.Instance.FindWind(ID)!;
    // Climbs from the object hit up through its parents until it meets the window or runs out. The
    // result is true only when the hit object is the window or lies inside it.
    const takes = (x: number, y: number) => {
      let hit = hitTest(Engine.stage, x, y);
      while (hit && hit !== wnd) hit = hit.parent;
      return !!hit;
    };
    const picture = view()!.activeLoader;
    // The middle of the picture in its own coordinates, turned into stage coordinates because the
    // hit test starts from the stage.
    const at = picture.localToGlobal(picture.width / 2, picture.height / 2);
    expect([takes(at.x, at.y), takes(Screen.gameWidth / 2, Screen.gameHeight - 100)]).toEqual([false, false]);
    // Kept now because `view()` finds the view through its window and can't reach this one after
    // the window has closed.
    const first = view()!;
    await enter(SceneType.CASTLE_SCENE);
    expect(shown()).toBe(false);
    // Leaving the scene raises nothing of its own: both events come from the single opening
    // notice, and no count-down notice was sent that could add a third.
    expect(w.events).toEqual([M.COUNTDOWN_ACTIVE_UPDATE_STATE, M.COUNTDOWN_ACTIVE_FAIR_STATE]);
    // The view left with the window: a later fireworks notice no longer starts its launches.
    info(1, 1);
    // Ten frames are room for two launches at one per 5 frames, so a loop that was still alive
    // would have shown itself.
    w.clock.steps(10);
    expect([first.isDisposed, EngineTime.timer.has(first, first.spawn)]).toEqual([true, false]);
  });

  it("a closing notice hides it at once, raises nothing, and a count-down notice after it is ignored", async () => {
    const w = world();
    await enter(SceneType.SPACE_SCENE);
    info(1, 0);
    await settle();
    expect(shown()).toBe(true);
    info(2, 0);
    // The model is already gone here, so the notice finds no activity to count down to and must
    // not bring the window back.
    countDown();
    await settle();
    expect(shown()).toBe(false);
    expect(w.mgr.countDownModel).toBeNull();
    // Both entries stem from the opening notice. The closing one and the late count-down notice
    // add none.
    expect(w.events).toEqual([M.COUNTDOWN_ACTIVE_UPDATE_STATE, M.COUNTDOWN_ACTIVE_FAIR_STATE]);
  });

  it("a closing notice while its package still loads keeps it from coming up; the next activity opens it", async () => {
    world();
    // The package comes from the real loader, held back until the test hands it over.
    const key = Fui.getOneFUIPackPathByName("ActiveCountDown");
    const file = readFileSync(new URL("../../../res/ui/bindings/ActiveCountDown.kpkg.json", import.meta.url), "utf8");
    // `world` has already added the package, so it must be taken out again, or the window would
    // open without asking the loader.
    UiPackage.removePackage(key);
    const held: ((raw: unknown) => void)[] = [];
    const source = UiPackage.source;
    // Only this package is held back, its resolver being parked in `held`; other keys go on to the
    // saved source. That source is read into a constant first, since calling `UiPackage.source`
    // from here would recurse.
    UiPackage.source = (k) => (k === key ? new Promise((resolve) => held.push(resolve)) : source(k));
    // Registered as a hook so the real source returns even when an expectation below fails.
    onTestFinished(() => {
      UiPackage.source = source;
    });
    const handOver = async () => {
      // Each waiting request gets its own freshly parsed copy, so no two loads share one object.
      // With nothing waiting it simply settles.
      while (held.length) held.shift()!(JSON.parse(file));
      await settle();
    };
    await enter(SceneType.SPACE_SCENE);
    info(1, 1);
    info(1, 1);
    await settle();
    // Two opening notices during the load lead to one request, and the window isn't up yet.
    expect([held.length, shown()]).toEqual([1, false]);
    info(2, 0);
    await handOver();
    expect(shown()).toBe(false);
    // No entry may stay behind for the cancelled opening, as it could stand in the way of the next
    // activity's.
    expect([...WndMgr.Instance.loadingWindows.keys()]).toEqual([]);
    info(1, 1);
    // Settling first gives a load asked for by this notice the time to reach `held` before the
    // hand-over empties it.
    await settle();
    await handOver();
    expect(shown()).toBe(true);
    expect(view()).toBeInstanceOf(HappyNewYearView);
  });

  it("another kind of activity opens the window with an empty loader, saying so", async () => {
    const w = world();
    await enter(SceneType.SPACE_SCENE);
    info(1, 0, 10, 7);
    await settle();
    expect(shown()).toBe(true);
    expect(view()).toBeNull();
    expect(w.trace.join("\n")).toContain("nothing to show");
  });

  it("keeps the activity's texts by language and logs a notice that does not decode", () => {
    const w = world();
    setCurrentLanguage({ key: "tr", index: 0 });
    onTestFinished(() => setCurrentLanguage({ key: "en", index: 0 }));
    info(1, 0, 25);
    // A later notice naming only one language keeps the others.
    info(1, 0, 25, CountDownActiveType.NewYear, '{"zhcn":"新年快乐"}');
    deliver(received(C.U_C_COUNT_DOWN_ACTIVE_INFO, 0, new Uint8Array([0x0a, 0xff])));
    const model = w.mgr.countDownModel!;
    // The text survives the second notice, which named only `zhcn`, and the whole model survives
    // the undecodable third. The 25 is the seconds from the server clock to the start, not a time
    // of day.
    expect([model.actDesc, model.getActBeginTime(), model.isActOpen, model.isFairActOpen]).toEqual(["Yeni yıl", 25, true, false]);
    expect(w.trace.join("\n")).toContain("the count-down activity notice does not decode");
  });
});

describe("the count-down animation", () => {
  // The ten seconds end at the start: the digit of the seconds left shows first.
  it.each([
    ["3 seconds before the start", 3, 7000, [3]],
    ["exactly 10 seconds before", 10, 0, [10]],
    ["25 seconds before: the whole count-down at once", 25, 0, [10]],
    ["after the start: only its end", -5, 10_000, []],
  ])("%s", async (_case, left, from, digits) => {
    const w = world();
    await enter(SceneType.SPACE_SCENE);
    info(1, 0, left);
    countDown();
    await settle();
    const v = view()!;
    expect(w.events.at(-1)).toBe(M.COUNTDOWN_ACTIVE_CREATE);
    // The position within the ten-second run is 10,000 minus the milliseconds left, and not below
    // 0: 3 seconds left give 7000, while 25 give 0. After the start nothing runs, which reads as
    // -1.
    expect(v.countDownAt).toBe(from < 10_000 ? from : -1);
    expect(digitsShown(v)).toEqual(digits);
    // Plays just the rest of the run: 3000 ms from 7000, and nothing when the start has already
    // passed.
    w.step(10_000 - from);
    expect(v.countDownAt).toBe(-1);
    expect(digitsShown(v)).toEqual([]);
  });

  it("waits for the count-down notice, then starts at once in the view on screen", async () => {
    const w = world();
    await enter(SceneType.SPACE_SCENE);
    info(1, 0, 4);
    await settle();
    const v = view()!;
    expect(v.countDownAt).toBe(-1);
    countDown();
    // Checked without settling, because the view on screen has to start within the notice itself.
    // With 4 seconds left the position is 10,000 − 4000 = 6000.
    expect(v.countDownAt).toBe(6000);
    w.step(1000);
    // One second on, the position is 7000, so 3 seconds remain.
    expect(digitsShown(v)).toEqual([3]);
  });
});

describe("the fireworks", () => {
  it("launch a clip every 5 frames while the flag is on, placed by the dice; off, the picture goes and no more come", async () => {
    const w = world();
    // Each launch draws four numbers: colour, height, size, then x. The first four make the red
    // clip and the next four the yellow one, as 0.9 isn't below 0.75. Later draws get 0.1.
    const dice = [0.5, 0.7, 0.5, 0.25, 0.9, 0, 0, 1];
    vi.spyOn(Math, "random").mockImplementation(() => dice.shift() ?? 0.1);
    await enter(SceneType.SPACE_SCENE);
    info(1, 1);
    await settle();
    const v = view()!;
    expect(v.NewYearAni.playing).toBe(true);
    w.clock.steps(5);
    const clips = () => v.yhLoader.numChildren;
    expect(clips()).toBe(1);
    // Red (0.5 < 0.75); y = 0.7 · height / 7; side = ⌊200 · 0.5⌋ + 100; x = 80 + round(0.25 · (width − 160 − 200)).
    const red = v.yhLoader.getChildAt(0)!;
    expect(red.packageItem?.name).toBe("RedYhMovie");
    expect([red.width, red.height]).toEqual([200, 200]);
    // The 360 is the 160 of margins plus this clip's side of 200. The range depends on the size
    // drawn before it, so the order of the draws matters.
    expect(red.x).toBe(80 + Math.round(0.25 * (Screen.gameWidth - 360)));
    w.clock.steps(5);
    expect(v.yhLoader.getChildAt(1)!.packageItem?.name).toBe("YellowYhMovie");
    info(1, 0);
    w.clock.steps(10);
    // Ten more frames would have brought two more clips. The two already flying are left to play
    // out instead of being removed with the flag.
    expect(clips()).toBe(2);
    expect(v.activeLoader.visible).toBe(false);
    // Each clip goes once it has played.
    w.step(1000);
    expect(clips()).toBe(0);
    info(1, 0);
    w.clock.steps(10);
    expect(v.activeLoader.visible).toBe(false);
  });

  it("a repeated start keeps one launch loop", async () => {
    const w = world();
    await enter(SceneType.SPACE_SCENE);
    info(1, 1);
    info(1, 1);
    await settle();
    // The second launch isn't due until frame 10, so a second clip at frame 5 could only come from
    // a doubled loop.
    w.clock.steps(5);
    expect(view()!.yhLoader.numChildren).toBe(1);
  });
});

it("the peer's activity counts down from 5 seconds with the fireworks on, and its close ends it", async () => {
  const w = world();
  // The peer is given the same moment as the server clock in `NOW`. With two different clocks the
  // 5 seconds would not come out as position 5000.
  const peer = new CountDownPeer(() => new Date(2027, 0, 1, 23, 59, 50).getTime());
  // Packets with a message go through the encoder, those without one are delivered as a bare code,
  // and all are handed over in a single call to keep their order.
  const hand = (packets: PeerPacket[]) => deliver(...packets.map((p) => (p.message ? packetOf(p.code, p.message) : received(p.code))));
  await enter(SceneType.SPACE_SCENE);
  hand(peer.loginPackets());
  await settle();
  expect([view()!.countDownAt, w.mgr.countDownModel!.isFairActOpen]).toEqual([5000, true]);
  hand([peer.close()]);
  // No settling in between: the close has to hide the window while the notice is being handled.
  expect(shown()).toBe(false);
});
