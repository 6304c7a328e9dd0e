// The pet window's tabs: what each shows (currency, attribute panel mode), which system opens it, and on
// which tabs each shared element of the window shows.
import { SystemType } from "../data/SystemType";

export const TabIndex = {
  Pet_AttrIntensify: 0,
  Pet_AttrAdvance: 1,
  Pet_Skill: 2,
  Pet_Equip: 3,
  Pet_Potency: 4,
  Pet_Artifact: 5,
  Pet_Exchange: 6,
  Pet_Formation: 7,
  Pet_Divine_Refining: 8,
  Pet_Divine_Promotion: 9,
  Pet_Divine_Person: 10,
} as const;

const T = TabIndex;

/** Currencies of the bag currency panel (`switchIcon`). */
export const PetCurrency = { GOLD: 0, GROWTH_STONE: 6, COE_STONE: 7, EQUIP_STONE: 8, SKILL_SCROLL: 14 } as const;

export interface PetTabRow {
  currency: number;
  /** The attribute panel's mode; null hides it. */
  attrMode: number | null;
  /** The system that opens the tab; null: always open. */
  systemId: number | null;
}

const C = PetCurrency;
export const PET_TABS: Readonly<Record<number, PetTabRow>> = {
  [T.Pet_AttrIntensify]: { currency: C.COE_STONE, attrMode: 0, systemId: null },
  [T.Pet_AttrAdvance]: { currency: C.GROWTH_STONE, attrMode: 0, systemId: SystemType.PET_ATTR },
  [T.Pet_Skill]: { currency: C.SKILL_SCROLL, attrMode: 0, systemId: SystemType.PET_SKILL },
  [T.Pet_Equip]: { currency: C.EQUIP_STONE, attrMode: null, systemId: SystemType.Pet_EQUIP },
  [T.Pet_Potency]: { currency: C.GOLD, attrMode: 1, systemId: SystemType.PET_PROMOTION },
  [T.Pet_Artifact]: { currency: C.GOLD, attrMode: 2, systemId: null },
  [T.Pet_Exchange]: { currency: C.GOLD, attrMode: null, systemId: SystemType.PET_EXCHANGE },
  [T.Pet_Formation]: { currency: C.GOLD, attrMode: null, systemId: SystemType.PET_FORMATION },
  [T.Pet_Divine_Refining]: { currency: C.GOLD, attrMode: null, systemId: SystemType.PET_REFINING },
  [T.Pet_Divine_Promotion]: { currency: C.GOLD, attrMode: null, systemId: SystemType.PET_PROMOTION },
  [T.Pet_Divine_Person]: { currency: C.GOLD, attrMode: null, systemId: SystemType.PET_PERSON },
};

const ATTR = [T.Pet_AttrIntensify, T.Pet_AttrAdvance];
const ATTR_AND_POTENCY = [...ATTR, T.Pet_Potency, T.Pet_Artifact];

/** The window's shared elements (children by name) and the tabs they show on. */
export const PET_VISIBILITY: Readonly<Record<string, readonly number[]>> = {
  gAttrTab: ATTR,
  btnChangeName: ATTR_AND_POTENCY,
  imgAttrBg: ATTR_AND_POTENCY,
  imgFigureBg: [...ATTR, T.Pet_Equip, T.Pet_Potency, T.Pet_Artifact],
  comFigure: [...ATTR, T.Pet_Equip, T.Pet_Potency, T.Pet_Artifact],
  // The pet's model stands where its figure does; the panels of the other tabs lie over that place.
  figureHolder: [...ATTR, T.Pet_Equip, T.Pet_Potency, T.Pet_Artifact],
  petShowView: ATTR_AND_POTENCY,
  gPotencyTab: [T.Pet_Potency, T.Pet_Artifact],
  gDivineTab: [T.Pet_Divine_Refining, T.Pet_Divine_Promotion, T.Pet_Divine_Person],
  advancedView: [T.Pet_AttrAdvance],
  skillEditView: [T.Pet_Skill],
  exchangeView: [T.Pet_Exchange],
  promotionView: [T.Pet_Divine_Promotion],
  promotionUnlockView: [T.Pet_Divine_Person],
  equipPartCom: [T.Pet_Equip],
  equipBagView: [T.Pet_Equip],
  artifactView: [T.Pet_Artifact],
};

/** The elements that need a pet besides the tab. */
export const PET_NEEDS_PET: readonly string[] = ["comFigure", "petShowView"];

export function isPropertyTab(tab: number): boolean {
  return tab === T.Pet_AttrIntensify || tab === T.Pet_AttrAdvance;
}
