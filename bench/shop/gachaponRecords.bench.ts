import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 614;
const RECORDS = 1000;
const PAGE = 10;
const options = { repeats: 20, batches: 5, batch: 2, keep: 4 };
const WARM = 3;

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
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { GachaMachineRecordPB } = await import("../../src/proto/generated/active");
  const { deflate } = await import("../../src/platform/lib/zlib");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { registerGachaponResultWindows } = await import("../../src/shop/gacha/registerGachaponResultWindows");
  const { GachaponManager } = await import("../../src/shop/gacha/GachaponManager");
  const { bagItems } = await import("../../tools/sample-data/bagData");
  type Wnd = InstanceType<typeof import("../../src/shop/gacha/GachaponRecordWnd").GachaponRecordWnd>;

  const restoreConfig = await addSampleWindowData(["Base", "Gachapon"], { t_s_itemtemplate: bagItems() }, {});
  registerBindings();
  registerGachaponResultWindows();
  const manager = GachaponManager.Instance;
  manager.setup();
  const records = (n: number) => {
    const message = GachaMachineRecordPB.create({
      activeId: "gacha-1",
      recordList: Array.from({ length: n }, (_, i) => ({
        rewards: `31003,${1 + (i % 5)}|31004,1`,
        dateTime: `2027-01-02 ${String(Math.floor(i / 60) % 24).padStart(2, "0")}:${String(i % 60).padStart(2, "0")}:00`,
        color: i % 7,
      })),
    });
    // A body past what the signed 16-bit length holds goes compressed, as the server sends it.
    const body = GachaMachineRecordPB.encode(message).finish();
    const compress = body.length > 32_000;
    const out = new PacketOut(ProtocolCode.U_C_GACHA_MACHINE_RECORD_MSG, 1, 0);
    out.writeArrayBuffer(compress ? deflate(body) : body);
    if (compress) {
      out.position = 0;
      out.writeShort(PacketIn.COMPRESSED_HEADER);
      out.position = out.length;
    }
    out.pack();
    const pkg = new PacketIn();
    pkg.loadFrom(out.bytes.slice(0, out.length), 0, out.length, null);
    if (compress) pkg.deCompress(Infinity);
    PacketQueue.Instance.add(ProtocolCode.U_C_GACHA_MACHINE_RECORD_MSG, pkg);
  };

  void WndMgr.Instance.ShowWind(Ent.GachaponRecordWnd!);
  await settle();
  world.step();
  const wnd = WndMgr.Instance.FindWind(Ent.GachaponRecordWnd!) as Wnd | null;
  if (!wnd) throw new Error("the record window did not open");
  const turns = Math.ceil(RECORDS / PAGE) - 1;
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
  if (manager.recordTotalPage !== turns + 1)
    throw new Error(`the records did not arrive (${manager.recordTotalPage} pages): ${JSON.stringify(errors())}`);
  warm(pageThrough);
  const full = await measure(pageThrough, options);

  reportValue(`paging through ${RECORDS} records (${turns} turns on and back, ${PAGE} rows a page)`, figureLine(full));
  reportValue(`baseline: the same ${turns * 2} turns over no records`, figureLine(empty));
  reportValue("errors and warnings in the log over the run", errors());
  WndMgr.Instance.HideWind(Ent.GachaponRecordWnd!);
  world.step();
  restoreConfig();
  dispose();
}
