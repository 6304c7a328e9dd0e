/*
 * Runs the bullet screen window on a clock that the tests step by hand. A big-bugle line arrives
 * over the Bus, is turned into markup and waits in messageQueue; a tick moves the oldest one into
 * a free lane, where it flies left and then goes back to BulletScreenItemPool. Queue, lanes and
 * positions can therefore be read at exact moments. The pool, the FunnyMgr instance and ROW_SPACE
 * are static and outlive a test, which is why bulletWorld sets them before it opens the window.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { FunnyMgr } from "../../src/event/funny/FunnyMgr";
import { UiRoot } from "../../src/platform/ui/UiRoot";
import { BulletScreenItemPool } from "../../src/social/chat/bullet/BulletScreenItemPool";
import { BulletScreenWnd } from "../../src/social/chat/bullet/BulletScreenWnd";
import { registerBulletScreenWindow } from "../../src/social/chat/bullet/registerBulletScreenWindow";
import { ChatChannel } from "../../src/data/chat/ChatChannel";
import { ChatData } from "../../src/social/chat/ChatData";
import { ChatNotify } from "../../src/data/chat/ChatNotify";
import { Ent } from "../../src/ui/Ent";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { settle } from "../scene/support/sceneWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { installEventLinks } from "../../src/event/installEventLinks";

const HEAD = (name: string) => `[size=20][color=#FFC021][b]${name}: [/b][/color][/size]`;

function bugle(text: string, name = "Ayla", channel = ChatChannel.BIGBUGLE): ChatData {
  const line = new ChatData();
  line.channel = channel;
  line.senderName = name;
  line.msg = text;
  line.commit();
  return line;
}

/**
 * Read at load time, before bulletWorld overwrites the static, so that afterEach can put the real
 * lane height back.
 */
const ROW_SPACE = BulletScreenWnd.ROW_SPACE;
afterEach(() => {
  BulletScreenWnd.ROW_SPACE = ROW_SPACE;
});

/** The bullet screen shown; `lanes` sets the lane height so that the screen holds that many lanes. */
async function bulletWorld(lanes = 3) {
  const world = windowWorld();
  installEventLinks();
  // The lane count follows from the screen height over ROW_SPACE; rounding down makes sure that
  // the wanted number of lanes still fits.
  BulletScreenWnd.ROW_SPACE = Math.floor(UiRoot.inst.height / lanes);
  // A new FunnyMgr, so that an isOpenBulletScreen set by an earlier test does not decide what
  // happens to the pool here.
  FunnyMgr._instance = null;
  BulletScreenItemPool.items = [];
  ensureBasePackage("Home");
  registerBulletScreenWindow();
  // As the home window opens it: by id, as a module.
  ModuleMgr.Instance.open(Ent.BulletScreenWnd);
  await settle();
  // A step of 0 lets work that is already due run without moving time on, so no tick has passed
  // when a test begins.
  world.clock.step(0);
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.BulletScreenWnd) as BulletScreenWnd;
  const say = (...texts: string[]) => {
    for (const text of texts) Bus.Instance.dispatchEvent(ChatNotify.UPDATE_BIGBUGLE_VIEW, bugle(text));
  };
  /** Steps the clock one tick at a time. */
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) world.clock.step(BulletScreenWnd.TICK_MS);
  };
  return { ...world, wnd, say, ticks };
}

describe("the bullet screen's intake", () => {
  it("queues big-bugle lines as the name in gold and the line's cells, the name inert", async () => {
    const w = await bulletWorld();
    const line = bugle("hello there", "A[b]x");
    Bus.Instance.dispatchEvent(ChatNotify.UPDATE_BIGBUGLE_VIEW, line);
    // Brackets in the name become character codes, so A[b]x shows as typed instead of opening bold
    // text.
    expect(w.wnd.messageQueue).toEqual([HEAD("A&#91;b&#93;x") + line.htmlText]);
    // The line the chat keeps is not touched by the copy.
    expect([line.msg, line.getAllElements().length > 0]).toEqual(["hello there", true]);
  });

  it.each([ChatChannel.WORLD, ChatChannel.CROSS_BIGBUGLE, ChatChannel.SYS_ALERT])(
    "ignores lines of channel %i",
    async (channel) => {
      const w = await bulletWorld();
      Bus.Instance.dispatchEvent(ChatNotify.UPDATE_BIGBUGLE_VIEW, bugle("x", "B", channel));
      expect(w.wnd.messageQueue).toEqual([]);
    },
  );

  it("keeps at most 50 waiting lines, dropping the oldest with a warning", async () => {
    const w = await bulletWorld();
    // No tick runs, so nothing leaves the queue by flying: m0 to m52 come in, m0, m1 and m2 are
    // dropped, and m3 is the oldest left.
    w.say(...Array.from({ length: 53 }, (_, i) => `m${i}`));
    expect(w.wnd.messageQueue).toHaveLength(50);
    expect(w.wnd.messageQueue[0]).toContain("m3");
    expect(w.lines.filter((l) => l.includes("oldest is dropped"))).toHaveLength(3);
  });
});

