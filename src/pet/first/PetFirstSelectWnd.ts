// The first pet choice of the pet system's opening quest: four pets on platforms, a frame on the chosen one;
// the confirm claims the quest's reward with the chosen pet, which the server then gives.
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import { TaskManage } from "../../task/quest/TaskManage";
import { TaskSocketOutManager } from "../../task/quest/TaskSocketOutManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { PetData } from "../../login/session/PetData";
import { TeamFormationPetFigureItem } from "../view/TeamFormationPetFigureItem";

export class PetFirstSelectWnd extends BaseWnd {
  /** The chosen entry of `PetData.FIRST_SELECT_PETLIST`. */
  selectIndex = 0;
  imgSelect: UiObject | null = null;

  constructor() {
    super();
    this.resizeContent = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.select(this.selectIndex);
    PetData.FIRST_SELECT_PETLIST.forEach((templateId, i) => {
      const item = this.item(i);
      if (!item) return;
      item.info = PetFirstSelectWnd.offeredPet(templateId);
      item.imgBg.visible = false;
      item.txtCapacity.visible = false;
      item.offClick(this, this.select);
      item.onClick(this, this.select, [i]);
    });
  }

  /** The pet shown for an offered template: its name, the lowest quality. */
  static offeredPet(templateId: number): PetData {
    const pet = new PetData();
    pet.templateId = templateId;
    pet.name = pet.template?.TemplateNameLang ?? "";
    pet.quality = 1;
    if (!pet.template) Trace.warn("[PetFirstSelectWnd] no pet template", templateId);
    return pet;
  }

  item(index: number): TeamFormationPetFigureItem | null {
    const item = this.contentPane?.getChild(`item${index}`);
    return item instanceof TeamFormationPetFigureItem ? item : null;
  }

  select(index: number): void {
    this.selectIndex = index;
    const item = this.item(index);
    if (item && this.imgSelect) this.imgSelect.setXY(item.x, item.y);
  }

  btnConfirmClick(): void {
    const templateId = PetData.FIRST_SELECT_PETLIST[this.selectIndex];
    if (templateId !== undefined)
      TaskSocketOutManager.sendGetTaskReward(TaskManage.PET_SYSTEM_OPEN_TASK02, templateId, false);
    this.hide();
  }

  override OnHideWind(): void {
    for (let i = 0; i < PetData.FIRST_SELECT_PETLIST.length; i++) this.item(i)?.offClick(this, this.select);
    super.OnHideWind();
  }
}
