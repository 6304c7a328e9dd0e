import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";
import { newBench } from "../support/newBench";

const FRAME_MS = 16;
const GUESTS = ["s2:a", "s2:b", "s2:c"];

/**
 * A landmines step push through the packet queue to the model and the open field of 4 players, each push moving
 * the next player to the next of the 20 cells and the field redrawing every avatar and the turn marks; against
 * decoding the same body only. After one round of the 80 bodies every placement is known, so the later rounds
 * time the redraw without new placements, as the field does when a push repeats a position.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, settle, dispose } = await roomBenchWorld(1);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { MineGameStepResultMsg } = await import("../../src/proto/generated/minigame");
  const { MineGameManager } = await import("../../src/event/landmines/MineGameManager");
  const { HappyLandminesWnd } = await import("../../src/event/landmines/HappyLandminesWnd");
  const { registerLandminesWindows } = await import("../../src/event/landmines/registerLandminesWindows");
  const { CrossRoomMgr } = await import("../../src/pve/room/CrossRoomMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { LandminesPeer } = await import("../../tools/peer/landminesPeer");
  await addBindingPackages(["Base", "HappyLandmines"]);
  registerLandminesWindows();
  CrossRoomMgr.Instance.setup();
  MineGameManager.Instance.setup();

  const peer = new LandminesPeer("s1:1", "Me", GUESTS);
  for (const packet of peer.startPackets()) deliver(packet.code, bytesOf(packet.code, packet.message!));
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.HappyLandminesWnd!);
  if (!(wnd instanceof HappyLandminesWnd)) throw new Error("the room's start opened no field");
  const players = peer.playerKeys.slice(0, 4);
  if (wnd.avatars.filter(Boolean).length !== players.length) throw new Error("the field does not show 4 avatars");

  // One body per player and cell: push n moves player n mod 4 to cell n mod 20.
  const steps = Array.from({ length: 20 * players.length }, (_, n) => {
    const cell = n % 20;
    const message = MineGameStepResultMsg.create({
      mineRows: [],
      playerSteps: [{ armyKey: players[n % players.length], row: cell % 4, hitMine: false, newCol: Math.floor(cell / 4) }],
    });
    return { bytes: bytesOf(A.U_C_MINE_GAME_STEP_RESULT, message), body: MineGameStepResultMsg.encode(message).finish() };
  });
  let n = 0;
  const step = (): void => {
    deliver(A.U_C_MINE_GAME_STEP_RESULT, steps[n++ % steps.length]!.bytes);
    world.advance(1);
  };
  const before = wnd.avatars[0]!.y;
  for (let i = 0; i < players.length; i++) step();
  if (wnd.avatars[0]!.y === before) throw new Error("the first step did not move the player");
  const baseline = (): void => void MineGameStepResultMsg.decode(steps[n++ % steps.length]!.body);
  const bench = newBench({ time: 1000 });
  bench.add(`landmines step of ${players.length} players over 20 cells received and drawn`, step);
  bench.add("baseline: decoding the step only", baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per step`;
  await report(bench, ms);
  const [handled, base] = bench.tasks.map((task) => task.result);
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `landmines step with ${players.length} players`,
      figure: `${handled.latency.mean.toFixed(3)} ms`,
      anchor: `decoding ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 4,
    });
  if (wnd.gridAvatarArmyKeySet.size > players.length * 20 + players.length)
    throw new Error(`the field kept ${wnd.gridAvatarArmyKeySet.size} placements`);
  ModuleMgr.Instance.exit(Ent.HappyLandminesWnd!);
  dispose();
}
