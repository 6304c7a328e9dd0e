/*
 * Feeds chat packets to the strip that scrolls big lines across the top of the screen, then reads
 * the view's fields as time is stepped by hand. Each test gets a new chat world and a new strip,
 * created in the castle scene for a hero of grade 30. Lines enter through `bugle` or `world.take`,
 * and `pass` moves the clock through scroll-in, dwell and scroll-out until the next waiting line
 * starts or the strip goes idle. Scene, bullet-screen flag and hero are singletons shared with the
 * strip, so the order in which they are set matters.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../src/app/registerBindings";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import type { QueueAction } from "../../src/core/queue/QueueAction";
import { FunnyMgr } from "../../src/event/funny/FunnyMgr";
import { Player } from "../../src/hero/model/Player";
import { Sprite } from "../../src/platform/display/Sprite";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { ChatChannel as CH } from "../../src/data/chat/ChatChannel";
import { ChatTopBugleView } from "../../src/social/chat/ChatTopBugleView";
import { PetalFallEffect } from "../../src/social/chat/effect/PetalFallEffect";
import { TraceTipDelayQueue } from "../../src/scene/TraceTipDelayQueue";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import {
  CHAT_PLAYERS,
  CROSS_SERVER,
  playerTag,
  type ChatPeerPlayer,
  type PeerLineOptions,
} from "../../tools/peer/chatPeer";
import { BuglePeer } from "../../tools/peer/buglePeer";
import { addHomePackages } from "../support/homePackages";
import { OWN_NAME, chatManagerWorld } from "./chat/support/chatManagerWorld";

/**
 * The cast promises the compiler three entries; with a shorter list the missing names would be
 * undefined at run time.
 */
const [AYSE, LONG, MARKED] = CHAT_PLAYERS as [ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer];
/** Scroll in, scroll out. */
const SCROLLS = 12000;

let world: ReturnType<typeof chatManagerWorld>;
let view: ChatTopBugleView;

/**
 * `options` is spread after `isBigTip`, so a caller can override that default as well as add a
 * kind.
 */
const bugle = (
  text: string,
  options: PeerLineOptions = {},
  from: ChatPeerPlayer = AYSE,
  channel: number = CH.BIGBUGLE,
) => world.take(world.peer.line(channel, from, text, { isBigTip: true, ...options }));
/** Lets `ms` pass in frames of 50 ms. */
const pass = (ms: number) => world.clock.steps(Math.ceil(ms / 50), 50);
/**
 * Joins the text of the parsed runs, so markup does not appear in it. Needs a line to have been
 * shown, since `content` is asserted to be set.
 */
const shown = () => view.content!.runs.map((run) => run.text).join("");

/**
 * Registers the disposal for the end of the test. Tests that replace the strip dispose it earlier
 * themselves, so `dispose` has to tolerate a second call.
 */
async function makeView(): Promise<ChatTopBugleView> {
  const made = (await ChatTopBugleView.createInstance())!;
  onTestFinished(() => made.dispose());
  return made;
}

beforeEach(async () => {
  world = chatManagerWorld();
  addHomePackages(["Home", "Chat", "Base"]);
  registerBindings();
  // Both values live on singletons that outlast a test, so they are read before anything changes
  // them and put back afterwards.
  const scene = SceneMgr.Instance.currentType;
  const bullets = FunnyMgr.Instance.isOpenBulletScreen;
  onTestFinished(() => {
    SceneMgr.Instance.currentType = scene;
    FunnyMgr.Instance.isOpenBulletScreen = bullets;
  });
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  // Has to come before the strip is created: one created for a hero below level 6 ignores bugles
  // until a level event arrives, as the level test below relies on.
  Player.Instance.thane.grades = 30;
  view = await makeView();
});

