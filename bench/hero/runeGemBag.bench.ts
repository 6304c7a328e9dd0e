import { SteppedClock } from "../support/SteppedClock";
import { mulberry32 } from "../support/mulberry32";
import { report, type Figures } from "../report";
import { newBench } from "../support/newBench";

const GEMS = 600;
const TARGET_MS = 2;

/**
 * The rune-gem bag of 600 gems filtered and sorted for each of the three filters (six flag lists: the rune
 * list's, the hole's and the resolve choice's quality and attribute flags, each with some ticked), as the gem
 * windows build their lists, against a 2 ms target. Baseline: the same 600 records filtered by the same flags
 * and sorted by the same keys with the array's own filter and sort, each record's keys read once as ours.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { GoodsInfo } = await import("../../src/data/goods/GoodsInfo");
  const { BagType } = await import("../../src/data/goods/BagType");
  const { SkillCtrl } = await import("../../src/hero/skill/SkillCtrl");
  const { filterGems } = await import("../../src/hero/skill/runeGemBag");
  Trace.sink = () => {};
  Engine.start(new SteppedClock());
  const random = mulberry32(600);
  // Gem templates of five qualities and five attributes.
  const rows = Array.from({ length: 25 }, (_, i) => ({
    TemplateId: 50_100 + i,
    SonType: 212,
    Profile: (i % 5) + 1,
    Property1: Math.floor(i / 5) + 1,
    Power: 10,
    Agility: 10,
    Intellect: 10,
    Physique: 10,
    Captain: 10,
  }));
  Templates.Instance.configMap.set("t_s_itemtemplate", { mDataList: rows });
  Templates.Instance.configMapDic.set("t_s_itemtemplate", new Map(rows.map((r) => [String(r.TemplateId), r as never])));
  const gems = Array.from({ length: GEMS }, (_, i) => {
    const gem = new GoodsInfo();
    gem.id = 1 + i;
    gem.pos = i;
    gem.bagType = BagType.RUNE_GEM_BAG;
    gem.templateId = rows[Math.floor(random() * rows.length)]!.TemplateId;
    gem.strengthenGrade = Math.floor(random() * 4);
    return gem;
  });
  const ctrl = new SkillCtrl();
  const data = ctrl.data;
  data.runeProfileFilter.splice(0, 5, 1, 0, 1, 0, 1);
  data.runeAttributeFilter.splice(0, 7, 1, 1, 0, 0, 1, 0, 0);
  data.runeHoldProfileFilter.splice(0, 5, 0, 1, 1, 1, 0);
  data.runeHoldAttributeFilter.splice(0, 7, 0, 0, 0, 0, 0, 0, 0);
  data.runeProfileFilter2.splice(0, 5, 1, 1, 1, 0, 0);
  data.runeAttributeFilter2.splice(0, 7, 0, 1, 1, 1, 1, 0, 0);
  const filters = [{ set: 1 }, { set: 2 }, { set: 2, resolve: true }];
  const lists = [data.filterLists(1), data.filterLists(2), data.filterLists(2, true)];

  const ours = () => {
    for (const filter of filters) filterGems(ctrl, filter, gems);
  };
  const plain = () => {
    for (const { profile, attribute } of lists) {
      const anyProfile = profile.includes(1);
      const anyAttribute = attribute.includes(1);
      const keyed = [];
      for (const gem of gems) {
        const template = gem.templateInfo!;
        if (anyProfile && profile[template.Profile - 1] !== 1) continue;
        if (anyAttribute && attribute[Number(template.Property1) - 1] !== 1) continue;
        keyed.push({ gem, quality: template.Profile });
      }
      keyed.sort(
        (a, b) =>
          b.quality - a.quality ||
          b.gem.strengthenGrade - a.gem.strengthenGrade ||
          b.gem.templateId - a.gem.templateId ||
          a.gem.pos - b.gem.pos,
      );
    }
  };
  const bench = newBench({ time: 1000 });
  bench.add(`${GEMS} gems through the three gem filters`, ours);
  bench.add(`baseline: the same filters and sort with the array's filter and sort`, plain);
  const figures: Figures = (r, _name, index) => {
    const ms = r.latency.mean;
    return index === 0
      ? `${ms.toFixed(3)} ms per three lists (target ${TARGET_MS} ms: ${ms <= TARGET_MS ? "met" : "missed"})`
      : `${ms.toFixed(3)} ms`;
  };
  await report(bench, figures);
}
