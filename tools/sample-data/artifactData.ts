// The artifacts' sample data: three pet artifacts (two of level 3, one of level 4) with their item templates and
// artifact records, so that an identify and a reforge of a level-3 pair can be played through.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The artifacts' item template ids by name. */
export const ARTIFACT_ITEMS = { lamp: 38001, ring: 38002, crown: 38003 } as const;

const EQUIP = 1;
const ARTIFACT = 130;

const NAMES: Record<number, Texts> = {
  [ARTIFACT_ITEMS.lamp]: ["Old Lamp", "Eski Kandil", "古灯"],
  [ARTIFACT_ITEMS.ring]: ["Moon Ring", "Ay Yüzüğü", "月之戒"],
  [ARTIFACT_ITEMS.crown]: ["Sun Crown", "Güneş Tacı", "日之冠"],
};

/** The level of each artifact; its value ranges, costs and chances grow with it. */
const LEVELS: Record<number, number> = {
  [ARTIFACT_ITEMS.lamp]: 3,
  [ARTIFACT_ITEMS.ring]: 3,
  [ARTIFACT_ITEMS.crown]: 4,
};

export function artifactItemRows(): Rows {
  return Object.fromEntries(
    Object.entries(NAMES).map(([id, name]) => [
      id,
      {
        TemplateId: Number(id),
        MasterType: EQUIP,
        SonType: ARTIFACT,
        Profile: LEVELS[Number(id)]! + 1,
        Icon: "Gem3",
        MaxCount: 1,
        ...texts("TemplateName", name),
      },
    ]),
  );
}

export function artifactRows(): Rows {
  return Object.fromEntries(
    Object.entries(LEVELS).map(([id, level]) => [
      id,
      {
        TemplateId: Number(id),
        Level: level,
        ActiveGold: 200 * level,
        MinAtk: 10 * level,
        MaxAtk: 20 * level,
        MinMat: 8 * level,
        MaxMat: 16 * level,
        MinDef: 5 * level,
        MaxDef: 10 * level,
        MinMdf: 5 * level,
        MaxMdf: 10 * level,
        MinHp: 100 * level,
        MaxHp: 200 * level,
        UpgradeRandom1: 10 * level,
        UpgradeRandom2: 5 * level,
        ReforgeDiamond: 40 * level,
      },
    ]),
  );
}
