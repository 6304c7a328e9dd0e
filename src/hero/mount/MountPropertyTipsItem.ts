// One property of the own mount in the mount attribute window: what it gives (the grade's base and the trained
// extra, with what the mount kings add) and its grade against the cap.
import { Lang } from "../../core/lang/Lang";
import { Mount_MountPropertyTipsItem } from "../../ui/bindings/Mount/Mount_MountPropertyTipsItem";
import type { MountInfo } from "./MountInfo";
import { MountMgr } from "./MountMgr";
import { MountPropInfo } from "./MountPropInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class MountPropertyTipsItem extends Mount_MountPropertyTipsItem {
  /** The property type 1 to 4 (mount kings); 0 until set. */
  propertyType = 0;
  valueType = "";
  private _vData: MountInfo | null = null;

  get vData(): MountInfo | null {
    return this._vData;
  }

  set vData(value: MountInfo | null) {
    this._vData = value;
    this.update();
  }

  update(): void {
    const property = this._vData?.getProperty(this.valueType);
    if (!property) {
      this.descTxt1.text = this.descTxt2.text = "";
      return;
    }
    const king = MountMgr.Instance.getAllMountKingProps(this.propertyType);
    const name = t("mounts.command02").split(",")[MountPropInfo.getPropertyValue(property.name)] ?? "";
    const base = 5 * property.grade;
    const extra = property.addition - base;
    this.descTxt2.text =
      extra > 0
        ? t("mounts.MpuntPropertyTipsItem.tips02", name, `${base} +${extra + king}`)
        : t("mounts.MpuntPropertyTipsItem.tips02", name, base + king);
    this.descTxt1.text = t("mounts.MpuntPropertyTipsItem.tips03", name, property.grade, property.gradeMax);
  }
}
