// The pet bars of the battle screen: the remote-pet battle's ten skill slots and the pet battle's bar of
// three pets' six skills, the seal skill and three rune props. Every slot is a round skill button, which
// the vehicle maps' skill buttons use as well. Sizes are those of a 1334 x 750 screen.
import type { ChildOverride } from "./overrides";

const SLOT: ChildOverride = { kind: "button", nested: "Battle/BattleSkillItemCircle" };
/** The round button's size (72 x 92) and the gap between two slots. */
const STEP = 80;

function row(
  binding: string,
  names: readonly string[],
  x: number,
  y: number,
  display?: ChildOverride["display"],
): Record<string, ChildOverride> {
  return Object.fromEntries(
    names.map((name, i) => [`${binding}.${name}`, { ...SLOT, box: [x + i * STEP, y, 72, 92], ...(display ? { display } : {}) }]),
  );
}

const REMOTE = "Battle/PetSkillItemListView";
const PET_PK = "Battle/PetPKSkillItemListView";
const PET_SLOTS = (pet: number): string[] => Array.from({ length: 6 }, (_, i) => `itemSkill${pet}_${i + 1}`);

export const BATTLE_PET_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  ...row(REMOTE, Array.from({ length: 10 }, (_, i) => `itemSkill_${i + 1}`), 0, 0),
  // The three pets' rows lie over each other: the pet tab shows one of them.
  ...row(PET_PK, PET_SLOTS(1), 300, 640, { controller: "petIndexCtr", pages: [0] }),
  ...row(PET_PK, PET_SLOTS(2), 300, 640, { controller: "petIndexCtr", pages: [1] }),
  ...row(PET_PK, PET_SLOTS(3), 300, 640, { controller: "petIndexCtr", pages: [2] }),
  ...row(PET_PK, ["itemTalent"], 800, 640),
  ...row(PET_PK, ["itemRune_1", "itemRune_2", "itemRune_3"], 900, 640),
};

export const BATTLE_PET_SIZES: Readonly<Record<string, [number, number]>> = {
  [REMOTE]: [10 * STEP, 92],
  [PET_PK]: [1334, 750],
};

/** The pet tabs: one page for each pet of the formation. */
export const BATTLE_PET_PAGES: Readonly<Record<string, number>> = { [`${PET_PK}.petIndexCtr`]: 3 };
