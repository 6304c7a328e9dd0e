// One refine property row of the forge's refine tab: the equipment's current random property on the left,
// the newly rolled one on the right, and the lock between them that keeps the row's value on the next roll.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Forge_ForgeRefreshItem } from "../../ui/bindings/Forge/Forge_ForgeRefreshItem";

/** What the refine tab gives a row: its index and the equipment's current skill there (0: none). */
export interface RefreshRowData {
  index: number;
  skillId: number;
  /** The row's lock is offered (a row without a property has nothing to keep). */
  lockable: boolean;
}

const GREY = "#666666";
/** A rolled property that the player's quality and star filter asks for. */
const WANTED = "#FFD400";

/** The quality and star of a random property: its skill template's `Grades` and `Index`, each 1 to 5. */
export function refineSkillQuality(skill: SkillTempInfo | null): number {
  return Math.min(5, Math.max(1, Number(skill?.Grades) || 1));
}

export function refineSkillStar(skill: SkillTempInfo | null): number {
  return Math.min(5, Math.max(1, Number(skill?.Index) || 1));
}

export class ForgeRefreshItem extends Forge_ForgeRefreshItem {
  private _data: RefreshRowData | null = null;
  private _randomNewSkill = 0;
  /** Set by the tab after a lock click so it can recount the locks. */
  onLockChange: ((row: ForgeRefreshItem) => void) | null = null;
  /** The qualities and stars the player filters the rolled properties for; empty lists want everything. */
  wanted: { profile: readonly number[]; star: readonly number[] } = { profile: [], star: [] };

  override onConstruct(): void {
    super.onConstruct();
    // The check button has toggled itself when it says its state changed.
    this.btnLock.on(UiEvent.STATE_CHANGED, this, this.onLockClick);
    this.resetItem();
  }

  get info(): RefreshRowData | null {
    return this._data;
  }

  set info(data: RefreshRowData | null) {
    this._data = data;
    this.txtCur.text = this.skillText(data?.skillId ?? 0);
    this.btnLock.visible = !!data?.lockable;
    if (!data?.lockable) this.btnLock.selected = false;
  }

  /** The id of the newly rolled random skill of this row; 0 clears the right side. */
  get randomNewSkill(): number {
    return this._randomNewSkill;
  }

  set randomNewSkill(id: number) {
    this._randomNewSkill = Number(id) || 0;
    const skill = this._randomNewSkill ? TemplateHelper.Instance.getSkillTemplateInfoById(this._randomNewSkill) : null;
    const text = this.skillText(this._randomNewSkill);
    this.txtNext.text = skill && this.isWanted(skill) ? `[color=${WANTED}]${text}[/color]` : text;
  }

  /** The row's lock state. */
  get selected(): boolean {
    return this.btnLock.selected;
  }

  set selected(locked: boolean) {
    this.btnLock.selected = !!locked && this.btnLock.visible;
  }

  /** Back to the empty row: no texts, no new skill, unlocked. */
  resetItem(): void {
    this._data = null;
    this._randomNewSkill = 0;
    this.txtCur.text = "";
    this.txtNext.text = "";
    this.btnLock.selected = false;
    this.btnLock.visible = false;
  }

  isWanted(skill: SkillTempInfo): boolean {
    const { profile, star } = this.wanted;
    if (profile.length === 0 && star.length === 0) return false;
    return (
      (profile.length === 0 || profile.includes(refineSkillQuality(skill))) &&
      (star.length === 0 || star.includes(refineSkillStar(skill)))
    );
  }

  private skillText(id: number): string {
    if (!id) return "";
    const skill = TemplateHelper.Instance.getSkillTemplateInfoById(id);
    if (!skill) return `[color=${GREY}]${Lang.Instance.GetTranslation("Forge.Refresh.unknownProperty", id)}[/color]`;
    return `${skill.TemplateNameLang} ${Lang.Instance.GetTranslation("store.view.refresh.RefreshAttriItem.Grades", refineSkillStar(skill))}`;
  }

  /** The tab recounts the locks and their price. */
  onLockClick(): void {
    this.onLockChange?.(this);
  }

  override dispose(): void {
    this.btnLock?.off(UiEvent.STATE_CHANGED, this, this.onLockClick);
    this.onLockChange = null;
    super.dispose();
  }
}