describe("the top bugle strip's queue", () => {
  it.each([
    [0, 2000],
    [1, 20000],
    [2, 20000],
    [3, 20000],
    [4, 25000],
    [5, 15000],
    [13, 20000],
    [7, 2000],
  ])("a line of kind %i stays %i ms in the middle, then the strip goes idle", (kind, dwell) => {
    bugle(`kind ${kind}`, { bigBugleType: kind });
    expect([view.dwellTime, view.playing, view.view.visible, view.currentData?.bigBugleType]).toEqual([
      dwell,
      true,
      true,
      kind,
    ]);
    // The whole life is 12000 ms of scrolling plus the dwell. For kind 0 that is 14000 ms, so the
    // strip still shows at 13900 and is idle at 14100.
    pass(SCROLLS + dwell - 100);
    expect(view.showing).toBe(true);
    pass(200);
    expect([view.showing, view.playing, view.view.visible]).toEqual([false, false, false]);
  });

  it("a kind other than the last keeps the dwell of the line before; repeats of a kind set it once", () => {
    const dwells: number[] = [];
    // All five arrive before any time passes, so four wait behind the first. Kind 7 stays 2000 ms
    // when alone but 20000 after a kind 1 line, which shows that it inherits its dwell.
    for (const kind of [1, 1, 1, 7, 0]) bugle(`kind ${kind}`, { bigBugleType: kind });
    for (let i = 0; i < 5; i++) {
      // Read before the clock moves, because the extra 50 ms frame below already brings in the
      // next line with its own dwell.
      dwells.push(view.dwellTime);
      pass(SCROLLS + view.dwellTime + 50);
    }
    expect(dwells).toEqual([20000, 20000, 20000, 20000, 2000]);
  });

  it("kind 5 waits behind every other kind queued after it; late lines keep their own order", () => {
    const order: [number, string][] = [];
    // With nothing ahead of it this line starts at once; the four after it have to queue, which is
    // where kind 5 is held back.
    bugle("first", { bigBugleType: 0 });
    bugle("late", { bigBugleType: 5 });
    bugle("second", { bigBugleType: 0 });
    bugle("late again", { bigBugleType: 5 });
    bugle("third", { bigBugleType: 13 });
    // Each turn lasts one line's full life plus one frame, so every line is seen once and the loop
    // ends when the queue has run dry.
    while (view.playing) {
      order.push([view.currentData!.bigBugleType, shown().split("useBigHorn")[1]!]);
      pass(SCROLLS + view.dwellTime + 50);
    }
    expect(order).toEqual([
      [0, "first"],
      [0, "second"],
      [13, "third"],
      [5, "late"],
      [5, "late again"],
    ]);
  });

  it("ignores bugles below level 6 until the hero reaches it, and big bugles while the bullet screen is on", async () => {
    // The strip from the setup was created at grade 30 and already accepts bugles, so a new one is
    // needed to start below the limit.
    view.dispose();
    Player.Instance.thane.grades = 5;
    view = await makeView();
    bugle("too early");
    expect([view.playing, view.queue.length]).toEqual([false, 0]);
    Player.Instance.thane.grades = 6;
    // The grade was assigned directly, so the event is sent by hand to make the strip look at the
    // level again.
    Player.Instance.thane.dispatchEvent(PlayerEvent.THANE_LEVEL_UPDATE);
    FunnyMgr.Instance.isOpenBulletScreen = true;
    bugle("on the bullet screen");
    world.take(world.peer.line(CH.SYS_ALERT, null, "alert still shows"));
    // Had the bugle been accepted, it would be the line on show, since it came first. Seeing the
    // alert proves both that the bugle was dropped and that alerts ignore the bullet-screen flag.
    expect([view.playing, shown()]).toEqual([true, "alert still shows"]);
  });

  it("scene switches show the strip only outside a battle with a current line that is not of kind 5", () => {
    bugle("on", { bigBugleType: 0 });
    const visibleIn = (scene: string) => {
      SceneMgr.Instance.currentType = scene;
      Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
      return view.view.visible;
    };
    // The array is evaluated left to right, so the battle comes first and the castle then has to
    // bring the same kind 0 line back.
    expect([visibleIn(SceneType.BATTLE_SCENE), visibleIn(SceneType.CASTLE_SCENE)]).toEqual([false, true]);
    // Runs past the 14000 ms of the kind 0 line, so that the kind 5 line becomes the current one.
    pass(SCROLLS + 2100);
    bugle("late", { bigBugleType: 5 });
    expect(visibleIn(SceneType.CASTLE_SCENE)).toBe(false);
  });

  it("keeps at most 100 lines waiting", () => {
    // No time passes between the lines, so none can finish and make room. The check covers the
    // number waiting, not which lines are given up.
    for (let i = 0; i < 130; i++) bugle(`line ${i}`, { bigBugleType: 0 });
    expect(view.queue.length).toBe(100);
  });
});

