// The fate-skill aura under an army figure: the walk animation of the hero's best fate skill.
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import type { Sprite } from "../../platform/display/Sprite";
import { ResourceType } from "../../platform/loader/ResourceType";

/** The figure the aura stands under. */
export interface FateAuraOwner {
  fateSkillEffect: Sprite | null;
  readonly destroyed: boolean;
  addChildAt<T extends Sprite>(child: T, index: number): T;
  fateSkillVisible(): boolean;
}

interface LoadedAtlas {
  meta?: { prefix?: unknown };
  offset?: { x?: number; y?: number } | null;
}

/**
 * The fate skill an aura shows: the entry of a comma list of skill ids whose last two digits (its level) are
 * highest, the first of equal ones; an entry of level 0 is never taken. Null when there is none.
 */
export function pickFateSkill(text: string): number | null {
  let best: number | null = null;
  let bestLevel = 0;
  for (const entry of text.split(",")) {
    const id = Number(entry.trim());
    if (!Number.isInteger(id) || id <= 0) continue;
    const level = id % 100;
    if (level > bestLevel) {
      best = id;
      bestLevel = level;
    }
  }
  return best;
}

export class FateSkillAura {
  owner: FateAuraOwner;
  /** The url of the load under way; a load that is no longer wanted is not shown. */
  loadingUrl = "";

  constructor(owner: FateAuraOwner) {
    this.owner = owner;
  }

  /** Shows the aura of the fate-skill text; an empty text removes it, an unknown skill keeps what is shown. */
  show(fateSkill: string): void {
    if (!fateSkill) {
      this.cancel();
      this.remove();
      return;
    }
    const id = pickFateSkill(fateSkill);
    if (id === null) return Trace.warn("[FateSkillAura] no fate skill of a level in", fateSkill);
    const helper = TemplateHelper.Instance;
    const skill = helper.getSkillTemplateInfoById(id);
    if (!skill || !skill.Grades) return;
    const upgrade = helper.getTemplateByTypeAndLevel(skill.Grades, UpgradeType.UPGRADE_TYPE_FATE_GUARD);
    if (!upgrade?.langText("TemplateName")) return;
    // The aura belongs to the fate guard's grade, not to the skill.
    const active = (upgrade as { ActiveObject?: unknown }).ActiveObject;
    if (typeof active !== "string" || !active)
      return Trace.warn("[FateSkillAura] fate guard grade without an aura", skill.Grades, id);
    const url = ResPathHelper.getFateWalkPath(active);
    if (!url) return;
    this.loadingUrl = url;
    void ResMgr.Instance.loadRes(url, null, null, ResourceType.ATLAS).then((atlas) =>
      this.onLoaded(url, atlas as LoadedAtlas | null),
    );
  }

  /** Forgets a load under way. */
  cancel(): void {
    this.loadingUrl = "";
  }

  onLoaded(url: string, atlas: LoadedAtlas | null): void {
    if (url !== this.loadingUrl || this.owner.destroyed) return;
    this.loadingUrl = "";
    const prefix = atlas?.meta?.prefix;
    if (typeof prefix !== "string" || !prefix) return Trace.warn("[FateSkillAura] aura atlas without frames", url);
    // From number 0: a missing first number is skipped, while starting at 1 would drop a frame 0.
    if (!AnimationManager.Instance.createAnimation(prefix, "", 0, "", AnimationManager.MapPhysicsFormatLen)) {
      return Trace.warn("[FateSkillAura] no frame of the aura atlas follows the map object naming", url);
    }
    this.remove();
    const anim = new MovieAnim(prefix);
    anim.mouseEnabled = false;
    anim.play(0, true, prefix);
    this.owner.addChildAt(anim, 0);
    // Whole pixels; an offset that is not a number counts as none.
    anim.pos(-Math.round(Number(atlas?.offset?.x) || 0), -Math.round(Number(atlas?.offset?.y) || 0));
    anim.visible = this.owner.fateSkillVisible();
    this.owner.fateSkillEffect = anim;
  }

  private remove(): void {
    const shown = this.owner.fateSkillEffect;
    if (!shown) return;
    shown.removeSelf();
    shown.destroy();
    this.owner.fateSkillEffect = null;
  }
}
