import { readFileSync } from "node:fs";
import { SteppedClock } from "../support/SteppedClock";
import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

const GOODS = 500;
const PARTS = 6;
const FIRST_PART = 501;
/** A part switch (filter, sort and the grid drawn again) stays within one 60 Hz frame. */
const FRAME_MS = 16;

/**
 * The pet equipment store on a part switch: 500 pet equipment goods of six parts in the store, the part's
 * goods taken from the bag, filtered, split by what the pet can wear and sorted by quality and strengthen
 * level, next to the same 500 records in a plain array filtered and sorted by their templates' part, quality
 * and level with the array's own `filter` and `sort`; and the whole switch of the store panel (built
 * headless), its grid drawn again.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { MessageType } = await import("../../src/proto/MessageType");
  const { ItemInfoListMsg } = await import("../../src/proto/generated/item");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { Bag } = await import("../../src/hero/bag/Bag");
  const { BagType } = await import("../../src/data/goods/BagType");
  const { PetData } = await import("../../src/login/session/PetData");
  const { sortPetEquips } = await import("../../src/pet/equip/PetEquipBagView");
  type PetEquipBagView = import("../../src/pet/equip/PetEquipBagView").PetEquipBagView;
  const { canEquipPetEquip } = await import("../../src/pet/equip/petEquipWear");
  const { received } = await import("../../test/net/PacketQueue.fixtures");
  PacketIn.traceBody = false;
  Trace.sink = () => {};
  Trace.open = false;
  UiConfig.warn = () => {};
  createHeadless({ width: 1334, height: 750 });
  Engine.start(new SteppedClock());
  // 60 templates: ten per part, of qualities 1 to 6, some above the pet's grade.
  const rows = Array.from({ length: 60 }, (_, i) => ({
    TemplateId: 30000 + i,
    MasterType: 5,
    SonType: FIRST_PART + (i % PARTS),
    Profile: 1 + (i % 6),
    NeedGrades: i % 7 === 0 ? 90 : 10,
    TemplateNameLang: `pet equipment ${i}`,
  }));
  const config = [{ TemplateId: "pet_bag", ConfigValue: "500,600" }];
  for (const [name, list] of [["t_s_itemtemplate", rows], ["t_s_config", config]] as const) {
    Templates.Instance.configMap.set(name, { mDataList: list as never });
    Templates.Instance.configMapDic.set(name, new Map(list.map((r) => [String(r.TemplateId), r as never])));
  }
  const itemInfo = Array.from({ length: GOODS }, (_, i) => ({
    id: i + 1,
    templateId: 30000 + ((i * 7) % 60),
    bagType: BagType.PET_BAG,
    objectId: 0,
    pos: i,
    count: 1,
    strengthenGrade: (i * 13) % 16,
  }));
  const notice = ItemInfoListMsg.create({ itemInfo: itemInfo as never });
  Bag.Instance.__bagUpdateHandler(received(0x0702, 0, MessageType.of(notice)!.encode(notice).finish()));
  const pet = Object.assign(new PetData(), { petId: 1, grade: 50 });
  const canEquip = (goods: import("../../src/data/goods/GoodsInfo").GoodsInfo) => canEquipPetEquip(goods, pet);

  // The anchor: the same records in a plain array, filtered and sorted by their templates' part and quality.
  const plain = Bag.Instance.getGoodsByBagType(BagType.PET_BAG);
  for (const pkg of ["Base", "BaseCommon", "Pet"])
    UiPackage.addPackage(JSON.parse(readFileSync(`res/ui/bindings/${pkg}.kpkg.json`, "utf8")), Fui.getOneFUIPackPathByName(pkg));
  registerBindings();
  const view = UiObjectFactory.createObject("Pet", "PetEuipBag") as PetEquipBagView;
  view.updateView(pet);
  let part = 0;
  try {
    const bench = newBench({ time: 500 });
    const ours = `filter and sort ${GOODS} goods of the store on a part switch`;
    const anchor = `baseline: Array filter and sort of the same ${GOODS} records`;
    const whole = `a part switch of the store panel, grid drawn again`;
    bench.add(ours, () => {
      sortPetEquips(Bag.Instance.getGoodsByBagType(BagType.PET_BAG), FIRST_PART + (part++ % PARTS), canEquip);
    });
    bench.add(anchor, () => {
      const sonType = FIRST_PART + (part++ % PARTS);
      plain
        .filter((goods) => goods.templateInfo?.SonType === sonType)
        .map((goods) => ({ goods, quality: Number(goods.templateInfo?.Profile) || 0 }))
        .sort((a, b) => b.quality - a.quality || b.goods.strengthenGrade - a.goods.strengthenGrade);
    });
    bench.add(whole, () => view.selectTab(part++ % PARTS));
    await report(bench, (r) => `${r.latency.mean.toFixed(3)} ms`);
    const mean = (name: string) => {
      const result = bench.tasks.find((task) => task.name === name)?.result;
      return result?.state === "completed" ? result.latency.mean : Infinity;
    };
    reportVerdict({
      name: `pet equipment store: part switch over ${GOODS} goods`,
      figure: `filter and sort ${mean(ours).toFixed(3)} ms, whole switch ${mean(whole).toFixed(3)} ms`,
      anchor: `Array filter and sort ${mean(anchor).toFixed(3)} ms`,
      goal: `whole switch at most ${FRAME_MS} ms`,
      met: mean(whole) <= FRAME_MS,
    });
  } finally {
    view.dispose();
  }
}
