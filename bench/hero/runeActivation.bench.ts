import { SteppedClock } from "../support/SteppedClock";
import { report, type Figures } from "../report";
import { newBench } from "../support/newBench";

const HOLES = 10;
/** Gems in the rune-gem bag besides the fifty in the holes. */
const LOOSE_GEMS = 600;
const TARGET_MS = 1;

/**
 * The activation check of every rune hole with five gems each, as the hole notice runs it (`refreshHoles`: the
 * open flags and the granted skills, each hole summing its gems by name and applying its level bonus), next to
 * the same check written directly over the bag: the gems found by id in one index, summed by attribute code in
 * integers and compared with the needs.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { Bag } = await import("../../src/hero/bag/Bag");
  const { BagType } = await import("../../src/data/goods/BagType");
  const { GoodsInfo } = await import("../../src/data/goods/GoodsInfo");
  const { RuneHoleData } = await import("../../src/hero/skill/RuneHoleData");
  const { RUNE_ATTRIBUTE_FIELDS } = await import("../../src/hero/skill/runeProperty");
  Trace.sink = () => {};
  Engine.start(new SteppedClock());
  const table = (name: string, rows: Record<string, unknown>[], key = "TemplateId") => {
    Templates.Instance.configMap.set(name, { mDataList: rows });
    Templates.Instance.configMapDic.set(name, new Map(rows.map((r) => [String(r[key]), r as never])));
  };
  // Five gem kinds, one per attribute code, each giving 20 + code.
  const gems = [1, 2, 3, 4, 5].map((code) => ({
    TemplateId: 50_000 + code,
    SonType: 60,
    Property1: code,
    [RUNE_ATTRIBUTE_FIELDS[code]!]: 20 + code,
  }));
  table("t_s_itemtemplate", gems);
  table(
    "t_s_upgradetemplate",
    Array.from({ length: 10 }, (_, i) => ({ TemplateId: 5 * (i + 1), Types: 201, Grades: i + 1, Data: 10 })),
  );
  // Each hole's skill needs the five attributes, some within reach and some not.
  const skills = Array.from({ length: HOLES }, (_, h) => 90_000 + h);
  table(
    "t_s_runeactivation",
    skills.map((SkillId, h) => ({
      TemplateId: h + 1,
      SkillId,
      ...Object.fromEntries([1, 2, 3, 4, 5].map((code) => [RUNE_ATTRIBUTE_FIELDS[code]!, 20 + code + (h % 3)])),
    })),
  );
  table("t_s_config", [{ TemplateId: 1, ConfigName: "RuneHole_OpenLevel", ConfigValue: "0" }], "ConfigName");
  const bag = Bag.Instance;
  let id = 1;
  const put = (pos: number, code: number) => {
    const goods = Object.assign(new GoodsInfo(), { id: id++, templateId: 50_000 + code, pos, count: 1 });
    goods.bagType = BagType.RUNE_EQUIP;
    bag.goodsListByPos.add(`${BagType.RUNE_EQUIP}_${pos}`, goods);
    return goods.id;
  };
  const holeGems = Array.from({ length: HOLES }, (_, h) =>
    [1, 2, 3, 4, 5].map((code, p) => put(100 + h * 5 + p, code)),
  );
  for (let i = 0; i < LOOSE_GEMS; i++) put(1_000 + i, 1 + (i % 5));
  const data = new RuneHoleData();
  data.readHoles(
    holeGems.map((ids, h) => ({
      id: h + 1,
      holeId: h + 1,
      exp: 0,
      grade: h % 10,
      skill: skills[h]!,
      pos: ids.join(","),
      tempSkillId: 0,
    })),
  );
  const check = () => data.refreshHoles();

  // The same check written directly: one id index of the bag, sums by code, the bonus in whole percent.
  const upgrades = Templates.Instance.configMap.get("t_s_upgradetemplate") as { mDataList: { TemplateId: number }[] };
  const needs = new Map(
    (Templates.Instance.configMap.get("t_s_runeactivation") as { mDataList: Record<string, number>[] }).mDataList.map(
      (row) => [row.SkillId, row],
    ),
  );
  const direct = () => {
    const byId = new Map<number, InstanceType<typeof GoodsInfo>>();
    for (const goods of bag.goodsListByPos.getList())
      if (goods.bagType === BagType.RUNE_EQUIP) byId.set(goods.id, goods);
    const granted: number[] = [];
    for (const hole of data.runeHoles) {
      const sums = [0, 0, 0, 0, 0, 0];
      for (const gemId of hole.runes) {
        const template = byId.get(gemId)?.templateInfo;
        if (!template) continue;
        const code = Number(template.Property1);
        sums[code] += Number(template[RUNE_ATTRIBUTE_FIELDS[code]!]) || 0;
      }
      const percent = hole.grade > 0 ? upgrades.mDataList[hole.grade - 1]!.TemplateId : 0;
      const need = needs.get(hole.skill)!;
      let open = true;
      for (let code = 1; code <= 5 && open; code++)
        open = Math.trunc((sums[code]! * (100 + percent)) / 100) >= (need[RUNE_ATTRIBUTE_FIELDS[code]!] ?? 0);
      if (open) granted.push(hole.skill);
    }
    return granted;
  };
  if (String(direct()) !== String((check(), data.runeHoleSkills)))
    throw new Error(`the two checks disagree: ${direct()} against ${data.runeHoleSkills}`);

  const bench = newBench({ time: 1000 });
  bench.add(`activation check of ${HOLES} holes with five gems each (${LOOSE_GEMS} more gems in the bag)`, check);
  bench.add("baseline: the same check written directly over the bag", direct);
  const figures: Figures = (r, _name, index) => {
    const ms = r.latency.mean;
    return index === 0
      ? `${ms.toFixed(4)} ms per check (target ${TARGET_MS} ms: ${ms <= TARGET_MS ? "met" : "missed"})`
      : `${ms.toFixed(4)} ms`;
  };
  await report(bench, figures);
}