describe("the top bugle strip's text", () => {
  it.each([
    [
      "a big bugle: the sender and the big-horn label",
      CH.BIGBUGLE,
      "merhaba #05",
      `[${MARKED.nickName}] chatII.view.ChatTopBugleView.useBigHorn`,
    ],
    [
      "a cross-server bugle: server and sender",
      CH.CROSS_BIGBUGLE,
      "selam",
      `[${CROSS_SERVER}-${MARKED.nickName}] chatII.view.ChatTopBugleView.useCrossHorn`,
    ],
    ["a system alert: a player tag becomes the name", CH.SYS_ALERT, `${playerTag(MARKED)} kazandı`, ""],
    ["a gold bugle: the cells", CH.GOLD_BIGBUGLE, "altın", ""],
  ])("%s", (_case, channel, text, head) => {
    // The cross-server line has its own packet builder because it also carries the server name
    // that the expected head contains.
    if (channel === CH.CROSS_BIGBUGLE) world.take(world.peer.crossBugle(MARKED, text));
    else bugle(text, {}, MARKED, channel);
    const body = channel === CH.SYS_ALERT ? `${MARKED.nickName} kazandı` : text;
    expect(shown()).toBe(head ? `${head}${body}` : body);
    // Names stay text: the marked name shows its brackets and quotes as typed.
    expect(view.content!.text).not.toContain(`[b]${MARKED.nickName}`);
    // A gold bugle is expected to be stored as a big bugle, while a cross-server one keeps its own
    // channel.
    if (channel !== CH.SYS_ALERT)
      expect(view.currentData!.channel).toBe(channel === CH.CROSS_BIGBUGLE ? channel : CH.BIGBUGLE);
  });

  it("a flower-gift notice (kinds 1 to 4) shows its cells, without a big tip; other notices stay off the strip", () => {
    // The two notices are opposites: this one has the big tip but kind 0 and is dropped, the next
    // has kind 2 without the tip and is shown. For notices the kind decides.
    world.take(world.peer.line(CH.NOTICE, null, "Sunucu bakımı", { isBigTip: true, bigBugleType: 0 }));
    expect(view.playing).toBe(false);
    world.take(world.peer.line(CH.NOTICE, MARKED, "99 gül", { bigBugleType: 2 }));
    expect([view.playing, shown(), view.currentData!.channel]).toEqual([true, "99 gül", CH.BIGBUGLE]);
  });

  it("scrolls in from the right edge to the middle, waits, then out past the left edge", () => {
    bugle("kısa", { bigBugleType: 0 });
    const field = view.content!;
    const width = view.view.width;
    expect(field.x).toBe(width);
    // Half of the 12000 ms of scrolling brings the line in, the other half takes it out.
    pass(6000);
    // For a strip 640 wide and a field 200 wide the resting x is (640 - 40 - 200) / 2 = 200.
    // Precision 0 allows a difference below half a pixel.
    expect(field.x).toBeCloseTo((width - 40 - field.width) / 2, 0);
    pass(2000 + 6000);
    expect(field.x).toBeCloseTo(-field.width, 0);
  });
});

