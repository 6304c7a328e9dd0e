import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { newBench } from "../support/newBench";
import { addBindingPackages } from "../support/sampleWindowData";

/** The blind box template's entries: far past the few dozen of a real box, at the manager's cap. */
const ENTRIES = 500;
/** A real box's size, the same path's anchor. */
const SMALL = 9;
const FRAME_MS = 1000 / 60;

/**
 * The blind box's pool window on a template of 500 entries: the template notice read from its bytes into the
 * activity shop model, then the pool window opened on it (both lists filled, the visible rows drawn) and closed;
 * beside the same path on a box of 9 entries.
 */
export async function run(): Promise<void> {
  const { deliver, bytesOf, settle, errors, dispose } = await roomBenchWorld(1);
  const { ProtocolCode: C } = await import("../../src/net/protocol/codes");
  const { ShopBlindBoxTempInfoMsg } = await import("../../src/proto/generated/cccactive");
  const { ActivityShopManager } = await import("../../src/shop/activityShop/ActivityShopManager");
  const { registerBlindBoxWindows } = await import("../../src/shop/activityShop/registerBlindBoxWindows");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  await addBindingPackages(["ShoppingFestival"]);
  const kept = WndMgr.Instance.notReleaseList;
  if (!kept.includes("ShoppingFestival")) kept.push("ShoppingFestival");
  ActivityShopManager.Instance.setup();
  registerBlindBoxWindows();
  const POOL = Ent.ShoppingBlindBoxRewardPoolWnd!;

  const template = (count: number): Uint8Array =>
    bytesOf(
      C.U_C_SHOPPING_BLIND_BOX_TEMPLETE_INFO,
      ShopBlindBoxTempInfoMsg.create({
        openTime: "2027-01-01 00:00:00",
        endTime: "2027-01-08 00:00:00",
        price: 20,
        // Pool, extra and cumulative entries in turn, of the sample's goods.
        tempInfos: Array.from({ length: count }, (_, i) => ({
          itemId: 31001 + (i % 4),
          amount: 1,
          type: 1 + (i % 3),
          lotteryTimes: i % 5,
          weight: 10 + i,
          carouselOrder: 0,
        })),
      }),
    );
  const big = template(ENTRIES);
  const small = template(SMALL);
  const intoPool = async (bytes: Uint8Array): Promise<number> => {
    deliver(C.U_C_SHOPPING_BLIND_BOX_TEMPLETE_INFO, bytes);
    ModuleMgr.Instance.open(POOL);
    for (let turns = 0; turns < 20 && !WndMgr.Instance.FindWind(POOL); turns++) await settle();
    if (!WndMgr.Instance.FindWind(POOL)) throw new Error("the pool window did not open");
    ModuleMgr.Instance.exit(POOL);
    await settle();
    return ActivityShopManager.Instance.model.blindBoxTempInfo.tempInfos.length;
  };
  if ((await intoPool(big)) !== ENTRIES) throw new Error("the template did not reach the model whole");

  const bench = newBench({ time: 1000 });
  bench.add(`a blind box template of ${ENTRIES} entries into the pool window`, () => intoPool(big));
  bench.add(`baseline: a box of ${SMALL} entries the same way`, () => intoPool(small));
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per template and window`;
  await report(bench, ms);
  const [built, base] = bench.tasks.map((task) => task.result);
  if (built?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `blind box pool window on ${ENTRIES} entries`,
      figure: `${built.latency.mean.toFixed(3)} ms`,
      anchor: `${SMALL} entries ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ one ${FRAME_MS.toFixed(1)} ms frame`,
      met: built.latency.mean <= FRAME_MS,
    });
  console.log(`complaints: ${errors()}`);
  dispose();
}
