/*
 * Opens the lottery's record window in a headless game world and hands it to the shared paging
 * benchmark, which drives it with record notices. The world comes up first, then the sample tables
 * and packages, the window bindings and the lottery manager, because the window and the notices
 * lean on all of them. Records go in as encoded messages through the packet queue, not by writing
 * to a model. Afterwards the window is closed, the configuration put back and the world disposed.
 */
import { roomBenchWorld } from "../room/roomBenchWorld";
import { noticeReceiver } from "../support/receivedNotice";
import { benchRecordPaging } from "../support/recordPagingBench";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 614;
const RECORDS = 1000;

/**
 * The guard lottery's record window, headless, with the client's packages: 1000 records arrive by the record
 * notice and the window pages through all of them (99 turns on, 99 back, each page's ten rows drawn). The
 * baseline is the same run of turns over no records (the page text alone); µs and bytes per run.
 */
export async function run(): Promise<void> {
  const { world, settle, errors, dispose } = await roomBenchWorld(SELF);
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { Long } = await import("../../src/proto/wire");
  const { GuardLotteryRecordListPB, GuardLotteryRecordPB } = await import("../../src/proto/generated/carnival");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { registerGuardLotteryWindows } = await import("../../src/hero/guard/registerGuardLotteryWindows");
  const { GuardLotteryManager } = await import("../../src/hero/guard/GuardLotteryManager");
  const { rareWeaponTables, GUARD_LOTTERY_POOL, RARE_WEAPON_CONFIG, RARE_WEAPON_ITEMS } = await import("../../tools/sample-data/rareWeaponData");
  type Wnd = InstanceType<typeof import("../../src/hero/guard/GuardLotteryRecordWnd").GuardLotteryRecordWnd>;

  const restoreConfig = await addSampleWindowData(["Base", "GuardLottery"], rareWeaponTables(), RARE_WEAPON_CONFIG);
  registerBindings();
  registerGuardLotteryWindows();
  const manager = GuardLotteryManager.Instance;
  manager.setup();
  manager.setupData();
  const receiver = await noticeReceiver();
  // Builds a notice of n records and queues it, so the same function serves the full run and the
  // empty one: n = 0 gives an empty list. Counts run from 1 to n and draw times lie one second
  // apart, which keeps the rows distinct.
  const records = (n: number): void => {
    const message = GuardLotteryRecordListPB.create({
      record: Array.from({ length: n }, (_, i) =>
        GuardLotteryRecordPB.create({ templateId: RARE_WEAPON_ITEMS.star, count: i + 1, groupId: GUARD_LOTTERY_POOL, drawTime: Long.fromNumber(1_750_000_000_000 + i * 1000) }),
      ),
    });
    // The receiver call yields a function, and calling that gives the packet to queue.
    const code = ProtocolCode.U_C_GUARD_LOTTERY_RECORD;
    PacketQueue.Instance.add(code, receiver(code, GuardLotteryRecordListPB.encode(message).finish())());
  };

  ModuleMgr.Instance.open(Ent.GuardLotteryRecordWnd!);
  await settle();
  world.step();
  // Looked up only after the opening has settled and one frame has been stepped; a null here stops
  // the run before anything is measured.
  const wnd = WndMgr.Instance.FindWind(Ent.GuardLotteryRecordWnd!) as Wnd | null;
  if (!wnd) throw new Error("the record window did not open");
  // pages is passed as a function so that the count is read from the window when needed, after
  // records have arrived, and not frozen at this point.
  await benchRecordPaging({ wnd, records, pages: () => wnd.pages, count: RECORDS, perPage: 10, errors });
  ModuleMgr.Instance.exit(Ent.GuardLotteryRecordWnd!);
  world.step();
  restoreConfig();
  dispose();
}
