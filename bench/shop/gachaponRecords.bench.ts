import { roomBenchWorld } from "../room/roomBenchWorld";
import { noticeReceiver } from "../support/receivedNotice";
import { benchRecordPaging } from "../support/recordPagingBench";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 614;
const RECORDS = 1000;

/**
 * The gacha machine's record window, headless, with the client's packages: 1000 records (two goods each) arrive
 * by the record notice and the window pages through all of them (99 turns on, 99 back, each page's ten rows drawn
 * with their goods and combination). The baseline is the same run of turns over no records (the page text alone);
 * µs and bytes per run.
 */
export async function run(): Promise<void> {
  const { world, settle, errors, dispose } = await roomBenchWorld(SELF);
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { GachaMachineRecordPB } = await import("../../src/proto/generated/active");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { registerGachaponResultWindows } = await import("../../src/shop/gacha/registerGachaponResultWindows");
  const { GachaponManager, RECORD_PAGE_SIZE } = await import("../../src/shop/gacha/GachaponManager");
  const { bagItems } = await import("../../tools/sample-data/bagData");
  type Wnd = InstanceType<typeof import("../../src/shop/gacha/GachaponRecordWnd").GachaponRecordWnd>;

  const restoreConfig = await addSampleWindowData(["Base", "Gachapon"], { t_s_itemtemplate: bagItems() }, {});
  registerBindings();
  registerGachaponResultWindows();
  const manager = GachaponManager.Instance;
  manager.setup();
  const receiver = await noticeReceiver();
  const records = (n: number): void => {
    const message = GachaMachineRecordPB.create({
      activeId: "gacha-1",
      recordList: Array.from({ length: n }, (_, i) => ({
        rewards: `31003,${1 + (i % 5)}|31004,1`,
        dateTime: `2027-01-02 ${String(Math.floor(i / 60) % 24).padStart(2, "0")}:${String(i % 60).padStart(2, "0")}:00`,
        color: i % 7,
      })),
    });
    const code = ProtocolCode.U_C_GACHA_MACHINE_RECORD_MSG;
    PacketQueue.Instance.add(code, receiver(code, GachaMachineRecordPB.encode(message).finish())());
  };

  void WndMgr.Instance.ShowWind(Ent.GachaponRecordWnd!);
  await settle();
  world.step();
  const wnd = WndMgr.Instance.FindWind(Ent.GachaponRecordWnd!) as Wnd | null;
  if (!wnd) throw new Error("the record window did not open");
  await benchRecordPaging({
    wnd,
    records,
    pages: () => manager.recordTotalPage,
    count: RECORDS,
    perPage: RECORD_PAGE_SIZE,
    errors,
  });
  WndMgr.Instance.HideWind(Ent.GachaponRecordWnd!);
  world.step();
  restoreConfig();
  dispose();
}
