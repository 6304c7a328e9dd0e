// One fast skill slot of the pet skill editor: its number while empty, the skill cell, and the blinking
// border that shows where a skill is about to go.
import { Motion } from "../../platform/tween/Motion";
import { UiComponent } from "../../platform/ui/UiComponent";
import { setPartText } from "../petPanelParts";
import { PetSkillLibItem, type PetSkillTemplate } from "./PetSkillLibItem";

/** One blink: alpha from 1 to this and back, each way in `BLINK_MS`. */
const BLINK_ALPHA = 0.2;
const BLINK_MS = 500;

export class PetSkillSlotItem extends UiComponent {
  _info: PetSkillTemplate | null = null;
  _index = 0;

  /** The border shows only while a skill is about to go here, the flag only while the slot is selected. */
  override onConstruct(): void {
    super.onConstruct();
    this.stopBlink();
    this.selected = false;
  }

  get item(): PetSkillLibItem | null {
    const item = this.getChild("item");
    return item instanceof PetSkillLibItem ? item : null;
  }

  get info(): PetSkillTemplate | null {
    return this._info;
  }

  set info(skill: PetSkillTemplate | null) {
    this._info = skill;
    const number = this.getChild("indexTxt");
    if (number) number.visible = !skill;
    const item = this.item;
    if (item) item.info = skill;
  }

  /** The slot's number counted from 1; the slot keeps it minus 1. */
  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value - 1;
    setPartText(this.getChild("indexTxt"), String(value));
  }

  get selected(): boolean {
    return this.getChild("selectFlag")?.visible ?? false;
  }

  set selected(on: boolean) {
    const flag = this.getChild("selectFlag");
    if (flag) flag.visible = on;
  }

  showEquipingAni(on: boolean): void {
    if (on) this.startBlink();
    else this.stopBlink();
  }

  startBlink(): void {
    const border = this.getChild("selectBorder");
    if (!border) return;
    Motion.killTweensOf(border);
    border.visible = true;
    border.alpha = 1;
    Motion.to(border, BLINK_MS, { alpha: BLINK_ALPHA, repeat: -1, yoyo: true, ease: "sine.inOut" });
  }

  stopBlink(): void {
    const border = this.getChild("selectBorder");
    if (!border) return;
    border.visible = false;
    Motion.killTweensOf(border);
  }

  override dispose(): void {
    this.stopBlink();
    this._info = null;
    super.dispose();
  }
}
