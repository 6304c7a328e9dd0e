// One of the three top slots of the warlords: the champion's full figure with his title, and his server and
// name; an empty slot shows its own look and a waiting text.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { Thane } from "../../hero/model/Thane";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { UiComponent } from "../../platform/ui/UiComponent";
import { AppellTitleSprite } from "../../scene/figure/AppellTitleSprite";
import { Warlords_WarlordsPlayerItem } from "../../ui/bindings/Warlords/Warlords_WarlordsPlayerItem";
import { WarlordsModel } from "../WarlordsModel";

const FIGURE_X = 35;
const FIGURE_Y = 20;
/** Where the title stands from the figure. */
const TITLE_DX = 135;
const TITLE_DY = 210;
/** `c1`: the three empty looks, then a champion. */
const HERO_PAGE = 3;

export class WarlordsPlayerItem extends Warlords_WarlordsPlayerItem {
  figure!: RoleEquipShow;
  container!: UiComponent;
  title: AppellTitleSprite | null = null;
  private _slot = 1;
  private _info: Thane | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const container = (this.container = new UiComponent());
    container.touchable = false;
    this.addChild(container);
    this.setChildIndex(container, 0);
    this.figure = new RoleEquipShow(true);
    this.figure.pos(FIGURE_X, FIGURE_Y);
    container.displayObject.addChild(this.figure);
    this.info = null;
  }

  get slot(): number {
    return this._slot;
  }

  /** 1 to 3; picks the slot's title. Set before `info`. */
  set slot(value: number) {
    this._slot = value;
    this.title?.dispose();
    this.title = null;
    // Slot n shows the champion of `TOP` key n, who wears that key's title.
    const id = value >= 1 && value <= 3 ? WarlordsModel.getAppellIdByJobType(value) : 0;
    const template = id ? TemplateHelper.Instance.getAppellInfoTemplateByID(id) : null;
    if (template) {
      this.title = new AppellTitleSprite(template.ImgWidth, template.ImgHeight, id);
      this.title.pos(FIGURE_X + TITLE_DX, FIGURE_Y + TITLE_DY);
    }
    this.info = this._info;
  }

  get info(): Thane | null {
    return this._info;
  }

  set info(value: Thane | null) {
    this._info = value;
    this.c1.selectedIndex = value ? HERO_PAGE : Math.max(0, Math.min(HERO_PAGE - 1, this._slot - 1));
    this.figure.data = value;
    this.figure.visible = !!value;
    this.nameTxt.text = value
      ? `${value.serviceName} ${value.nickName}`
      : Lang.Instance.GetTranslation("Warlords.WarlordsPlayerItem.nameTxt");
    const title = this.title;
    if (!title) return;
    if (value) this.container.displayObject.addChild(title);
    else title.removeSelf();
  }

  override dispose(): void {
    this.figure.dispose();
    this.title?.dispose();
    this.title = null;
    super.dispose();
  }
}
