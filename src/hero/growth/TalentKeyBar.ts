// The fast-key bar under the talent wheel, drawn by its editor object: one item per branch talent, its
// controller's set-mode page, the drag tip, and in set mode a place in the skill window's content pane,
// above the window's mask, at the same spot on the screen.
import { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { ListLayout, UiList } from "../../platform/ui/UiList";
import type { SkillInfo } from "../model/SkillInfo";
import { TalentKeyView } from "./TalentKeyView";
import type { FastKeyBar, FastKeyItem } from "./TalentView";

export class TalentKeyBar implements FastKeyBar {
  comp: UiComponent;
  /** The skill window's content pane, where the bar stands in set mode. */
  pane: () => UiComponent | null;
  items: TalentKeyView[] = [];
  /** Where the bar stood before set mode: its parent, its index there and its place. */
  home: { parent: UiComponent; index: number; x: number; y: number } | null = null;

  constructor(comp: UiComponent, pane: () => UiComponent | null) {
    this.comp = comp;
    this.pane = pane;
  }

  get tipGroup(): { visible: boolean } {
    const comp = this.comp;
    return {
      get visible() {
        return comp.getChild("txt_tip")?.visible ?? false;
      },
      set visible(on: boolean) {
        for (const name of ["tipGroup", "txt_tip"]) {
          const child = comp.getChild(name);
          if (child) child.visible = on;
        }
      },
    };
  }

  setItems(talents: readonly SkillInfo[]): FastKeyItem[] {
    for (const item of this.items) item.setDragState(false);
    const list = this.comp.getChild("list");
    this.items = [];
    if (!(list instanceof UiList)) return this.items;
    // One row of the branch talents; the list makes and lays out the items, each is then bound to its talent.
    list.layout = ListLayout.SingleRow;
    list.numItems = talents.length;
    talents.forEach((talent, i) => {
      const item = list.getChildAt(i);
      if (!(item instanceof UiButton)) return;
      const key = new TalentKeyView(item, i);
      key.setData(talent);
      this.items.push(key);
    });
    return this.items;
  }

  setPage(page: number): void {
    const c1 = this.comp.getController("c1");
    if (c1) c1.selectedIndex = page;
    // The save button stands where the set button does; the controller's page tells which one shows.
    for (const [name, shown] of [
      ["btn_set", page === 0],
      ["btn_cancel", page === 1],
      ["txt_cancel", page === 1],
    ] as const) {
      const child = this.comp.getChild(name);
      if (child) child.visible = shown;
    }
  }

  raise(on: boolean): void {
    const comp = this.comp;
    if (on && !this.home) {
      const pane = this.pane();
      const parent = comp.parent;
      if (!pane || !parent || parent === pane) return;
      const at = comp.localToGlobal(0, 0);
      this.home = { parent, index: parent.getChildIndex(comp), x: comp.x, y: comp.y };
      pane.addChild(comp);
      const local = pane.globalToLocal(at.x, at.y);
      comp.setXY(local.x, local.y);
    } else if (!on && this.home) {
      const { parent, index, x, y } = this.home;
      this.home = null;
      parent.addChildAt(comp, index);
      comp.setXY(x, y);
    }
  }
}
