// One trained property of the own mount in the training window and the mount attribute window: its title, what
// training and the mount kings add, its grade bar, and on a long press a tip with its base, extra and grade.
import { Lang } from "../../core/lang/Lang";
import { Mount_MountPropertyItem } from "../../ui/bindings/Mount/Mount_MountPropertyItem";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { MountMgr } from "./MountMgr";
import type { MountInfo } from "./MountInfo";
import { MountPropInfo } from "./MountPropInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The tip text of a property, with what the mount kings add to it (`kingValue`). */
export function mountPropertyTip(property: MountPropInfo, kingValue: number): string {
  const names = t("mounts.command02").split(",");
  const name = names[MountPropInfo.getPropertyValue(property.name)] ?? "";
  const base = 5 * property.grade;
  const extra = property.addition - base;
  const first =
    extra > 0 ? t("mounts.PropertyItem.tips02", name, `${base} +${extra + kingValue}`) : t("mounts.PropertyItem.tips02", name, base + kingValue);
  return (
    `[color=#48d72a]${first}[/color]<br/>` +
    `${t("mounts.PropertyItem.tips03", name, property.grade)}<br/>${t("mounts.PropertyItem.tips04", property.gradeMax)}`
  );
}

export class MountPropertyItem extends Mount_MountPropertyItem {
  tipType: string | null = Ent.CommonTips;
  tipData: unknown = null;
  showType = TipShowType.onLongPress;
  startPoint = { x: 0, y: 0 };
  /** The property type 1 to 4 (mount kings); 0 until set. */
  propertyType = 0;
  private _valueType = "";
  private _vData: MountInfo | null = null;

  get valueType(): string {
    return this._valueType;
  }

  /** The property's name (a `MountPropInfo` name). */
  set valueType(value: string) {
    this._valueType = value;
  }

  get vData(): MountInfo | null {
    return this._vData;
  }

  set vData(value: MountInfo | null) {
    this._vData = value;
    this.update();
    TipsMgr.Instance.register(this);
  }

  update(): void {
    const property = this._vData?.getProperty(this._valueType);
    if (!property) return;
    const king = MountMgr.Instance.getAllMountKingProps(this.propertyType);
    if (this.titleNameTxt) this.titleNameTxt.text = t(MountPropInfo.titleKeyOf(property.name));
    if (this.additionTxt) this.additionTxt.text = `+${property.addition + king}`;
    if (this.nextAdditionTxt) this.nextAdditionTxt.visible = false;
    this.tipData = mountPropertyTip(property, king);
    const bar = this.progressValue;
    if (!bar) return;
    bar.max = 100;
    // Before the first mount notice the step has no width: an empty bar.
    bar.value = property.currentPropMaxGp > 0 ? (100 * property.currentPropGp) / property.currentPropMaxGp : 0;
    const text = bar.getChild("progress") as { text: string } | null;
    if (text) text.text = `${property.currentPropGp} / ${property.currentPropMaxGp}`;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
