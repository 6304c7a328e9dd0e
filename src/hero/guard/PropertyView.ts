// The property sub-page: the guard's head and stars, the attribute and element resonance of its star, its
// resist-attack kinds and its base skills.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Guard_PropertyView } from "../../ui/bindings/Guard/Guard_PropertyView";
import { baseItemURL } from "../../ui/cells/ItemCell";
import type { GuardAttrInfo } from "./GuardAttrInfo";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";
import { drawStarRow } from "./GuardStarUpWnd";
import { GuradSkillItem } from "./GuradSkillItem";
import { drawGuardHead } from "./guardPageParts";

/** Writes an attribute entry into a row: its name and its value for the own hero. */
export function drawAttrRow(item: UiObject, info: GuardAttrInfo | undefined): void {
  // The row is treated as a component by cast alone, so the children are looked up by name and
  // checked by type; a row without one of them just skips that text. An undefined entry blanks
  // both fields, so a reused row keeps nothing from an earlier guard. An `addValue` of 120 is
  // written as "+120".
  const row = item as UiComponent;
  const name = row.getChild("txt_name");
  const value = row.getChild("txt_value");
  if (name instanceof UiTextField) name.text = info ? `${info.attributeName}：` : "";
  if (value instanceof UiTextField) value.text = info ? `+${info.addValue}` : "";
}

/**
 * `updateView` fills the four arrays and the row renderers read them back by index. `addEvent`
 * therefore has to install the renderers before `updateView` sets the row counts.
 */
export class PropertyView extends Guard_PropertyView {
  guard: GuardInfo | null = null;
  attrs: GuardAttrInfo[] = [];
  elements: GuardAttrInfo[] = [];
  kinds: string[] = [];
  skills: SkillTempInfo[] = [];
  _showSkillClickTip = false;

  set showSkillClickTip(flag: boolean) {
    // Nothing is redrawn here; the flag counts from the next time `renderSkill` runs.
    this._showSkillClickTip = flag;
  }

  addEvent(): void {
    this.battleList.itemRenderer = (i: number, item: UiObject) => drawAttrRow(item, this.attrs[i]);
    this.propertyList.itemRenderer = (i: number, item: UiObject) => drawAttrRow(item, this.elements[i]);
    this.battleAttackList.itemRenderer = (i: number, item: UiObject) => this.renderKind(i, item as UiComponent);
    this.skillList.itemRenderer = (i: number, item: UiObject) => this.renderSkill(i, item);
  }

  removeEvent(): void {
    // Takes back the tips that `renderSkill` registered for the skill rows. The renderers set in
    // `addEvent` stay in place.
    for (let i = 0; i < this.skillList.numChildren; i++) {
      const item = this.skillList.getChildAt(i);
      if (item instanceof GuradSkillItem) item.removeTip();
    }
  }

  updateView(guard: GuardInfo | null): void {
    this.guard = guard;
    // The guard is already stored at this point, but without a template nothing is drawn and the
    // rows keep their previous content.
    if (!guard?.guardTemplate) return;
    drawGuardHead(this.headItem, guard);
    const profile = this.headItem.getController("isShowProfile");
    if (profile) profile.selectedIndex = 0;
    this.isActive.selectedIndex = guard.hasActive ? 1 : 0;
    drawStarRow(this.starList, guard.guardStar, GuardModel.MAX_STAR);
    const model = GuardModel.Instance;
    const star = guardLookups.getGuardStarTempByGuardIdAndStarLevel(guard.templateId, guard.guardStar);
    // Both arrays must be replaced before the row counts below are set, because the renderers look
    // up their entry in them.
    this.attrs = model.getAttrResonanceArr(star);
    this.elements = model.getElementResonanceArr(star);
    this.battleList.numItems = this.attrs.length;
    this.propertyList.numItems = this.elements.length;
    // "1|3" gives two rows. The empty case is handled apart because splitting an empty string
    // yields one empty entry, which would draw a row for kind 0.
    this.kinds = guard.resiAttackProperty ? guard.resiAttackProperty.split("|") : [];
    this.battleAttackList.numItems = this.kinds.length;
    // Ids without a skill template are dropped, so a row index refers to `skills` and may differ
    // from the position in `skillIdArr`.
    this.skills = guard.skillIdArr
      .map((id) => TemplateHelper.Instance.getSkillTemplateInfoById(Number(id)))
      .filter((skill): skill is SkillTempInfo => !!skill);
    this.skillList.numItems = this.skills.length;
  }

  renderKind(index: number, item: UiComponent): void {
    const kind = Number(this.kinds[index]);
    const text = item.getChild("guardTypeTxt");
    const icon = item.getChild("guardIcon");
    if (text instanceof UiTextField) text.text = this.guard?.getGuardTypeLanguage(kind) ?? "";
    // Kind 3 loads `Icon_PetType103`.
    if (icon instanceof UiLoader) icon.url = baseItemURL(`Icon_PetType${kind + 100}`);
  }

  renderSkill(index: number, item: UiObject): void {
    if (!(item instanceof GuradSkillItem)) return;
    item.equiped = false;
    // The guard goes in before the skill: the `info` setter works out the lock and the red dot
    // from `extraData`, and without a guard a skill counts as not learned.
    item.extraData = this.guard;
    item.info = this.skills[index] ?? null;
    // Comes after `info`, since the tip takes its data from the skill the item holds. The other
    // branch drops a tip left from an earlier rendering of the same item.
    if (this._showSkillClickTip) item.setTipData();
    else item.removeTip();
  }
}
