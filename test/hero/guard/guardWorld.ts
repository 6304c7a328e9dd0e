// A hero with the sample guard tables, gold, goods and hero totals given by the server's notices, and the guard
// manager listening: guards reach the model only through the guard notices.
import { GuardMgr } from "../../../src/hero/guard/GuardMgr";
import { GuardModel } from "../../../src/hero/guard/GuardModel";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { BagType } from "../../../src/data/goods/BagType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { GuardFormationMsg, GuardInfoListMsg, GuardInfoPB, GuardPropInfoMsg } from "../../../src/proto/generated/carnival";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { guardItemRows, guardTables } from "../../../tools/sample-data/guardData";
import "../../../src/data/templates/ConfigRegistry";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

type Rows = Record<string, Record<string, unknown>[]>;

/** The sample guard tables as rows; `extra` rows are added to (or replace, by key) the sample ones. */
export function guardRows(extra: Rows = {}): Rows {
  const { guardSkillTemplates, ...tables } = guardTables();
  const all: Record<string, Record<string, Record<string, unknown>>> = {
    ...tables,
    t_s_skilltemplate: guardSkillTemplates,
    t_s_itemtemplate: guardItemRows(),
  };
  const rows: Rows = Object.fromEntries(Object.entries(all).map(([name, table]) => [name, Object.values(table)]));
  for (const [name, list] of Object.entries(extra)) rows[name] = [...(rows[name] ?? []), ...list];
  return rows;
}

export type GuardFields = Partial<GuardInfoPB> & { guardId: number };

/** The tables loaded as the client loads them, so that each gets its own table class (the talents' groups). */
export async function useGuardWorld(extra: Rows = {}) {
  const world = useHeroWorld();
  const { files } = useConfigFiles();
  const keyed = Object.fromEntries(
    Object.entries(guardRows(extra)).map(([name, list]) => [name, Object.fromEntries(list.map((row) => [row.TemplateId, row]))]),
  );
  await loadTables(files, keyed);
  void CastleResourceMgr.Instance;
  const mgr = GuardMgr.Instance;
  mgr.setup();
  const model = GuardModel.Instance;
  let nextItem = 1;
  return {
    ...world,
    mgr,
    model,
    gold(count: number) {
      deliver(packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: count, goldMax: 1e9 })));
    },
    /** Goods in the role bag, one cell each. */
    goods(...items: [templateId: number, count: number][]) {
      const itemInfo = items.map(([templateId, count]) => ({ id: nextItem, templateId, pos: nextItem++, bagType: BagType.Player, count }));
      deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: itemInfo as never })));
    },
    hero(totals: Partial<SimpleHeroInfoMsg>) {
      deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, ...totals })));
    },
    guards(...list: GuardFields[]) {
      deliver(packetOf(C.U_C_ALL_GUARD_INFO, GuardInfoListMsg.create({ guard: list.map((g) => GuardInfoPB.create(g)) })));
    },
    single(fields: GuardFields) {
      deliver(packetOf(C.U_C_SINGLE_GUARD_INFO, GuardInfoPB.create(fields)));
    },
    formation(challengePos: string, fightIndex: string) {
      deliver(packetOf(C.U_C_GUARD_FORMATION_INFO, GuardFormationMsg.create({ challengePos, fightIndex })));
    },
    prop(type: number, value: number, Pct: number) {
      deliver(packetOf(C.U_C_GUARD_PROP_CHANGE, GuardPropInfoMsg.create({ type, value, Pct })));
    },
    guard(templateId: number) {
      return model.allActiveGuardInfoDic.get(templateId)!;
    },
  };
}

/** Eight equipment slots of the sample gear, each at `level`. */
export const slotsAt = (level: number, ...levels: number[]) =>
  [4501, 4502, 4503, 4504, 4505, 4506, 4507, 4508].map((equipId, i) => ({ equipId, equipLv: levels[i] ?? level }));
