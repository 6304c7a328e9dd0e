import type { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const GOODS = 500;
const TEMPLATES = 60;
const FRAME_MS = 16;

/**
 * A tab switch of the forge with 500 goods in the role bag: the bag list filtered for the new tab and sorted
 * (`refreshBagData`, which rebuilds the equipment list too), the tabs taken in turn as a player clicks through
 * them. The baseline in the same run is the floor of that work done the plain way: the same goods, each
 * template read once, filtered by the tab's rule and sorted by the same keys with `Array.prototype.sort`.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { MessageType } = await import("../../src/proto/MessageType");
  const { ItemInfoListMsg } = await import("../../src/proto/generated/item");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { ItemTemplate } = await import("../../src/data/templates/records/ItemTemplate");
  const { GoodsSonType } = await import("../../src/data/goods/GoodsSonType");
  const { Bag } = await import("../../src/hero/bag/Bag");
  const { BagType } = await import("../../src/data/goods/BagType");
  const { ForgeModel } = await import("../../src/hero/forge/ForgeModel");
  const { received } = await import("../../test/net/PacketQueue.fixtures");
  PacketIn.traceBody = false;
  Trace.sink = () => {};
  Trace.open = false;
  Engine.start(new SteppedClock());

  // Equipment of several grades and qualities, strengthen and refine stones, gems and plain props.
  const sonTypes = [
    GoodsSonType.SONTYPE_WEAPON,
    GoodsSonType.SONTYPE_INTENSIFY,
    ForgeModel.SONTYPE_REFRESH,
    GoodsSonType.SONTYPE_MOUNT,
    200,
  ];
  const rows = Array.from({ length: TEMPLATES }, (_, i) => {
    const son = sonTypes[i % sonTypes.length]!;
    const equip = son === GoodsSonType.SONTYPE_WEAPON;
    return {
      TemplateId: 40000 + i,
      MasterType: equip ? 1 : 2,
      SonType: son,
      Profile: 1 + (i % 5),
      NeedGrades: 10 * (1 + (i % 9)),
      StrengthenMax: equip ? 10 : 0,
      Refresh: equip && i % 2 === 0 ? 1 : 0,
      Property6: i % 2,
      MaxCount: equip ? 1 : 99,
    };
  });
  Templates.Instance.configMapDic.set(
    TplType.t_s_itemtemplate,
    new Map(rows.map((r) => [String(r.TemplateId), new ItemTemplate(r) as never])),
  );
  const notice = ItemInfoListMsg.create({
    itemInfo: Array.from({ length: GOODS }, (_, i) => ({
      id: i + 1,
      templateId: 40000 + ((i * 7) % TEMPLATES),
      pos: i,
      bagType: BagType.Player,
      count: 1 + (i % 9),
      bind: i % 3 === 0,
    })),
  });
  const bag = Bag.Instance;
  bag.__bagUpdateHandler(received(0x0702, 0, MessageType.of(notice)!.encode(notice).finish()));

  const T = ForgeModel.TabIndex;
  const tabs = [T.QH, T.XQ, T.XL, T.SZ];
  const model = new ForgeModel();
  let turn = 0;
  const switchTab = () => {
    const tab = tabs[turn++ % tabs.length]!;
    model.curTabIndex = tab;
    model.refreshBagData(tab, 0);
  };

  // The same goods with their template read once, and the same filter and order written directly.
  const withTemplate = (list: readonly GoodsInfo[]) => list.map((g) => ({ g, t: g.templateInfo! }));
  const props = withTemplate(bag.getGeneralBagPropList());
  // The inlay tab lists equipment of the bag as well.
  const inlay = [...props, ...withTemplate(bag.getGeneralBagEquipExcludeMedalList())];
  const accepts: Record<number, (t: (typeof props)[number]["t"]) => boolean> = {
    [T.QH]: (t) => (t.SonType === GoodsSonType.SONTYPE_INTENSIFY ? t.Property6 === 0 : t.StrengthenMax > 0),
    [T.XQ]: (t) =>
      t.SonType === GoodsSonType.SONTYPE_MOUNT || (t.MasterType === 1 && t.SonType !== GoodsSonType.SONTYPE_WING),
    [T.XL]: (t) => t.SonType === ForgeModel.SONTYPE_REFRESH,
    [T.SZ]: (t) => t.StrengthenMax > 0 && t.Profile >= 5 && t.NeedGrades >= 80,
  };
  let plainTurn = 0;
  const plain = () => {
    const tab = tabs[plainTurn++ % tabs.length]!;
    const accept = accepts[tab]!;
    return (tab === T.XQ ? inlay : props)
      .filter(({ t }) => accept(t))
      .sort(
        (a, b) =>
          Number(a.g.isBinds) - Number(b.g.isBinds) ||
          b.t.MasterType - a.t.MasterType ||
          b.t.NeedGrades - a.t.NeedGrades ||
          b.g.templateId - a.g.templateId ||
          b.t.Profile - a.t.Profile,
      );
  };
  switchTab();

  const bench = newBench({ time: 1000 });
  bench.add(`a forge tab switch over ${GOODS} goods: the bag list filtered and sorted`, switchTab);
  bench.add(`baseline: the same goods filtered and sorted with Array.prototype.sort`, plain);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per switch`;
  await report(bench, figures);
  const forge = bench.tasks[0]?.result;
  const base = bench.tasks[1]?.result;
  if (forge?.state === "completed" && base?.state === "completed") {
    const ms = forge.latency.mean;
    reportVerdict({
      name: `forge bag list of ${GOODS} goods on a tab switch`,
      figure: `${ms.toFixed(3)} ms`,
      anchor: `plain filter and sort ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: ms <= FRAME_MS,
    });
  }
}
