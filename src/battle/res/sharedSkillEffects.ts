// The effects every battle may play whatever its skills: the shared skill effects and the resist shields.
// Their animations outlive one battle, so both the resource loading and the preload's clean-up name them.

/** The shared skill effects, by index: 0 hit, 1 buff added, 3 revival, 7 summon are played by the skills. */
export const PUBLIC_SKILL_NAMES: readonly string[] = [
  "public_hit",
  "public_buff",
  "public_debuff",
  "public_revive",
  "public_dodge",
  "public_parry",
  "public_crit",
  "public_summon",
];

/** Cache-name prefix of a shared skill effect's animation: prefix + name + "/". */
export const PUBLIC_SKILL_PREFIX = "PublicSkill_";

/** The six resist shields; the damage action picks one by the resist type. */
export const RESIST_SHELD_NAMES: readonly string[] = [
  "sheld_metal",
  "sheld_wood",
  "sheld_water",
  "sheld_fire",
  "sheld_earth",
  "sheld_holy",
];

/** Cache-name prefix of a resist shield's animation: prefix + name + "/". */
export const RESIST_SHELD_PREFIX = "ResistSheld_";

/** The animation cache name of a shared effect. */
export function sharedEffectCacheName(prefix: string, name: string): string {
  return `${prefix}${name}/`;
}
