// What a skill record reads of the running game to apply the talent effects of the moment: the battle, the
// own hero's talents, the goods worn and the player's pets. Those features import the tables, so the record
// may not import them; the hero feature installs these at the client's start. Until then the record sees no
// battle, no talents and no goods, and its raw values stand.
/** Goods as the skill reads them: worn suites and strengthened pet equipment. */
export interface SkillGoods {
  templateId: number;
  suitId: number;
  objectId: number;
  strengthenGrade: number;
}

/** A buffer on a battle role, counted once per layer. */
export interface SkillBattleBuffer {
  templateId: number;
  layerCount: number;
}

/** A role of the running battle. */
export interface SkillBattleRole {
  side: number;
  getBuffers(): SkillBattleBuffer[];
}

/** The own hero in a battle, with the talent skills the battle lends it. */
export interface SkillBattleHero extends SkillBattleRole {
  talentData: { lookTalentSkill: number[] };
}

/** What the skill reads of the current or last battle. */
export interface SkillBattle {
  isAllPetPKBattle: boolean;
  isAllGuardBattle: boolean;
  selfSide: number;
  selfHero: SkillBattleHero | null;
  roleList: Map<unknown, SkillBattleRole>;
}

/** What the skill reads of the own hero's talents. */
export interface SkillHero {
  id?: number;
  userId?: number;
  talentData?: { talentSkill?: string };
  advancedTalent?: { talentSkill?: string };
}

/** A pet of the player, as the skill finds the pet of its kind. */
export interface SkillPet {
  petId: number;
  template?: { PetType?: number };
}

/** What the skill reads of the player's record: the pets. */
export interface SkillPlayerInfo {
  petList?: unknown[];
}

export interface SkillLinkTable {
  /** The current or last battle, or null. */
  battle(): SkillBattle | null;
  /** Whether a battle is running now. */
  battleStarted(): boolean;
  hero(): SkillHero;
  /** The goods a hero wears. */
  heroEquips(heroId: number): SkillGoods[];
  /** The goods of a bag type. */
  goodsOfBag(bagType: number): SkillGoods[];
  playerInfo(): SkillPlayerInfo;
}

export const skillLinks: SkillLinkTable = {
  battle: () => null,
  battleStarted: () => false,
  hero: () => ({}),
  heroEquips: () => [],
  goodsOfBag: () => [],
  playerInfo: () => ({}),
};
