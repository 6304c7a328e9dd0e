// One property row of the formation page: name, current value and, when an upgrade changes it, the next value.
import { StarGazing_GazingProperty } from "../../ui/bindings/StarGazing/StarGazing_GazingProperty";

export interface GazingPropertyData {
  index: number;
  name: string;
  value: number;
  next: number;
  atTop: boolean;
}

export class GazingProperty extends StarGazing_GazingProperty {
  setData(data: GazingPropertyData): void {
    this.propertyLab.text = data.name;
    this.propertyValueLab.text = `+${data.value}`;
    this.maxLvCtrl.selectedIndex = data.atTop ? 1 : 0;
    this.ttg.visible = data.index % 2 === 0;
    this.propertyAddLab.text = String(data.next);
    const changes = data.next !== data.value;
    this.propertyAddLab.visible = changes;
    this.arrow.visible = changes;
  }
}
