// One talent of the fast-key bar: its icon and name, marked and draggable in set mode; a talent dropped on
// another item announces both places on the bus, where the talent page swaps them.
import { Bus } from "../../core/events/Bus";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiDragDrop } from "../../platform/ui/UiDragDrop";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { TalentEvent } from "../model/SkillEvent";
import type { SkillInfo } from "../model/SkillInfo";
import type { FastKeyDrop, FastKeyItem } from "./TalentView";
import { Goods } from "../../data/goods/Goods";

export class TalentKeyView implements FastKeyItem {
  item: UiButton;
  /** The item's place in the bar. */
  index: number;
  itemdata: SkillInfo | null = null;
  draggable = false;

  constructor(item: UiButton, index: number) {
    this.item = item;
    this.index = index;
  }

  /**
   * Null empties the name and the icon, so an item can be reused for a slot without a talent.
   * Child parts of another type, or absent ones, are skipped.
   */
  setData(talent: SkillInfo | null): void {
    this.itemdata = talent;
    const template = talent?.templateInfo as { TemplateNameLang?: string; Icons?: string } | null | undefined;
    const name = this.item.getChild("txt_name");
    if (name instanceof UiTextField) name.text = template?.TemplateNameLang ?? "";
    const icon = this.item.getChild("icon");
    if (icon instanceof UiLoader) icon.url = template?.Icons ? Goods.getTecIconByIcon(template.Icons) : "";
  }

  selected(on: boolean): void {
    this.item.selected = on;
  }

  setDragState(on: boolean): void {
    // Repeating the present state does nothing, so listeners and drop target are registered once
    // per switch to on, and switching off an item that was never on is harmless.
    if (on === this.draggable) return;
    this.draggable = on;
    const drag = UiDragDrop.inst;
    if (on) {
      this.item.on(StageEvent.MOUSE_DOWN, this, this.onPress);
      this.item.on(UiEvent.DROP, this, this.onDrop);
      drag.addTarget(this.item);
    } else {
      // Takes off the same caller and method pairs that were put on above; the two branches must
      // stay mirrored.
      this.item.off(StageEvent.MOUSE_DOWN, this, this.onPress);
      this.item.off(UiEvent.DROP, this, this.onDrop);
      drag.removeTarget(this.item);
    }
  }

  onPress(e: DisplayEvent | undefined): void {
    // The drag carries this item's place as its data, which the receiving item reads in `onDrop`.
    if (e) UiDragDrop.inst.startDrag(this.item, this.index, null, e.stageX, e.stageY);
  }

  onDrop(from: unknown): void {
    // Runs on the item dropped upon: dragging place 0 onto place 2 makes item 2 send from 0, to 2.
    // Drags whose data is not a number are ignored.
    if (typeof from !== "number") return;
    const drop: FastKeyDrop = { from, to: this.index };
    // Nothing changes here; `TalentView` swaps its list and calls `setData` on its items. It also
    // ignores a drop on the same place, which is still announced.
    Bus.Instance.sendNotification(TalentEvent.SET_FAST_KEY, drop);
  }
}
