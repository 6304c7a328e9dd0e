import { readFileSync } from "node:fs";
import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

const BULLETS = 60;
const SECONDS = 10;

/**
 * The bullet screen with 60 bullets in flight across the home screen for 10 s of frames (600 frames at 60 Hz:
 * the tweens, the 100 ms lane tick and the texts moved); next to the same window open for the same frames
 * with nothing flying. The bullets are launched before each run, untimed, on 62 lanes with a 20 s trip, so
 * all 60 stay in flight for the whole 10 s measured.
 */
export async function run(): Promise<void> {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { FRAME_MS } = await import("../../src/platform/clock/Clock");
  const { Trace } = await import("../../src/core/log/Trace");
  const { Bus } = await import("../../src/core/events/Bus");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { FunnyMgr } = await import("../../src/event/funny/FunnyMgr");
  const { ChatData } = await import("../../src/social/chat/ChatData");
  const { ChatChannel } = await import("../../src/data/chat/ChatChannel");
  const { ChatNotify } = await import("../../src/data/chat/ChatNotify");
  const { BulletScreenWnd } = await import("../../src/social/chat/bullet/BulletScreenWnd");
  const { registerBulletScreenWindow } = await import("../../src/social/chat/bullet/registerBulletScreenWindow");
  Trace.sink = () => {};
  Trace.open = false;
  UiConfig.warn = () => {};
  const world = createHeadless({ width: 1334, height: 750 });
  UiPackage.addPackage(
    JSON.parse(readFileSync("res/ui/bindings/Home.kpkg.json", "utf8")),
    Fui.getOneFUIPackPathByName("Home"),
  );
  registerBindings();
  registerBulletScreenWindow();
  BulletScreenWnd.ROW_SPACE = 12;
  BulletScreenWnd.MOVE_SPEED = 20_000;
  // The activity stays on between runs, so the bullets are pooled and reused as in a long evening of bugles.
  FunnyMgr.Instance.isOpenBulletScreen = true;

  const words = ["Merhaba", "dünya", "大家好", "kale", "savaş", "bu akşam", "Çağla", "龙之骑士", "gel"];
  const lines = Array.from({ length: BULLETS }, (_, i) => {
    const line = new ChatData();
    line.channel = ChatChannel.BIGBUGLE;
    line.senderName = `Oyuncu ${i}`;
    line.msg = Array.from({ length: 3 + (i % 8) }, (_, w) => words[(i + w) % words.length]).join(" ");
    line.commit();
    return line;
  });

  const frames = Math.round((SECONDS * 1000) / FRAME_MS);
  const open = (bullets: boolean) => {
    WndMgr.Instance.FindWind(Ent.BulletScreenWnd)?.hide();
    world.step(100);
    void WndMgr.Instance.ShowWind(Ent.BulletScreenWnd);
    const wnd = WndMgr.Instance.FindWind(Ent.BulletScreenWnd) as InstanceType<typeof BulletScreenWnd> | undefined;
    if (!wnd) throw new Error("the bullet screen did not open");
    // One bugle a tick: a burst would stop at the waiting bound.
    for (const line of lines) {
      if (bullets) Bus.Instance.dispatchEvent(ChatNotify.UPDATE_BIGBUGLE_VIEW, line);
      world.advance(BulletScreenWnd.TICK_MS);
    }
    const flying = wnd.flyingItems.length;
    if (flying !== (bullets ? BULLETS : 0)) throw new Error(`${flying} bullets in flight, not ${BULLETS}`);
    return wnd;
  };
  let sink = 0;
  let shown: InstanceType<typeof BulletScreenWnd> | null = null;
  const tenSeconds = () => {
    for (let i = 0; i < frames; i++) world.step(FRAME_MS);
    // The bench also calls it once on its own, before any window is open.
    sink += shown?.flyingItems.length ?? 0;
  };

  // One untimed run, to show that the measured frames move every bullet and none lands before the end.
  shown = open(true);
  const startX = shown.flyingItems.map((item) => item.x);
  tenSeconds();
  const moved = shown.flyingItems.map((item, i) => startX[i]! - item.x);
  reportValue(
    `bullets in flight after ${SECONDS} s of frames`,
    `${shown.flyingItems.length} of ${BULLETS}, each moved ${Math.min(...moved).toFixed(0)}–${Math.max(...moved).toFixed(0)} px`,
  );

  const bench = newBench({ time: 500, iterations: 5 });
  bench.add(`${BULLETS} bullets in flight for ${SECONDS} s of frames (${frames} frames)`, tenSeconds, {
    beforeEach: () => void (shown = open(true)),
  });
  bench.add(`baseline: the bullet screen open, nothing flying, the same ${frames} frames`, tenSeconds, {
    beforeEach: () => void (shown = open(false)),
  });
  await report(bench, (r) => `${r.latency.mean.toFixed(1)} ms per ${SECONDS} s, ${((r.latency.mean * 1000) / frames).toFixed(1)} µs a frame`);
  if (sink < 0) console.log(sink);
  WndMgr.Instance.FindWind(Ent.BulletScreenWnd)?.hide();
  world.dispose();
}