describe("flower-gift bugles", () => {
  const queued: QueueAction[] = [];
  beforeEach(() => {
    // The array is created once for the whole group, so it is emptied in place before each test.
    queued.length = 0;
    vi.spyOn(TraceTipDelayQueue.Instance, "addAction").mockImplementation((action) => void queued.push(action));
  });

  // Kinds 1 and 2 pass the sender's user id as a third parameter, 3 and 4 do not. Kind 0 still
  // opens the window, but without petals or the festive page.
  it.each([
    [1, 1, [2170003, LONG.nickName, LONG.userId]],
    [2, 1, [2170004, LONG.nickName, LONG.userId]],
    [3, 1, [2170005, LONG.nickName]],
    [4, 1, [2170006, LONG.nickName]],
    [0, 0, [2170004, LONG.nickName]],
  ])("kind %i: festive page %i, and for the player named the flower window with %j", (kind, page, params) => {
    const opened = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    const packet = new BuglePeer(world.peer).flower(LONG, kind, OWN_NAME);
    world.take(packet);
    expect(view.c1!.selectedIndex).toBe(page);
    expect(view.petalEffect !== null).toBe(kind >= 1 && kind <= 4);
    expect(queued).toHaveLength(1);
    // The mocked queue runs nothing, so the action is run by hand here; this is the step that
    // opens the window.
    queued[0]!.update();
    expect(opened).toHaveBeenCalledWith(Ent.ReceiveFlowerWnd, params);
  });

  it("a bugle for another player has petals but no flower window; in a battle neither", () => {
    world.take(new BuglePeer(world.peer).flower(LONG, 2, "Başkası"));
    expect([view.petalEffect !== null, queued.length]).toEqual([true, 0]);
    // The first bugle left petals on this strip, so the battle case needs a new one for
    // `petalEffect` to be null.
    view.dispose();
    return makeView().then((fresh) => {
      view = fresh;
      SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
      // This bugle does name the player, so the empty queue comes from the battle scene and not
      // from the name.
      world.take(new BuglePeer(world.peer).flower(LONG, 2, OWN_NAME));
      expect([view.showing, view.petalEffect, view.c1!.selectedIndex, queued.length]).toEqual([true, null, 0, 0]);
    });
  });
});

describe("the petal effect", () => {
  it("starts one figure a tick up to its count, reuses figures that left the screen, then fades away", () => {
    const parent = new Sprite();
    const effect = new PetalFallEffect(3, 1.2, 2);
    effect.show(parent);
    // 310 ms is rounded up to seven frames, 350 ms in all. That covers the ticks at 150 and 300,
    // hence two figures.
    pass(150 * 2 + 10);
    expect([effect.figures.length, effect.numChildren]).toEqual([2, 2]);
    // Three more ticks could start three more figures, but the count given to the effect stops it
    // at 3.
    pass(150 * 3);
    expect(effect.figures.length).toBe(3);
    // A figure past the bottom stops and leaves; the next tick starts it again from the top.
    const [first] = effect.figures;
    first!.y = 10000;
    pass(20);
    expect(first!.parent).toBeNull();
    pass(150);
    expect([first!.parent, first!.y < 100]).toEqual([effect, true]);
    // The frames so far add up to 350 + 450 + 50 + 150 + 1000 = 2000 ms since `show`.
    pass(1000);
    expect(effect.fading).toBe(true);
    pass(2100);
    expect([effect.parent, effect.figures.length, effect.destroyed]).toEqual([null, 0, true]);
  });
});

describe("the peer's bugles", () => {
  it("reach the strip in order, kind 5 last, and the flower bugle to the player queues the flower window", () => {
    const queued: QueueAction[] = [];
    // In place before the packets are taken, because a flower bugle queues its action while it is
    // being handled.
    vi.spyOn(TraceTipDelayQueue.Instance, "addAction").mockImplementation((action) => void queued.push(action));
    world.take(...new BuglePeer(world.peer).bugles());
    const order: [number, number][] = [];
    while (view.playing) {
      order.push([view.currentData!.channel, view.currentData!.bigBugleType]);
      pass(SCROLLS + view.dwellTime + 50);
    }
    expect(order).toEqual([
      [CH.BIGBUGLE, 0],
      [CH.BIGBUGLE, 2],
      [CH.BIGBUGLE, 1],
      [CH.BIGBUGLE, 3],
      [CH.BIGBUGLE, 4],
      [CH.BIGBUGLE, 0],
      [CH.BIGBUGLE, 13],
      [CH.SYS_ALERT, 0],
      [CH.CROSS_BIGBUGLE, 4],
      [CH.BIGBUGLE, 5],
    ]);
    // Flower kinds 1 to 4 all came in above, yet one action is queued, since the window is meant
    // for the player who is named.
    expect(queued).toHaveLength(1);
  });
});
