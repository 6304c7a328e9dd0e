// One advice row of the improve-power window: the icon and name of the area to raise, and a button that
// closes the window and opens the feature that raises it.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { ImprovePower_ImproveTipItem } from "../../ui/bindings/ImprovePower/ImprovePower_ImproveTipItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { FightingManager, FightingType, type FightingItemData } from "../growth/FightingManager";
import { IMPROVE_POWER_WND } from "./FightingWnd";

/** The caption of each advice kind. */
const CAPTIONS: Readonly<Record<number, string>> = {
  [FightingType.F_EQUIP]: "tasktracetip.view.IntensifyTipView.text",
  [FightingType.F_PAWN]: "ImprovePawn",
  [FightingType.F_TECHNOLOGY]: "tasktracetip.view.MilitaryTecTipView.text",
  [FightingType.F_CONSORTIATETECHNOLOGY]: "StudyGuildSkill",
  [FightingType.F_START]: "ImproveStarLevel",
  [FightingType.F_CHARGE]: "mainBar.TopToolsBar.firstPayBtnIipData",
};

/**
 * A reusable row: the button is bound once at construction, and assigning `info` redraws the row
 * for another kind of advice. The click handler reads the data held at that moment, so it needs no
 * rebinding.
 */
export class ImproveTipItem extends ImprovePower_ImproveTipItem {
  _info: FightingItemData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.upBtn?.onClick(this, this.upBtnHandler);
  }

  get info(): FightingItemData | null {
    return this._info;
  }

  /**
   * Null empties the row: no icon and no button. With data, the icon path follows from the kind,
   * so type 3 uses `fighting_3`.
   */
  set info(value: FightingItemData | null) {
    this._info = value;
    const type = value?.type ?? 0;
    if (this.typeIcon) this.typeIcon.url = value ? Goods.getCommonIconPath(`fighting_${type}`) : "";
    const caption = CAPTIONS[type];
    // A kind without an entry in `CAPTIONS` gets an empty name, but keeps its icon and button.
    if (this.nameTxt) this.nameTxt.text = caption ? Lang.Instance.GetTranslation(caption) : "";
    if (this.upBtn) this.upBtn.visible = !!value;
  }

  upBtnHandler(): void {
    // Read before the window is hidden, so the jump does not depend on the row keeping its data
    // afterwards.
    const type = this._info?.type;
    if (type === undefined) return;
    // Closed first, so the feature does not open underneath this window.
    WndMgr.Instance.HideWind(IMPROVE_POWER_WND);
    ImproveTipItem.goto(type);
  }

  /** Opens the feature that raises an advice kind. */
  static goto(type: number): void {
    const fighting = FightingManager.Instance;
    const modules = ModuleMgr.Instance;
    // Static and driven by the kind alone, so it can be called without a row. A kind not listed
    // here does nothing. A new kind needs a case here and an entry in `CAPTIONS`.
    switch (type) {
      case FightingType.F_EQUIP:
        return fighting.strengEquipfun();
      case FightingType.F_PAWN:
        // `void` discards what `open` returns, keeping the method's result empty; a failed opening
        // is not reported to the caller.
        return void modules.open(Ent.CasernWnd);
      case FightingType.F_TECHNOLOGY:
        return void modules.open(Ent.SeminaryWnd);
      case FightingType.F_CONSORTIATETECHNOLOGY:
        return void modules.open(Ent.Consortia);
      case FightingType.F_START:
        return fighting.tostar();
      case FightingType.F_CHARGE:
        return void modules.open("FirstCharge");
    }
  }

  override dispose(): void {
    // The listener is removed while the button still exists, before the base dispose.
    this.upBtn?.offClick(this, this.upBtnHandler);
    super.dispose();
  }
}
