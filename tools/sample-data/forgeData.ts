// The forge's sample recipes: the sample bag's ore composes a sword (an equipment recipe with a gold price)
// or bread (a prop recipe). The strengthen records are in forgeStrengthenData.ts.
type Rows = Record<string, Record<string, unknown>>;

const ORE = 31007;
const SWORD = 31006;
const BREAD = 31004;

/** One compose-table row; unused material slots are 0. */
const recipe = (Id: number, Types: number, NewMaterial: number, count: number, NeedGold: number) => ({
  TemplateId: Id,
  Id,
  Types,
  NewMaterial,
  Material1: ORE,
  Count1: count,
  Material2: 0,
  Count2: 0,
  Material3: 0,
  Count3: 0,
  Material4: 0,
  Count4: 0,
  NeedGold,
  NeedMinLevel: 1,
});

export function forgeTables(): Record<string, Rows> {
  return {
    t_s_compose: {
      3001: recipe(3001, 1, SWORD, 3, 100),
      3002: recipe(3002, 5, BREAD, 2, 0),
    },
  };
}
