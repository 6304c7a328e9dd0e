// One gem hole of a soul equipment slot in the inlay panel: the inlaid gem and its description, an open empty
// hole, or the stage at which a closed hole opens. A tap chooses the hole.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { SBag_SoulInlayHoleItem } from "../../ui/bindings/SBag/SBag_SoulInlayHoleItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { ExtraJobEquipInfo } from "../ExtraJobEquipInfo";
import { ExtraJobModel } from "../ExtraJobModel";
import { ExtraJobEvent } from "../forge/ExtraJobEvent";

const DESC_COLOR = "#FFC68F";
const CLOSED_COLOR = "#FF2e2e";

export class SoulInlayHoleItem extends SBag_SoulInlayHoleItem {
  /** Hole number 1 to 4, set by the inlay panel. */
  index = 0;
  _needLevel = 0;
  _bNotOpen = false;
  _info: ExtraJobEquipInfo | null = null;

  /** The goods cell of the inlaid gem. */
  get cell(): ItemCell | null {
    return this.item instanceof ItemCell ? this.item : null;
  }

  get pos(): number {
    return this.cell?.pos ?? -1;
  }

  set pos(value: number) {
    if (this.cell) this.cell.pos = value;
  }

  get bagType(): number {
    return this.cell?.bagType ?? 0;
  }

  set bagType(value: number) {
    if (this.cell) this.cell.bagType = value;
  }

  /** The stage at which the hole opens. */
  get needLevel(): number {
    return this._needLevel;
  }

  get bNotOpen(): boolean {
    return this._bNotOpen;
  }

  get info(): ExtraJobEquipInfo | null {
    return this._info;
  }

  set info(slot: ExtraJobEquipInfo | null) {
    this._info = slot;
    const cell = this.cell;
    if (cell) cell.info = null;
    this.selected = false;
    this._bNotOpen = false;
    this.rTxtDesc.text = "";
    this.rTxtDesc.color = DESC_COLOR;
    this.offClick(this, this.onTap);
    if (!slot) return;
    this.onClick(this, this.onTap);
    const id = slot.join(this.index);
    if (id > 0) {
      if (cell) cell.info = Object.assign(new GoodsInfo(), { pos: cell.pos, templateId: id, isInlay: true });
      this.rTxtDesc.text = escapeMarkup(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.DescriptionLang ?? "");
    } else if (id === -1) {
      // A hole without a configured stage counts as open.
      this._needLevel = Number(ExtraJobModel.instance.equipGemOpenArr[this.index - 1]) || 0;
      if (slot.equipLevel < this._needLevel) {
        this._bNotOpen = true;
        this.rTxtDesc.color = CLOSED_COLOR;
        this.rTxtDesc.text = Lang.Instance.GetTranslation("Mastery.openHoleLevel", this._needLevel);
      }
    }
  }

  /** A chosen hole shows its selection tint; the button's own state follows. */
  override get selected(): boolean {
    return super.selected;
  }

  override set selected(on: boolean) {
    super.selected = on;
    this.imgSelectEffect.visible = on;
  }

  setIconTick(url: string): void {
    this.iconTick.url = url;
  }

  setIcon(url: string): void {
    if (this.cell) this.cell.icon = url;
  }

  getIcon(): string {
    return this.cell?.icon ?? "";
  }

  onTap(): void {
    this.selected = true;
    Bus.Instance.dispatchEvent(ExtraJobEvent.SELECT_HOLE, this.index);
  }

  override dispose(): void {
    this.offClick(this, this.onTap);
    this.cell?.dispose();
    super.dispose();
  }
}
