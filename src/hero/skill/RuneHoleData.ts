// The data of the skill window's module: the hero's rune holes, the skills they grant and the rune-gem
// filters, kept for the whole run. The skill window's rune pages fill it from the server's rune-hole answers;
// until the client has those pages the lists stay empty and no rune-hole skill counts.
import { FrameModelBase } from "../../ui/core/FrameModelBase";

export class RuneHoleData extends FrameModelBase {
  /** Any rune-hole answer of the server, with its message. */
  static UPDATE_RUNEHOLE_INFO = "UPDATE_RUNEHOLE_INFO";

  /** The hero's rune holes in hole order. */
  runeHoles: unknown[] = [];
  /** The skill template ids the rune holes grant now. */
  runeHoleSkills: (number | string)[] = [];
  /** Quality (5) and attribute (7) filter flags, 1 ticked: the rune list, the rune-hole gem list and the resolve selection. */
  runeProfileFilter: number[] = [];
  runeAttributeFilter: number[] = [];
  runeHoldProfileFilter: number[] = [];
  runeHoldAttributeFilter: number[] = [];
  runeProfileFilter2: number[] = [];
  runeAttributeFilter2: number[] = [];
}
