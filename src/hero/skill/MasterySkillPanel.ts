// The mastery skill panel of the skill page, as far as the skill page drives it: it re-reads the mastery
// list and turns the edit state of its books' skill places on or off. The books themselves are drawn by the
// mastery feature, which fills this panel in.
import type { UiComponent } from "../../platform/ui/UiComponent";

export class MasterySkillPanel {
  view: UiComponent | null;
  /** The edit flag last given; the books take it when they are drawn. */
  editMode = false;
  /** How often the list was read, for the panel's owner to see it refreshed. */
  refreshCount = 0;

  constructor(view: UiComponent | null) {
    this.view = view;
  }

  get visible(): boolean {
    return this.view?.visible ?? false;
  }

  set visible(on: boolean) {
    if (this.view) this.view.visible = on;
  }

  /** Re-reads the mastery list. */
  refreshData(): void {
    this.refreshCount++;
  }

  /** The drag and edit state of the six skill places of every book. */
  updateEditMode(on: boolean): void {
    this.editMode = on;
  }
}
