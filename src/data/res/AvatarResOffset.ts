// Fixed pixel corrections of some wing, weapon and fashion art, by path. The first row whose text the
// part's path contains decides, also when its part condition then fails (no shift, no further row).
import { AvatarPartFactory } from "./AvatarPartFactory";
import type { AvatarPartRes } from "./AvatarPartRes";

type Row = [contains: string, dx: number, dy: number, onlyFor?: (part: AvatarPartRes) => boolean];

/**
 * The factory gives cloak1 and cloak2 the same path, so only the part name can tell the two layers
 * apart.
 */
const isCloak2 = (part: AvatarPartRes): boolean => part.sPart === AvatarPartFactory.PART_CLOAK2;
const isHair1 = (part: AvatarPartRes): boolean => part.sPart + part.level === AvatarPartFactory.PART_HAIR1;
/**
 * Read only for the part named exactly "arms"; the back layer "arms2" goes on to `AFTER_ARMS`.
 */
const ARMS_ROWS: [string, number, number][] = [
  ["fashion_weapon_span/2_0/", -35, -5],
  ["fashion_weapon_gemini/2_0/", -55, -10],
  ["fashion_weapon_gemini/1_1/", 0, -60],
];

/**
 * Tested for every part, weapons included, before the other tables. Matching is by substring, so a
 * row without a closing slash also takes longer folder names that begin the same way.
 */
const BEFORE_ARMS: Row[] = [
  ["wing_magicball/2_0/", -50, 0],
  ["wing_firephoenix/2_0/", -50, 0],
  ["wing_evildemon/2_0/", -40, 0],
  ["fashion_weapon_haunt/2_0/", -45, 0],
  ["wing_haunt/2_0/", -37, 0],
  ["wing_honglian/2_0/", -37, 0],
  ["wing_tombraider/2_0/", -37, 0],
  ["wing_whitefeatherwarrior/2_0/", -37, 0],
  ["wing_clover2017/2_0/", -24, 0],
  ["wing_somanticsong/2_0/", -37, 0],
  ["wing_darkmask/2_0/", -37, 0],
  ["wing_honeybunny/2_0/", -37, 0],
  ["wing_anniversary2016/2_0/", -37, 0],
  ["wing_shadowdevil/2_1/", -10, 0],
  ["wing_flower_whisper/2_0/", -37, 0],
  ["wing_starry/2_0/", -55, 0, isCloak2],
  ["wing_starry/1_1/", 0, -55, isCloak2],
  ["fashion_hat_death01/2_0/", -35, 0, isHair1],
  ["warrior_arms017/1/", 0, -57],
  ["fashion_cloth_forest/2_0", -37, 0],
  ["wing_icefire/2_0", -37, 0],
  ["wing_propitious/2_0", -37, 0],
  ["wing_spirit_2/3_0/", -37, 0],
];

/**
 * Reached only when no earlier row matched and the part is not "arms", so a row meant for that
 * part has no effect here.
 */
const AFTER_ARMS: Row[] = [
  ["wing_thanksgiving2016/2_0", -15, 0],
  ["wing_bestball/2_0/", -47, 0],
  ["wing_silverfrostknight/2_0/", -29, 0],
  ["fashion_hat_leather/2_0/", -37, 0],
  ["wing_propitious/1_1/", 0, -30],
  ["wing_darkforesttyrant/2_0/", -40, 0],
  ["wing_summer/1_1/", -10, 0],
  ["wing_crystalresonator/2_0/", -30, 0],
  ["wing_crystalresonator/1_1/", 0, -55],
  ["wing_exotic/1_1/", 0, -55],
  ["wing_babelremnant/2_0/", -55, 0],
];

export class AvatarResOffset {
  /** The part's shift (dx right, dy down) in pixels. */
  static fixResOffset(part: AvatarPartRes): [number, number] {
    const path = part.urlPath;
    const first = AvatarResOffset.firstMatch(BEFORE_ARMS, part);
    // A [0, 0] result is truthy and ends the search too; only null moves on to the next table.
    if (first) return first;
    if (part.sPart === AvatarPartFactory.PART_ARMS) {
      const row = ARMS_ROWS.find(([contains]) => path.includes(contains));
      return row ? [row[1], row[2]] : [0, 0];
    }
    return AvatarResOffset.firstMatch(AFTER_ARMS, part) ?? [0, 0];
  }

  /**
   * Null means no row's text matched, while [0, 0] can mean a row matched but its condition
   * failed. With "wing_starry/2_0/" in the path, cloak2 gets [-55, 0] and cloak1 gets [0, 0].
   */
  private static firstMatch(rows: Row[], part: AvatarPartRes): [number, number] | null {
    const row = rows.find(([contains]) => part.urlPath.includes(contains));
    if (!row) return null;
    const [, dx, dy, onlyFor] = row;
    return !onlyFor || onlyFor(part) ? [dx, dy] : [0, 0];
  }
}
