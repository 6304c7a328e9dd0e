// One advanced talent on its page: icon in a round mask (larger for the first kind), name, grade, a locked
// look until learnt and the upgrade arrow while a point can be spent on it. A tap announces the item.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { Skill_AdvancedTalentSkillCom } from "../../ui/bindings/Skill/Skill_AdvancedTalentSkillCom";
import { AdvancedTalentEvent } from "../AdvancedTalentEvent";
import { Player } from "../model/Player";
import type { SkillInfo } from "../model/SkillInfo";

/** Keys 1 to 4 are the first kind of advanced talent. */
export const FIRST_KIND_LAST_INDEX = 4;
const LARGE_MASK_RADIUS = 56.5;
const SMALL_MASK_RADIUS = 51.5;

export class AdvancedTalentSkillCom extends Skill_AdvancedTalentSkillCom {
  _info: SkillInfo | null = null;
  /** The icon's round mask, made once and redrawn for each talent. */
  iconMask: Sprite | null = null;
  maskRadius = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.on(StageEvent.CLICK, this, this.__onItemClick);
  }

  __onItemClick(): void {
    Bus.Instance.sendNotification(AdvancedTalentEvent.ADVANCED_SELECT_TALENT, this);
  }

  get info(): SkillInfo | null {
    return this._info;
  }

  set info(info: SkillInfo | null) {
    this._info = info;
    if (!info) return;
    const template = info.templateInfo;
    const name = template?.TemplateNameLang ?? "";
    if (this.txtName) this.txtName.text = name;
    if (this.txtNameLocked) this.txtNameLocked.text = name;
    if (this.txtLevel) this.txtLevel.text = Lang.Instance.GetTranslation("public.level3", info.grade);
    const icons = (template as { Icons?: string } | null)?.Icons;
    if (this.loaderIcon) this.loaderIcon.url = icons ? Goods.getTecIconByIcon(icons) : "";
    this.lockedState?.setSelectedIndex(info.grade > 0 ? 1 : 0);
    const firstKind = (template?.Index ?? 0) <= FIRST_KIND_LAST_INDEX;
    this.talentType?.setSelectedIndex(firstKind ? 1 : 0);
    if (this.img_arrow) this.img_arrow.visible = Player.Instance.thane.advancedTalent.checkSkillUpgrade(info);
    this.drawMask(firstKind ? LARGE_MASK_RADIUS : SMALL_MASK_RADIUS);
  }

  drawMask(radius: number): void {
    const icon = this.loaderIcon;
    if (!icon) return;
    this.maskRadius = radius;
    this.iconMask ??= new Sprite();
    this.iconMask.graphics.clear().drawCircle(radius, radius, radius, "#ffffff");
    icon.displayObject.mask = this.iconMask;
  }

  /** The selected look: the button's state and its border. */
  setSelect(on: boolean): void {
    this.selected = on;
    if (this.selectBorder) this.selectBorder.visible = on;
  }

  override dispose(): void {
    this.off(StageEvent.CLICK, this, this.__onItemClick);
    super.dispose();
  }
}
