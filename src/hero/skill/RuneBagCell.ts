// A cell of the rune-gem bag panel: a goods with its level, its grid state, and in the choosing state a tap that
// chooses or unchooses it for resolving (told on the Bus with the goods' bag position and quality).
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Base_RuneBagCell } from "../../ui/bindings/Base/Base_RuneBagCell";
import { bagCellPage } from "../../ui/cells/BagCellState";
import { CellSelectState } from "../../ui/cells/CellSelectState";
import { ItemCell } from "../../ui/cells/ItemCell";
import { applyWearTint } from "../../ui/cells/wearTint";
import { Ent } from "../../ui/Ent";
import { Player } from "../model/Player";

export class RuneBagCell extends Base_RuneBagCell {
  _info: GoodsInfo | null = null;
  _state = 0;
  _selectState = CellSelectState.Default;

  get cell(): ItemCell | null {
    return this.item instanceof ItemCell ? this.item : null;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.heroEquipIcon.visible = false;
    const cell = this.cell;
    if (cell) {
      cell.needShowBetterImg = false;
      cell.back.visible = false;
      // Its tip's buttons act on the gem: resolve it through the panel, or inlay it into the shown hole.
      cell.canOperate = true;
    }
    this.onClick(this, this.toggle);
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    const cell = this.cell;
    if (!cell) return;
    cell.newInfo = goods;
    this.heroEquipIcon.visible = false;
    if (!goods) return;
    const master = goods.templateInfo?.MasterType;
    cell.tipType = master === GoodsMasterType.EQUIP || master === GoodsMasterType.HONER ? Ent.ForgeEquipTip : Ent.RuneTip;
    const hero = Player.Instance.thane;
    this.heroEquipIcon.visible = !!hero && goods.objectId === hero.id;
    applyWearTint(cell, goods);
    cell.title = Lang.Instance.GetTranslation("public.level3", goods.strengthenGrade);
    cell.profile.visible = false;
    const title = cell.getChild("title");
    if (title) title.y = 79;
  }

  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    this.c2.selectedIndex = bagCellPage(value);
  }

  get selectState(): number {
    return this._selectState;
  }

  /** Only with a goods: the default state lets the goods cell take touches (its tip); the others do not. */
  set selectState(value: number) {
    if (!this._info) return;
    this._selectState = value;
    this.cSelectState.selectedIndex = value;
    if (this.cell) this.cell.touchable = value === CellSelectState.Default;
  }

  /** In the choosing state a tap chooses or unchooses the goods; the panel hears which. */
  toggle(): void {
    const goods = this._info;
    if (!goods || this._selectState === CellSelectState.Default) return;
    this.selectState = this._selectState === CellSelectState.Selectable ? CellSelectState.Selected : CellSelectState.Selectable;
    (goods as { selectState?: number }).selectState = this._selectState;
    Bus.Instance.dispatchEvent(RuneEvent.RESOLVE_RUNE_GEM, goods.pos, Number(goods.templateInfo?.Profile ?? 0));
  }
}
