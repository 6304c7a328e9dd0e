import { BaseSkill } from "./BaseSkill";

/**
 * The special skill: it has no animation of its own. Like a plain skill it releases its damage and buffers
 * at once when it starts, and ends.
 */
export class SpecialSkill extends BaseSkill {}
