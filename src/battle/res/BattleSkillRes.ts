// The skill resource lists of a battle: filled by the battle creation and the load-resource notice, read by
// the battle's resource loading. A skill id is kept at most once per variant.
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { SkillResEntry } from "./SkillResEntry";

/** A resource to load by address. */
export interface BattleResItem {
  url: string;
  /** The engine kind ("image", "atlas"); by the address's extension when left out. */
  type?: string;
}

export class BattleSkillRes {
  /** Skill effect resources to load. */
  static loadList: SkillResEntry[] = [];
  /** Skill sounds to load. */
  static soundLoadList: SkillResEntry[] = [];
  /** Skill name pictures, loaded in the background once the battle shows. */
  static skillNames: BattleResItem[] = [];

  static addSkillVOs(entries: readonly SkillResEntry[]): void {
    for (const entry of entries) {
      const known = (list: SkillResEntry[]): boolean =>
        list.some((held) => held.skillId === entry.skillId && held.variant === entry.variant);
      if (!known(BattleSkillRes.loadList)) BattleSkillRes.loadList.push(entry);
      if (!known(BattleSkillRes.soundLoadList)) BattleSkillRes.soundLoadList.push(entry);
    }
  }

  /** The name pictures of the skills the own side may cast, each once. */
  static addSkillNameIds(ids: readonly number[]): void {
    for (const id of ids) {
      if (!id) continue;
      const url = ResPathHelper.solveSkillNamePath(id);
      if (url && !BattleSkillRes.skillNames.some((held) => held.url === url)) {
        BattleSkillRes.skillNames.push({ url, type: "image" });
      }
    }
  }

  /** The hero skills with their derived skills; the skill templates are not read yet, so the ids alone. */
  static getHeroFullSkillIds(ids: readonly number[]): number[] {
    return [...ids];
  }

  /** The default skill of a soldier template, none when the template is unknown. */
  static getPawnSkillIds(pawnTemplateId: number): number[] {
    const template = Templates.Instance.getTemplateByID(TplType.t_s_pawntemplate, pawnTemplateId) as {
      DefaultSkill?: number;
    } | null;
    return template?.DefaultSkill ? [template.DefaultSkill] : [];
  }

  /** The effect atlases of the load list. */
  static effectItems(from = 0): BattleResItem[] {
    return BattleSkillRes.loadList.slice(from).map((entry) => ({ url: entry.url, type: "atlas" }));
  }

  /** The sounds of the sound list. */
  static soundItems(from = 0): BattleResItem[] {
    return BattleSkillRes.soundLoadList.slice(from).map((entry) => ({ url: entry.soundUrl, type: "sound" }));
  }

  static clear(): void {
    BattleSkillRes.loadList = [];
    BattleSkillRes.soundLoadList = [];
    BattleSkillRes.skillNames = [];
  }
}
