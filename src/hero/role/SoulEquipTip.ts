// The tip of a soul equipment cell: the slot's name, stage, strengthen level and attributes. On the own
// role page its button opens the soul equipment window on the slot; a comparison window's slot ([slot,
// false]) has no button and, its owner's gem grade being unknown here, shows the stage values alone.
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { ExtraJobEquipInfo } from "../ExtraJobEquipInfo";
import { ExtraJobModel } from "../ExtraJobModel";
import { MASTERY_SOUL_WND } from "./soulEquipIds";

const TIP_BOXES_MARK = "soul-tip-boxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SoulEquipTip extends BaseTipsWnd {
  slot: ExtraJobEquipInfo | null = null;
  own = false;

  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const data = this.tipData;
    const [slot, own] = Array.isArray(data) ? [data[0], false] : [data, true];
    this.slot = slot instanceof ExtraJobEquipInfo ? slot : null;
    this.own = own;
    this.draw();
    // The page's checks read where the button is (`data-soul-tip-boxes`), once the tip is placed.
    Engine.timer.frameOnce(1, this, this.markBoxes);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(TIP_BOXES_MARK, boxesText([["open", this.findChild("btn_open")]]));
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage(TIP_BOXES_MARK, "");
    super.OnHideWind();
  }

  draw(): void {
    const slot = this.slot;
    this.setChildVisible("btn_open", !!slot && this.own);
    if (!slot) return;
    this.setText("txt_name", t(`Mastery.soulEquip${slot.equipType}`));
    this.setText("txt_stage", t("mounts.command01", slot.equipLevel));
    this.setText("txt_stren", slot.strengthenLevel > 0 ? `+${slot.strengthenLevel}` : "");
    const icon = this.findChild("iconLoader");
    if (icon instanceof UiLoader) icon.url = baseItemURL(`Icon_Mastery_Horcrux_${slot.equipType}`);
    const model = ExtraJobModel.instance;
    model.resetAllPropertys();
    model.getAttr(slot);
    const props = this.own ? model.getTotalProperty() : (model.allPropertys[0] ?? {});
    const lines = Object.entries(props).map(([name, value]) => `[color=#FFC68F]${name}&nbsp;:&nbsp;[/color]${value}`);
    this.setText("txt_props", lines.length ? lines.join("<br>") : t("AppellPowerTip.noneProps"));
  }

  setText(name: string, text: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = text;
  }

  btn_openClick(): void {
    const slot = this.slot;
    this.hide();
    if (slot && this.own) void WndMgr.Instance.ShowWind(MASTERY_SOUL_WND, slot);
  }
}
