// One trained property of a mount in the mount tips: which row it is, the property kind and the mount whose
// training it shows, turned into the property's name and what training has added.
import { Lang } from "../../core/lang/Lang";
import { Mount_MountPropertyItem } from "../../ui/bindings/Mount/Mount_MountPropertyItem";
import type { MountInfo } from "./MountInfo";

export class MountPropertyItem extends Mount_MountPropertyItem {
  _propertyType = 0;
  _valueType = 0;
  _vData: MountInfo | null = null;

  get propertyType(): number {
    return this._propertyType;
  }

  set propertyType(value: number) {
    this._propertyType = value;
  }

  get valueType(): number {
    return this._valueType;
  }

  /** The property kind (a `MountPropInfo` kind). */
  set valueType(value: number) {
    this._valueType = value;
    this.refresh();
  }

  get vData(): MountInfo | null {
    return this._vData;
  }

  set vData(value: MountInfo | null) {
    this._vData = value;
    this.refresh();
  }

  refresh(): void {
    if (this.titleNameTxt) this.titleNameTxt.text = Lang.Instance.GetTranslation(`MountPropertyItem.type${this._valueType}`);
    const addition = this._vData?.getProperty(this._valueType)?.addition ?? 0;
    if (this.additionTxt) this.additionTxt.text = `+${addition}`;
  }
}
