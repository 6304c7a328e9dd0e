import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 614;
const RECORDS = 1000;
const options = { repeats: 20, batches: 5, batch: 2, keep: 4 };
const WARM = 3;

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
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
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
  const records = (n: number) => {
    const message = GuardLotteryRecordListPB.create({
      record: Array.from({ length: n }, (_, i) =>
        GuardLotteryRecordPB.create({ templateId: RARE_WEAPON_ITEMS.star, count: i + 1, groupId: GUARD_LOTTERY_POOL, drawTime: Long.fromNumber(1_750_000_000_000 + i * 1000) }),
      ),
    });
    const out = new PacketOut(ProtocolCode.U_C_GUARD_LOTTERY_RECORD, 1, 0);
    out.writeArrayBuffer(GuardLotteryRecordListPB.encode(message).finish());
    out.pack();
    const pkg = new PacketIn();
    pkg.loadFrom(out.bytes.slice(0, out.length), 0, out.length, null);
    PacketQueue.Instance.add(ProtocolCode.U_C_GUARD_LOTTERY_RECORD, pkg);
  };

  ModuleMgr.Instance.open(Ent.GuardLotteryRecordWnd!);
  await settle();
  world.step();
  const wnd = WndMgr.Instance.FindWind(Ent.GuardLotteryRecordWnd!) as Wnd | null;
  if (!wnd) throw new Error("the record window did not open");
  const turns = Math.ceil(RECORDS / 10) - 1;
  const pageThrough = (): void => {
    for (let i = 0; i < turns; i++) wnd.btnRightClick();
    for (let i = 0; i < turns; i++) wnd.btnLeftClick();
  };
  const warm = (call: () => void): void => {
    for (let i = 0; i < WARM; i++) call();
  };
  records(0);
  warm(pageThrough);
  const empty = await measure(pageThrough, options);
  records(RECORDS);
  if (wnd.pages !== turns + 1) throw new Error(`the records did not arrive (${wnd.pages} pages)`);
  warm(pageThrough);
  const full = await measure(pageThrough, options);

  reportValue(`paging through ${RECORDS} records (${turns} turns on and back, ten rows a page)`, figureLine(full));
  reportValue(`baseline: the same ${turns * 2} turns over no records`, figureLine(empty));
  reportValue("errors and warnings in the log over the run", errors());
  ModuleMgr.Instance.exit(Ent.GuardLotteryRecordWnd!);
  world.step();
  restoreConfig();
  dispose();
}
