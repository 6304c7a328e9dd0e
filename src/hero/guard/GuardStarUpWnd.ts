// What a new star brought a guard: its attribute resonance before and after, the stars before and now, and the
// skills the star opens, each with its skill tip.
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import type { GuardAttrInfo } from "./GuardAttrInfo";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";
import { GuradSkillItem } from "./GuradSkillItem";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";

/** Slots of each star row. */
export const STAR_SLOTS = 5;

/** Lights the first `lit` slots of a star row: `cShowStar` 0 lit, 1 unlit. */
export function drawStarRow(list: UiList | null, lit: number, slots: number): void {
  if (!list) return;
  // Setting the count creates the star cells, so it comes before the loop. With 2 lit of 5, slots
  // 0 and 1 get page 0 and the other three page 1.
  list.numItems = slots;
  for (let i = 0; i < slots; i++) {
    const star = (list.getChildAt(i) as UiComponent | null)?.getController("cShowStar");
    if (star) star.selectedIndex = i < lit ? 0 : 1;
  }
}

/** Page mark: where the page's checks tap the confirm button. */
export const GUARD_STAR_UP_BOXES_MARK = "guardStarUpBoxes";

export class GuardStarUpWnd extends BaseWnd {
  guard: GuardInfo | null = null;
  /**
   * One entry per resonance attribute of the new star; `preInfo` is null when the previous star
   * has no entry at that position.
   */
  rows: { preInfo: GuardAttrInfo | null; info: GuardAttrInfo }[] = [];
  skills: SkillTempInfo[] = [];

  list(name: string): UiList | null {
    const child = this.findChild(name);
    return child instanceof UiList ? child : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    // Started before the early returns below, so the confirm button is marked even when there is
    // no guard to show. `OnHideWind` clears it.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    this.guard = (this.frameData as { guardInfo?: GuardInfo } | null)?.guardInfo ?? null;
    const guard = this.guard;
    if (!guard) return;
    const now = guardLookups.getGuardStarTempByGuardIdAndStarLevel(guard.templateId, guard.guardStar);
    const before = guardLookups.getGuardStarTempByGuardIdAndStarLevel(guard.templateId, guard.guardStar - 1);
    // The window compares two star records, so without either of them the lists stay unfilled.
    if (!now || !before) return;
    const model = GuardModel.Instance;
    const previous = model.getAttrResonanceArr(before);
    // Paired by position, not by attribute, so both resonance arrays must list the attributes in
    // the same order.
    this.rows = model.getAttrResonanceArr(now).map((info, i) => ({ preInfo: previous[i] ?? null, info }));
    const properties = this.list("propertyList");
    if (properties) {
      // The renderer and `rows` must be in place before `numItems`, since setting the count draws
      // the cells.
      properties.itemRenderer = (index: number, item: UiObject) => this.renderProperty(index, item as UiComponent);
      properties.numItems = this.rows.length;
    }
    // For a guard now at 3 stars the first row lights 2 and the second 3.
    drawStarRow(this.list("starList1"), guard.guardStar - 1, STAR_SLOTS);
    drawStarRow(this.list("starList2"), guard.guardStar, STAR_SLOTS);
    // Ids without a skill template are dropped here, so the list gets no blank cells and the group
    // hides when none remain.
    this.skills = model
      .getSkillDisplayArr(now)
      .map((id) => TemplateHelper.Instance.getSkillTemplateInfoById(Number(id)))
      .filter((skill): skill is SkillTempInfo => !!skill);
    const skills = this.list("skillList");
    if (skills) {
      skills.itemRenderer = (index: number, item: UiObject) => this.renderSkill(index, item);
      skills.numItems = this.skills.length;
    }
    this.setChildVisible("skillGroup", this.skills.length > 0);
  }

  markBoxes(): void {
    markPage(GUARD_STAR_UP_BOXES_MARK, boxesText([["confirmBtn", this.findChild("confirmBtn")]]));
  }

  renderProperty(index: number, item: UiComponent): void {
    const row = this.rows[index];
    if (!row) return;
    // A cell without the named child is skipped, so a package lacking one of the texts still shows
    // the others.
    const set = (name: string, text: string) => {
      const child = item.getChild(name) as { text?: string } | null;
      if (child) child.text = text;
    };
    set("txt_name", row.info.attributeName);
    set("txt_pre", row.preInfo?.attributePrecentStr ?? "");
    set("txt_value", row.info.attributePrecentStr);
  }

  renderSkill(index: number, item: UiObject): void {
    if (!(item instanceof GuradSkillItem)) return;
    item.extraData = this.guard;
    item.info = this.skills[index] ?? null;
    item.setTipData();
  }

  override OnHideWind(): void {
    // The timer goes first: firing after the mark is emptied, it would write the boxes of a hidden
    // window.
    Engine.timer.clear(this, this.markBoxes);
    markPage(GUARD_STAR_UP_BOXES_MARK, "");
    const skills = this.list("skillList");
    // The tips are removed before `super.OnHideWind()`, while the list's cells can still be
    // reached.
    for (let i = 0; i < (skills?.numChildren ?? 0); i++) {
      const item = skills?.getChildAt(i);
      if (item instanceof GuradSkillItem) item.removeTip();
    }
    super.OnHideWind();
  }

  confirmBtnClick(): void {
    this.hide();
  }
}
