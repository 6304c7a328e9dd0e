// The guild window's activity page: its cells' logic class.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Consortia_ConsortiaMethodItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaMethodItem";
import { ConsortiaMethodItem } from "./ConsortiaMethodItem";

export function registerConsortiaActivityWindows(): void {
  // The activity cell has no logic class of its own in the bindings' table.
  UiObjectFactory.setExtension(Consortia_ConsortiaMethodItem.URL, ConsortiaMethodItem);
}
