// The fast-key bar under the talent wheel, drawn by its editor object: one seal-order slot per branch
// talent, its controller's set-mode page, the drag tip, and in set mode a place in the skill window's
// content pane, above the window's mask, at the same spot on the screen.
import { Trace } from "../../core/log/Trace";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { ListLayout, UiList } from "../../platform/ui/UiList";
import { SkillSlotItem } from "../skill/SkillSlotItem";
import type { SkillInfo } from "../model/SkillInfo";
import type { FastKeyBar, FastKeyItem } from "./TalentView";

export class TalentKeyBar implements FastKeyBar {
  comp: UiComponent;
  /** The skill window's content pane, where the bar stands in set mode. */
  pane: () => UiComponent | null;
  items: SkillSlotItem[] = [];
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
    if (!(list instanceof UiList)) {
      Trace.warn("[TalentKeyBar] 缺少部件 list");
      return this.items;
    }
    // One row of the branch talents; the list makes and lays out the slots, each then takes its talent.
    list.layout = ListLayout.SingleRow;
    list.numItems = talents.length;
    talents.forEach((talent, i) => {
      const slot = list.getChildAt(i);
      if (!(slot instanceof SkillSlotItem)) return;
      slot.setData(talent);
      this.items.push(slot);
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
