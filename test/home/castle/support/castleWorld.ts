// A fresh castle for one test: the hero world, a small building table (politics hall, barracks, crystal
// furnace and one technology, two levels each), the building manager set up, the server clock ticking
// once a second on the engine timer, and every floating message recorded by its key.
import { vi } from "vitest";
import { Lang } from "../../../../src/core/lang/Lang";
import { BuildingInfo } from "../../../../src/home/castle/BuildingInfo";
import { BuildingManager } from "../../../../src/home/castle/BuildingManager";
import { BuildingType } from "../../../../src/data/BuildingType";
import { BuildOrder } from "../../../../src/home/castle/BuildOrder";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { Engine } from "../../../../src/platform/Engine";
import { VipMgr } from "../../../../src/shop/VipMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../../../hero/support/heroWorld";

type Row = Record<string, unknown>;

const level = (id: number, sonType: number, grade: number, fields: Row = {}): Row => ({
  TemplateId: id,
  SonType: sonType,
  MasterType: 1,
  BuildingGrade: grade,
  BuildingNameLang: `b${sonType}`,
  NextGradeTemplateId: 0,
  PreTemplateId: 0,
  GoldConsume: 100 * grade,
  CrystalsConsume: 0,
  UpgradeTime: 300,
  Property1: 0,
  ...fields,
});

/**
 * Politics hall 101–102, barracks 201–202 (level 2 needs the hall at 2), furnace 401, warehouse 501 (needs the
 * hall at 2), technology 1304 (needs the barracks at 2), a seminary at level 50 (350).
 */
export const BUILDINGS: Row[] = [
  level(101, BuildingType.OFFICEAFFAIRS, 1, { NextGradeTemplateId: 102, Property1: 100 }),
  level(102, BuildingType.OFFICEAFFAIRS, 2, { Property1: 150 }),
  level(201, BuildingType.CASERN, 1, { NextGradeTemplateId: 202 }),
  level(202, BuildingType.CASERN, 2, { PreTemplateId: 102 }),
  level(401, BuildingType.CRYSTALFURNACE, 1, { Property1: 40 }),
  level(501, BuildingType.WAREHOUSE, 1, { PreTemplateId: 102 }),
  level(130401, 1304, 1, { MasterType: 2, NextGradeTemplateId: 130402, PreTemplateId: 202 }),
  level(130402, 1304, 2, { MasterType: 2, PreTemplateId: 202 }),
  level(350, BuildingType.SEMINARY, 50),
];

export function useCastleWorld(config: Record<string, string> = {}) {
  const configRows = Object.entries(config).map(([name, value]) => ({
    TemplateId: name,
    ConfigName: name,
    ConfigValue: value,
  }));
  const world = useHeroWorld({ t_s_buildingtemplate: BUILDINGS, t_s_config: configRows });
  for (const single of [BuildingManager, VipMgr] as { _instance: unknown }[]) single._instance = null;
  BuildingManager.Instance.setup();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const clock = PlayerMgr.Instance.currentPlayerModel;
  Engine.timer.loop(1000, clock, clock.tickSecond);
  return { ...world, tips, model: BuildingManager.Instance.model, manager: BuildingManager.Instance };
}

/** A held building at the template, stored in the model without events. */
export function holdBuilding(buildingId: number, templateId: number, fields: Partial<BuildingInfo> = {}): BuildingInfo {
  const info = Object.assign(new BuildingInfo(), { buildingId, templateId, ...fields });
  BuildingManager.Instance.model.addBuildInfo(info);
  return info;
}

export function order(orderId: number, orderType: number, remainTime = 0): BuildOrder {
  const made = Object.assign(new BuildOrder(), { orderId, orderType });
  made.remainTime = remainTime;
  return made;
}
