// The data of the skill window's module: the hero's rune holes, the skills they grant and the rune-gem
// filters, kept for the whole run. The controller writes every rune-hole answer of the server into it; the hole
// records are made once and updated in place, so views may keep them across answers.
import { SkippedEntries } from "../../core/log/noticeBounds";
import { ResPath } from "../../data/res/ResPath";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { RuneHoleInfoMsg } from "../../proto/generated/army";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { Player } from "../model/Player";
import { RuneHoleInfo } from "./RuneHoleInfo";
import { runeAttributeName } from "./runeProperty";

/** More holes than the game has: a list beyond it is a broken answer, and its extra holes are refused. */
export const MAX_RUNE_HOLES = 20;

/** Flag lists of one filter set: quality (5 entries, q − 1 for quality q) and attribute (7, button order). */
export interface RuneFilterLists {
  profile: number[];
  attribute: number[];
}

export class RuneHoleData extends FrameModelBase {
  /** Any rune-hole answer of the server, after all its holes are written. */
  static UPDATE_RUNEHOLE_INFO = "UPDATE_RUNEHOLE_INFO";
  /** The resolve filter was saved. */
  static CHAMGE_RUNE_FILTER = "CHAMGE_RUNE_FILTER";
  /** Filter set 1 or 2 was saved. */
  static CHAMGE_HOLD_FILTER = "CHAMGE_HOLD_FILTER";

  /**
   * Display name of a rune-gem attribute code (1 to 5 the base attributes). The base attribute of a share
   * (`variant`) goes by the same name: the share's text already says what it is a share of.
   */
  static getAttributeType(code: number, _variant = false): string {
    return runeAttributeName(code);
  }

  /** The hero's rune holes in hole order. */
  runeHoles: RuneHoleInfo[] = [];
  /** The skill template ids the rune holes grant now: the skills of the open holes whose activation is met. */
  runeHoleSkills: (number | string)[] = [];
  /** Quality (5) and attribute (7) filter flags, 1 ticked; all clear at start, so nothing is filtered out. */
  runeProfileFilter: number[] = [0, 0, 0, 0, 0];
  runeAttributeFilter: number[] = [0, 0, 0, 0, 0, 0, 0];
  runeHoldProfileFilter: number[] = [0, 0, 0, 0, 0];
  runeHoldAttributeFilter: number[] = [0, 0, 0, 0, 0, 0, 0];
  runeProfileFilter2: number[] = [0, 0, 0, 0, 0];
  runeAttributeFilter2: number[] = [0, 0, 0, 0, 0, 0, 0];

  /** The hole record of a hole id, or null. */
  getHole(holeId: number): RuneHoleInfo | null {
    return this.runeHoles.find((hole) => hole.holeId === holeId) ?? null;
  }

  /**
   * Writes the holes of one answer into their records (a new hole gets a record, kept in hole order), derives the
   * open flags and the granted skills, and only then tells the listeners.
   */
  readHoles(holes: readonly RuneHoleInfoMsg[]): void {
    const noId = new SkippedEntries("[RuneHoleData] rune hole without a hole id skipped:");
    const tooMany = new SkippedEntries(`[RuneHoleData] rune hole beyond the ${MAX_RUNE_HOLES} a hero has refused:`);
    let added = false;
    for (const msg of holes) {
      const holeId = msg.holeId ?? 0;
      if (!Number.isInteger(holeId) || holeId <= 0) {
        noId.add(JSON.stringify(msg));
        continue;
      }
      let hole = this.getHole(holeId);
      if (!hole) {
        if (this.runeHoles.length >= MAX_RUNE_HOLES) {
          tooMany.add(holeId);
          continue;
        }
        hole = new RuneHoleInfo();
        hole.holeId = holeId;
        this.runeHoles.push(hole);
        added = true;
      }
      if (msg.grade !== undefined) hole.grade = msg.grade;
      if (msg.skill !== undefined) hole.skill = msg.skill;
      if (msg.tempSkillId !== undefined) hole.tempSkillId = msg.tempSkillId;
      if (msg.pos !== undefined) hole.pos = msg.pos;
    }
    noId.report();
    tooMany.report();
    // Sorted in place: views keep the list itself across answers.
    if (added) this.runeHoles.sort((a, b) => a.holeId - b.holeId);
    this.refreshHoles();
    this.dispatchEvent(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.runeHoles);
  }

  /** Recomputes the open flags (the hero's grade against "RuneHole_OpenLevel") and the granted skills. */
  refreshHoles(): void {
    const grade = Player.Instance.thane?.grades ?? 0;
    const openLevels = RuneHoleInfo.RuneHoleOpenLevel;
    const skills: number[] = [];
    for (const hole of this.runeHoles) {
      const need = openLevels[hole.holeId - 1];
      hole.opened = need === undefined || grade >= need;
      if (hole.opened && hole.isSkillOpen()) skills.push(hole.skill);
    }
    this.runeHoleSkills = skills;
    // The skill window's rune-hole tab and its page guard read this on the same answer's UPDATE_RUNEHOLE_INFO.
    const info = PlayerMgr.Instance.currentPlayerModel?.playerInfo;
    if (info) info.hasOpenRune = ResPath.RUNE_HOLE && this.runeHoles.some((hole) => hole.opened);
  }

  /** The two lists of a filter set: 1 the rune list, 2 the rune-hole gem list; `resolve` the resolve selection. */
  filterLists(set: number, resolve = false): RuneFilterLists {
    if (resolve) return { profile: this.runeProfileFilter2, attribute: this.runeAttributeFilter2 };
    return set === 1
      ? { profile: this.runeProfileFilter, attribute: this.runeAttributeFilter }
      : { profile: this.runeHoldProfileFilter, attribute: this.runeHoldAttributeFilter };
  }
}
