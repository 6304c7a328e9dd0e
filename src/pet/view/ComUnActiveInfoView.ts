// What a pet not active yet will be: its initial coefficient minima and growth rate, its follow skills and
// the skills its type can learn at its stage.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ShopMgr } from "../../shop/ShopMgr";
import { ComWrap } from "../../ui/core/ComWrap";
import type { PetData } from "../../login/session/PetData";
import { PetSkillItemType } from "../skill/PetSkillItemType";
import { PetSkillLibItem } from "../skill/PetSkillLibItem";
import { sortPetSkills } from "../skill/sortPetSkills";

/**
 * The position decides the target: field i fills `valueTxt${i + 1}`, so `InitPowerCoeLimitMin`
 * lands in `valueTxt1` and `GrowthRate` in `valueTxt5`. A reorder here moves the values on screen.
 */
const VALUE_FIELDS = ["InitPowerCoeLimitMin", "InitArmorCoeLimitMin", "InitIntelCoeLimitMin", "InitPhysiCoeLimitMin", "GrowthRate"];

/** What the view reads of a pet template. */
type InfoTemplate = Record<string, unknown> & { PetType?: number; Property2?: number; FollowSkills?: unknown };

/**
 * The constructor only hooks up the list's row renderer. `updateView` then fills the value texts
 * and follow cells and stores `skills`, from which `renderSkill` takes each row by its index.
 */
export class ComUnActiveInfoView extends ComWrap {
  skills: SkillTempInfo[] = [];

  constructor(comp: UiComponent) {
    super(comp);
    const list = this.skillListView;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderSkill(index, item);
  }

  get skillListView(): UiList | null {
    const list = this.view.getChild("skillList");
    return list instanceof UiList ? list : null;
  }

  /** The skills a type learns at a stage: active ones first, each group by template id from high to low. */
  static skillsOf(template: InfoTemplate): SkillTempInfo[] {
    const shop = ShopMgr.Instance.model;
    // A type without an entry, or a template without `PetType` (which becomes NaN), yields an
    // empty list.
    const all = shop.petSkill[Number(template.PetType)] ?? [];
    return sortPetSkills(shop.getPetRealitySkill(Number(template.Property2), all));
  }

  updateView(pet: PetData | null): void {
    const template = pet?.template as InfoTemplate | null | undefined;
    if (!template) return;
    VALUE_FIELDS.forEach((field, i) => {
      const text = this.view.getChild(`valueTxt${i + 1}`);
      if (text instanceof UiTextField) text.text = String(template[field] ?? "");
    });
    // The ids come as an array or as comma-joined text. Blank parts go before the conversion,
    // since `Number("")` would give 0: "11,,12" becomes [11, 12].
    const follow = Array.isArray(template.FollowSkills)
      ? template.FollowSkills.map(Number)
      : String(template.FollowSkills ?? "").split(",").filter((s) => s.trim() !== "").map(Number);
    if (follow.length > 0) {
      for (let k = 1; k <= 3; k++) {
        const cell = this.view.getChild(`fallowSkill${k}`);
        if (!(cell instanceof PetSkillLibItem)) continue;
        cell.type = PetSkillItemType.FallowSkill;
        cell.canOperate = false;
        // Cells count from 1 and ids from 0. With two ids, cell 3 reads `follow[2]`, which is
        // undefined, and is emptied.
        const id = follow[k - 1];
        cell.info = id ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
      }
    }
    // Replaced before the row count is set, because the renderer reads this array.
    this.skills = ComUnActiveInfoView.skillsOf(template);
    if (this.skillListView) this.skillListView.numItems = this.skills.length;
  }

  renderSkill(index: number, item: UiObject): void {
    if (!(item instanceof PetSkillLibItem)) return;
    item.type = PetSkillItemType.FallowSkill;
    item.canOperate = false;
    // An index past the end empties the cell.
    item.info = this.skills[index] ?? null;
  }

  override dispose(flag = true): void {
    // The renderer closes over this view, so it is unhooked before the base class tears down.
    if (this.skillListView) this.skillListView.itemRenderer = null;
    super.dispose(flag);
  }
}
