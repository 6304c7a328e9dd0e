// One soul equipment slot cell: stage, strengthen level, the four gem holes and, on the own role page, the
// red dot of a slot that can be activated. A click opens the slot's tip; a comparison window's cell gives
// the tip [slot, false] and shows no dot.
import { Lang } from "../../core/lang/Lang";
import { CommonConst } from "../../data/CommonConst";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiLoader } from "../../platform/ui/UiLoader";
import { Base_SoulEquipItem } from "../../ui/bindings/Base/Base_SoulEquipItem";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import type { ExtraJobEquipInfo } from "../ExtraJobEquipInfo";
import { field } from "../masteryProperty";
import { Player } from "../model/Player";
import { SOUL_EQUIP_TIP } from "./soulEquipIds";

export class SoulEquipItem extends Base_SoulEquipItem {
  tipType = SOUL_EQUIP_TIP;
  tipData: unknown = null;
  canOperate = false;
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  _slot: ExtraJobEquipInfo | null = null;

  get slot(): ExtraJobEquipInfo | null {
    return this._slot;
  }

  setData(slot: ExtraJobEquipInfo, other = false): void {
    this._slot = slot;
    const t = Lang.Instance;
    if (slot.equipLevel > 0) {
      this.txt_stage.text = t.GetTranslation("mounts.command01", slot.equipLevel);
      this.c1.selectedIndex = 1;
      this.reddot.visible = false;
      this.drawHoles(slot);
    } else {
      this.c1.selectedIndex = 0;
      this.txt_stage.text = "";
      this.clearHoles();
      if (!other) this.reddot.visible = this.canActivate(slot);
    }
    if (other) this.reddot.visible = false;
    this.txt_stren.text = slot.strengthenLevel > 0 ? `+${slot.strengthenLevel}` : "";
    this.iconLoader.url = baseItemURL(`Icon_Mastery_Horcrux_${slot.equipType}`);
    this.tipData = other ? [slot, false] : slot;
    TipsMgr.Instance.register(this);
  }

  /** The slot's first stage exists and the hero's level reaches its requirement. */
  canActivate(slot: ExtraJobEquipInfo): boolean {
    const first = TemplateHelper.Instance.getExtrajobEquipCfg(slot.equipType, 1);
    return !!first && Player.Instance.thane.grades >= field(first, "NeedTotalJobLevel");
  }

  get holes(): UiLoader[] {
    return [this.inlayItem1, this.inlayItem2, this.inlayItem3, this.inlayItem4];
  }

  clearHoles(): void {
    for (const hole of this.holes) {
      hole.url = "";
      hole.visible = false;
    }
  }

  /** A gem shows its kind, an open hole the empty picture; a hole not yet open stays hidden. */
  drawHoles(slot: ExtraJobEquipInfo): void {
    this.clearHoles();
    this.holes.forEach((hole, i) => {
      const id = slot.join(i + 1);
      const kind =
        id === -1
          ? CommonConst.GEM_LOCKED
          : id === 0
            ? CommonConst.GEM_EMPTY
            : Number(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.Property1) || 0;
      hole.url = baseItemURL(CommonConst.GEM_ITEMS_RES[kind]);
      hole.visible = id !== -1;
    });
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