describe("the bullet screen's lanes", () => {
  it("sizes its lanes from its height and places one bullet a tick, top lane first, at the right edge", async () => {
    const w = await bulletWorld();
    const lanes = 3;
    expect(w.wnd.laneCount).toBe(lanes);
    w.say(...Array.from({ length: lanes + 1 }, (_, i) => `m${i}`));
    // One millisecond short of a tick nothing flies yet; the next millisecond completes the tick.
    w.clock.step(BulletScreenWnd.TICK_MS - 1);
    expect(w.wnd.flyingItems).toHaveLength(0);
    w.clock.step(1);
    const first = w.wnd.flyingItems[0];
    expect([first.lane, first.y, first.text]).toEqual([0, 40, HEAD("Ayla") + bugle("m0").htmlText]);
    w.ticks(lanes - 1);
    expect(w.wnd.flyingItems.map((item) => [item.lane, item.y])).toEqual(
      Array.from({ length: lanes }, (_, i) => [i, i * BulletScreenWnd.ROW_SPACE + 40]),
    );
    // Every lane busy: the last line waits.
    w.ticks(1);
    expect([w.wnd.flyingItems.length, w.wnd.messageQueue.length]).toEqual([lanes, 1]);
    expect(w.wnd.messageQueue[0]).toContain(`m${lanes}`);
  });

  it("a waiting line enters the first lane whose bullet has cleared the edge by COL_SPACE, and not a tick earlier", async () => {
    const w = await bulletWorld();
    const lanes = w.wnd.laneCount;
    w.say(...Array.from({ length: lanes + 1 }, (_, i) => `m${i}`));
    w.ticks(lanes);
    const width = w.wnd.contentPane!.width;
    const top = w.wnd.laneItems[0]!;
    let clearBefore = false;
    while (w.wnd.messageQueue.length > 0) {
      // Measured before the tick: if the line still waits afterwards, the top lane must not have
      // been clear, and for the tick that lets it in, it must have been. Together this pins the
      // entry to the first possible tick.
      clearBefore = top.rectRight + BulletScreenWnd.COL_SPACE <= width;
      w.ticks(1);
      if (w.wnd.messageQueue.length > 0) expect(clearBefore).toBe(false);
    }
    expect(clearBefore).toBe(true);
    expect(w.wnd.laneItems[0]).not.toBe(top);
    expect(w.wnd.laneItems[0]!.x).toBe(width);
  });

  it("lines keep their order", async () => {
    const w = await bulletWorld();
    w.say("a1", "a2", "a3");
    w.ticks(3);
    expect(w.wnd.flyingItems.map((item) => item.text.slice(HEAD("Ayla").length))).toEqual(
      ["a1", "a2", "a3"].map((t) => bugle(t).htmlText),
    );
  });
});

describe("a bullet's flight", () => {
  it("reaches minus its width in MOVE_SPEED ms whatever its length, then goes back to the pool and frees its lane", async () => {
    const w = await bulletWorld();
    w.say("short", "a much longer line that flies faster than the short one");
    w.ticks(2);
    const [short, long] = w.wnd.flyingItems;
    // Equal time over a longer way means a higher speed, so the test needs two bullets of
    // different width.
    expect(long.contentGroup.width).toBeGreaterThan(short.contentGroup.width);
    // The short bullet started on the first tick and has flown one tick already, so this step
    // brings it to exactly MOVE_SPEED; the long one started a tick later and needs one tick more.
    w.clock.step(BulletScreenWnd.MOVE_SPEED - BulletScreenWnd.TICK_MS);
    expect(short.x).toBe(-short.contentGroup.width);
    expect(short.parent).toBeNull();
    expect(BulletScreenItemPool.items).toContain(short);
    w.clock.step(BulletScreenWnd.TICK_MS);
    expect(long.x).toBe(-long.contentGroup.width);
    expect(w.wnd.flyingItems).toEqual([]);
    // Lane 0's latest bullet has flown out (its right end at the left edge): the lane takes the next, reusing it.
    expect(w.wnd.laneItems[0]!.rectRight).toBeLessThanOrEqual(0);
    w.say("again");
    w.ticks(1);
    const again = w.wnd.flyingItems[0];
    expect([again.lane, [short, long].includes(again)]).toEqual([0, true]);
  });
});

describe("the bullet screen's life", () => {
  it("stops its tick and its listener when hidden", async () => {
    const w = await bulletWorld();
    // Queued but not yet flying, so a tick still running after the hide would put it into a lane.
    w.say("one");
    expect(Bus.Instance.hasEventListener(ChatNotify.UPDATE_BIGBUGLE_VIEW)).toBe(true);
    WndMgr.Instance.HideWind(Ent.BulletScreenWnd);
    expect(Bus.Instance.hasEventListener(ChatNotify.UPDATE_BIGBUGLE_VIEW)).toBe(false);
    w.ticks(3);
    expect(w.wnd.flyingItems).toEqual([]);
  });

  it.each([
    { on: false, pooled: 0 },
    { on: true, pooled: 2 },
  ])("on close the bullets stop; the pool is kept only while the activity is on ($on)", async ({ on, pooled }) => {
    const w = await bulletWorld();
    w.say("one", "two");
    w.ticks(2);
    const flying = w.wnd.flyingItems;
    // Set before hiding, because closing decides what becomes of the bullets: off disposes both
    // and leaves 0 pooled, on keeps the 2.
    FunnyMgr.Instance.isOpenBulletScreen = on;
    WndMgr.Instance.HideWind(Ent.BulletScreenWnd);
    expect(flying.every((item) => item.isDisposed)).toBe(!on);
    if (on) {
      const xs = flying.map((item) => item.x);
      // A pooled bullet must not go on moving: a second later its x is unchanged and it has no
      // parent.
      w.clock.step(1000);
      expect(flying.map((item) => [item.x, item.parent])).toEqual(xs.map((x) => [x, null]));
    }
    expect(BulletScreenItemPool.items).toHaveLength(pooled);
  });
});
