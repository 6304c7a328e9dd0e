import { keepLoadedState } from "../../../platform/loadedState";
// What a skill record reads of the running game to apply the talent effects of the moment: the battle, the
// own hero's talents, the goods worn, the rune holes, the player's pets and the secret dungeon's treasures.
// Those features import the tables, so the record may not import them; the hero feature installs these at
// the client's start. Until then the record sees no battle, no talents and no goods, and its raw values stand.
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
  battleType: number;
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

/** A treasure of the running secret dungeon, with its treasure template. */
export interface SkillSecretTreasure {
  template?: { Type?: number; OwnSkill?: number } | null;
}

/** The secret dungeon of the current map: its map id and its run's treasures, null when its information is missing. */
export interface SkillSecretLand {
  mapId: number;
  treasures: SkillSecretTreasure[] | null;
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
  /** The skill ids the rune holes grant while the skill window's module is open; none otherwise. */
  runeHoleSkills(): readonly (number | string)[];
  /** The secret dungeon, in a secret-dungeon battle; null in any other battle. */
  secretLand(): SkillSecretLand | null;
}

export const skillLinks: SkillLinkTable = keepLoadedState({
  battle: () => null,
  battleStarted: () => false,
  hero: () => ({}),
  heroEquips: () => [],
  goodsOfBag: () => [],
  playerInfo: () => ({}),
  runeHoleSkills: () => [],
  secretLand: () => null,
});
