// A fast-skill slot of the guard skill page: the skill in it (or its slot number while empty), and a blinking
// border while the edit mode offers it.
import { Motion } from "../../platform/tween/Motion";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { Guard_GuardFastSkillItem } from "../../ui/bindings/Guard/Guard_GuardFastSkillItem";
import type { GuradSkillItem } from "./GuradSkillItem";

const BLINK_HALF_MS = 500;
const BLINK_ALPHA = 0.2;

export class GuardFastSkillItem extends Guard_GuardFastSkillItem {
  _info: SkillTempInfo | null = null;
  /** 0-based. */
  _index = 0;

  get skillItem(): GuradSkillItem {
    return this.item as GuradSkillItem;
  }

  get info(): SkillTempInfo | null {
    return this._info;
  }

  set info(skill: SkillTempInfo | null) {
    this._info = skill;
    this.skillItem.info = skill;
    this.indexTxt.visible = !skill;
  }

  get index(): number {
    return this._index;
  }

  /** The slot number, 1-based. */
  set index(value: number) {
    this._index = value - 1;
    this.indexTxt.text = String(value);
  }

  set selected(flag: boolean) {
    this.selectFlag.visible = flag;
  }

  set showEquipingAni(flag: boolean) {
    Motion.killTweensOf(this.selectBorder);
    this.selectBorder.alpha = 1;
    this.selectBorder.visible = flag;
    if (flag)
      Motion.to(this.selectBorder, BLINK_HALF_MS, { alpha: BLINK_ALPHA, yoyo: true, repeat: -1, ease: "sine.inOut" });
  }

  override dispose(): void {
    Motion.killTweensOf(this.selectBorder);
    super.dispose();
  }
}
