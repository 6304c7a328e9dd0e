// The soldier kinds of the sample army (spearmen, the kind the peer's hero leads and the castle keeps,
// and archers) with their recruit costs, and the special abilities they can carry.
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** Kind A: the spearmen of the peer's hero and castle. */
export const SPEARMEN = 10101;
export const ARCHERS = 10201;

export function pawnRows(): Rows {
  const kind = (id: number, sonType: number, name: [string, string, string], fields: Record<string, unknown>) => ({
    TemplateId: id,
    SonType: sonType,
    MasterType: 1,
    Level: 1,
    NextLevelTemplateId: 0,
    NeedBuilding: sonType,
    NeedPopulation: 1,
    Icon: String(sonType),
    ...texts("PawnName", name),
    ...texts("Description", [
      `${name[0]} trained in the barracks.`,
      `Kışlada yetişen ${name[1].toLocaleLowerCase("tr")}.`,
      `兵营训练的${name[2]}。`,
    ]),
    ...fields,
  });
  return {
    [SPEARMEN]: kind(SPEARMEN, 101, ["Spearmen", "Mızrakçılar", "枪兵"], { GoldConsume: 10, Attack: 12, Defence: 8, Live: 40 }),
    [ARCHERS]: kind(ARCHERS, 102, ["Archers", "Okçular", "弓兵"], { GoldConsume: 12, Attack: 15, Live: 30 }),
  };
}

export function pawnSpecialRows(): Rows {
  return {
    7: {
      TemplateId: 7,
      Grades: 1,
      ResPath: "special7",
      ...texts("TemplateName", ["Shield Wall", "Kalkan Duvarı", "盾墙"]),
      ...texts("Description", ["Less damage from the front.", "Önden gelen hasar azalır.", "正面受到的伤害降低。"]),
    },
  };
}
