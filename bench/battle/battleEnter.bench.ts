import { reportValue } from "../report";

/** Battles entered, each from its prepare packet. */
const ROUNDS = 20;

/**
 * From the peer's scripted prepare packet to the battle scene entered, headless on the manual engine: the
 * packet through the game socket's event, the battle's creation, its four loading steps from a headless file
 * source (the battle UI packages of res/ui/bindings, the map picture), the loading view's loop and the switch
 * with its fade, counted in ticks of 40 ms with the microtasks of each tick run before the next. Beside it, the
 * same switch to a scene with nothing to load: the scene manager's own ticks.
 */
export async function run(): Promise<void> {
  const { battleBenchWorld } = await import("./battleBenchWorld");
  const bench = await battleBenchWorld();
  const { world, scenes, milestones, ticksUntil, entered, expectFought } = bench;
  const { Bus } = await import("../../src/core/events/Bus");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { SocketEvent } = await import("../../src/net/SocketEvent");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { packetBytes } = await import("../../tools/peer/battleReplay");
  const { battlePackets, scriptedBattle } = await import("../../tools/peer/battlePeer");

  scenes.setScene(SceneType.CAMPAIGN_MAP_SCENE);
  await ticksUntil(entered(SceneType.CAMPAIGN_MAP_SCENE), "on the map");

  const battleTicks: number[] = [];
  let battleMs = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const battleId = `bench-enter-${round}`;
    const [prepare] = battlePackets(scriptedBattle(battleId));
    const bytes = packetBytes(prepare);
    const pkg = new PacketIn();
    pkg.loadFrom(bytes, 0, bytes.length, null);
    const from = milestones.length;
    const start = performance.now();
    Bus.Instance.dispatchEvent(SocketEvent.SERVER_DATA, pkg);
    battleTicks.push(await ticksUntil(entered(SceneType.BATTLE_SCENE), `in battle ${battleId}`));
    battleMs += performance.now() - start;
    expectFought(from, [`prepare ${battleId}`, "loaded 4/4", `scene entered ${SceneType.BATTLE_SCENE}`], battleId);
    scenes.setScene(SceneType.CAMPAIGN_MAP_SCENE);
    await ticksUntil(entered(SceneType.CAMPAIGN_MAP_SCENE), "back on the map");
  }

  const plainTicks: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const target = round % 2 === 0 ? SceneType.CASTLE_SCENE : SceneType.CAMPAIGN_MAP_SCENE;
    scenes.setScene(target);
    plainTicks.push(await ticksUntil(entered(target), `in ${target}`));
  }

  const spread = (ticks: number[]): string => `${Math.min(...ticks)}–${Math.max(...ticks)}`;
  const mean = (ticks: number[]): number => ticks.reduce((a, b) => a + b, 0) / ticks.length;
  reportValue(
    `prepare to battle scene entered, headless (${ROUNDS} battles, each loaded 4/4 and its scene entered)`,
    `${mean(battleTicks).toFixed(1)} ticks (${spread(battleTicks)}; ${(battleMs / ROUNDS).toFixed(1)} ms of machine time each)`,
  );
  reportValue(
    "baseline: the same switch to a scene with nothing to load",
    `${mean(plainTicks).toFixed(1)} ticks (${spread(plainTicks)})`,
  );
  world.dispose();
}
