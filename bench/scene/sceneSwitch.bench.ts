/*
 * Measures what the scene manager and two ways of holding packets cost on their own, with traces
 * silenced, scenes that override nothing but their name, and time moved by hand. One scene is
 * shown first, and the tasks then work on the same singletons, so state such as the current scene
 * type carries over from one run to the next. The packet tasks share one prebuilt list and one
 * counting handler.
 */
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Trace } from "../../src/core/log/Trace";
import { EnterFrameMgr } from "../../src/core/time/EnterFrameMgr";
import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { ScenePacketBuffer } from "../../src/net/ScenePacketBuffer";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { Engine } from "../../src/platform/Engine";
import { BaseScene } from "../../src/scene/BaseScene";
import { sceneFactory } from "../../src/scene/sceneFactory";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneSocketCache, SceneSocketData } from "../../src/scene/SceneSocketCache";
import { SceneType } from "../../src/scene/SceneType";
import { report } from "../report";
import { newBench } from "../support/newBench";

const PACKETS = 1000;

/** A scene whose steps cost nothing, so the figure is the manager's and the fade's own work. */
function plainScene(type: string): new () => BaseScene {
  // Each call makes a new class that closes over its own type, so the two factory entries stay
  // distinct constructors.
  return class extends BaseScene {
    override get SceneName(): string {
      return type;
    }
  };
}

async function settle(): Promise<void> {
  // Each await lets queued promise continuations run one turn further. No timer is involved, so
  // the manual clock stays where it is; a chain needing more than twelve turns would still be
  // pending afterwards.
  for (let i = 0; i < 12; i++) await Promise.resolve();
}

function packets(): PacketIn[] {
  return Array.from({ length: PACKETS }, (_, i) => {
    // 0x0545 is 1349 in decimal, the same number as the key the cache handler is registered under
    // below.
    const out = new PacketOut(0x0545, 1, i);
    out.pack();
    const packet = new PacketIn();
    packet.loadFrom(out.bytes, 0, out.length, null);
    return packet;
  });
}

/**
 * One faded scene switch (its preloading takes no time) stepped through its fade on the manual clock, next
 * to a call for the type already shown; the replay of 1,000 held packets through the scene packet buffer
 * and the per-scene cache, next to handing the same packets to the handler directly.
 */
export async function run(): Promise<void> {
  const sink = Trace.sink;
  Trace.sink = () => {};
  const clock = new ManualClock();
  Engine.start(clock);
  sceneFactory.classes[SceneType.CASTLE_SCENE] = plainScene(SceneType.CASTLE_SCENE);
  sceneFactory.classes[SceneType.OUTER_CITY_SCENE] = plainScene(SceneType.OUTER_CITY_SCENE);
  const scenes = SceneMgr.Instance;
  scenes.setup();
  scenes.setScene(SceneType.CASTLE_SCENE);
  await settle();
  let next = SceneType.OUTER_CITY_SCENE;
  const held = packets();
  let handled = 0;
  // The handler counts without reading the packet, so the same packet objects can be handed over
  // again in every run.
  const handle = (_packet: PacketIn): void => {
    handled++;
  };
  const buffer = ScenePacketBuffer.Instance;
  buffer.setup();
  const cache = new SceneSocketCache();
  cache.on("1349", handle);

  const bench = newBench({ time: 500 });
  bench.add("scene switch, fade stepped through", async () => {
    // The target flips at the end of each run; without that, every run after the first would ask
    // for the scene already shown and measure the baseline instead.
    scenes.setScene(next);
    clock.step(1000);
    // Continuations released by the first step must run before time moves on, or the later steps
    // would pass before the switch had reached them.
    await settle();
    clock.step(1200);
    clock.step(400);
    next = next === SceneType.OUTER_CITY_SCENE ? SceneType.CASTLE_SCENE : SceneType.OUTER_CITY_SCENE;
  });
  bench.add("baseline: setScene to the scene shown", () => {
    scenes.setScene(scenes.currentType);
  });
  bench.add("replay 1,000 packets: scene packet buffer", () => {
    // The packets are added while the lock is on. Releasing it, setting the type they were held
    // for and sending the switch event by hand starts the replay without a real scene change in
    // the timing.
    scenes.lock = true;
    for (const packet of held) buffer.addPkgToBuffer(packet, SceneType.SPACE_SCENE, handle);
    scenes.lock = false;
    scenes.currentType = SceneType.SPACE_SCENE;
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
  });
  bench.add("replay 1,000 packets: per-scene cache", () => {
    for (const packet of held) cache.addSocketData(new SceneSocketData(packet, "1349"), SceneType.SPACE_SCENE);
    cache.readSceneSocketData(SceneType.SPACE_SCENE);
  });
  bench.add("baseline: 1,000 packets to the handler directly", () => {
    for (const packet of held) handle(packet);
  });
  await report(bench);
  if (handled === 0) throw new Error("no packet was handled");
  EnterFrameMgr.Instance.unRegisteEnterFrame(buffer);
  Engine.stop();
  Trace.sink = sink;
}
