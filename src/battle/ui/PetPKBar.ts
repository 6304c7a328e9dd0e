import { PetSkillItemListController } from "./pet/PetSkillItemListController";
import { SkillItemListView } from "./pet/SkillItemListView";
import type { UiComponent } from "../../platform/ui/UiComponent";

/** The all-pet battle's bar on the screen's pet skill view: three pets' skills, the seal skill and runes. */
export class PetPKBar {
  view: SkillItemListView | null;
  controller: PetSkillItemListController | null;

  constructor(petPkSkillView: UiComponent) {
    this.view = new SkillItemListView(petPkSkillView);
    this.controller = new PetSkillItemListController(this.view);
    this.controller.initSkillData();
  }

  dispose(): void {
    this.controller?.dispose();
    this.controller = null;
    this.view?.dispose();
    this.view = null;
  }
}
