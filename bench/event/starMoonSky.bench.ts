import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";
import { newBench } from "../support/newBench";

const FRAME_MS = 16;

/**
 * The starry sky's refresh for one player notice of the star-moon ruins: the notice through the packet queue
 * to the manager, the sky's seven stars and six bars redrawn and the current star's turn restarted; against
 * decoding the same body only. The player moves between two stars so that every notice changes the states.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, dispose } = await roomBenchWorld(1);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { CccActiveType } = await import("../../src/net/protocol/CccActiveType");
  const { StarMoonRemainsPlayerInfoMsg } = await import("../../src/proto/generated/cccactive");
  const { StarMoonMgr } = await import("../../src/event/starMoon/StarMoonMgr");
  const { StarMoonRuinsStarrySkyView } = await import("../../src/event/starMoon/StarMoonRuinsStarrySkyView");
  await addBindingPackages(["Base", "Funny"]);
  StarMoonMgr.Instance.setup();

  const type = CccActiveType.STAR_MOON_REMAINS!;
  const messages = [3, 4].map((starId) => StarMoonRemainsPlayerInfoMsg.create({ activeType: type, starId, lotteryTimes: 12 }));
  const bytes = messages.map((message) => bytesOf(A.U_C_STAR_MOON_REMAINS_PLAYER_INFO, message));
  const body = StarMoonRemainsPlayerInfoMsg.encode(messages[0]!).finish();
  const sky = StarMoonRuinsStarrySkyView.createInstance();
  if (!(sky instanceof StarMoonRuinsStarrySkyView) || sky.stars.length !== 7) throw new Error("the starry sky was not built with its seven stars");
  deliver(A.U_C_STAR_MOON_REMAINS_PLAYER_INFO, bytes[0]!);
  world.advance(100);
  if (sky.stars[2]!.stateController.selectedIndex !== 1) throw new Error("the sky does not follow the player's star");

  let turn = 0;
  const refresh = (): void => deliver(A.U_C_STAR_MOON_REMAINS_PLAYER_INFO, bytes[turn++ % 2]!);
  const baseline = (): void => void StarMoonRemainsPlayerInfoMsg.decode(body);
  const bench = newBench({ time: 1000 });
  bench.add("starry sky refreshed from one player notice", refresh);
  bench.add("baseline: decoding the player notice only", baseline);
  const us = (ms: number): string => `${(ms * 1000).toFixed(2)} µs`;
  const perNotice: Figures = (r) => `${us(r.latency.mean)} per notice`;
  await report(bench, perNotice);
  const [handled, base] = bench.tasks.map((task) => task.result);
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: "starry sky refresh per tick",
      figure: us(handled.latency.mean),
      anchor: `decoding ${us(base.latency.mean)}`,
      goal: `≤ a twentieth of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 20,
    });
  sky.dispose();
  dispose();
}
