// The role window's mastery page: the six soul equipment slots, a button whose tip lists the soul equipment's
// attribute totals, and the power those totals give. It listens from `initView` to `onHide`.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { NewbieEvent } from "../../data/newbie/NewbieEvent";
import { NewbieWndMap } from "../../data/newbie/NewbieWndMap";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { SBag_MasteryCom } from "../../ui/bindings/SBag/SBag_MasteryCom";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import type { ExtraJobEquipInfo } from "../ExtraJobEquipInfo";
import { ExtraJobModel } from "../ExtraJobModel";
import { ExtraJobEvent } from "../forge/ExtraJobEvent";
import { type PropertyMap, attributeName } from "../masteryProperty";
import { Player } from "../model/Player";
import { SoulEquipItem } from "./SoulEquipItem";

/** The fight power changes often in a row: the power is drawn this long after the last one. */
const POWER_DELAY_MS = 500;

/** Power weights by attribute key; an attribute not named here gives no power. */
const POWER_WEIGHTS: Readonly<Record<string, (value: number) => number>> = {
  "armyII.ThaneAttributeView.Tip13": (v) => v,
  "armyII.ThaneAttributeView.Tip14": (v) => v,
  "armyII.ThaneAttributeView.Tip16": (v) => v,
  "armyII.ThaneAttributeView.Tip10": (v) => v,
  "armyII.ThaneAttributeView.Tip19": (v) => v,
  "armyII.ThaneAttributeView.Tip05": (v) => v,
  "armyII.ThaneAttributeView.Tip15": (v) => Math.ceil(1.05 * v),
  "armyII.ThaneAttributeView.Tip11": (v) => Math.ceil(v / 5),
};

/** The power of attribute totals, their names being the shown names of the keys above. */
export function masteryPower(totals: PropertyMap): number {
  let power = 0;
  for (const [key, weight] of Object.entries(POWER_WEIGHTS)) {
    const value = totals[attributeName(key)];
    if (value !== undefined) power += weight(value);
  }
  return power;
}

/** The totals' tip: a title, then one line per total, or the text of no totals. */
export function masteryTipText(totals: PropertyMap): string {
  const t = Lang.Instance;
  const lines = Object.entries(totals).map(
    ([name, value]) => `[color=#ffc68f][size=20]${name}:&nbsp;[/size][/color][size=22]${value}[/size]<br>`,
  );
  return (
    `[color=#ffc68f][size=22]${t.GetTranslation("Bag.mastery04")}[/size][/color]<br>` +
    (lines.length ? lines.join("") : t.GetTranslation("AppellPowerTip.noneProps"))
  );
}

export class MasteryPowerTip extends SBag_MasteryCom {
  listening = false;
  _totals: PropertyMap = {};

  get model(): ExtraJobModel {
    return ExtraJobModel.instance;
  }

  /** The page was shown: the first call after creation or `onHide` listens; every call redraws. */
  initView(): void {
    if (!this.listening) {
      this.listening = true;
      Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.refresh, this);
      Bus.Instance.addEventListener(ExtraJobEvent.STAGE_UP, this.onStageUp, this);
      PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
        PlayerEvent.FIGHT_POWER_CHNAGE,
        this.onPowerChange,
        this,
      );
    }
    this.refresh();
    Bus.Instance.dispatchEvent(NewbieEvent.MANUAL_TRIGGER, NewbieWndMap.NEWBIE_370);
  }

  onHide(): void {
    if (this.listening) {
      Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.refresh, this);
      Bus.Instance.removeEventListener(ExtraJobEvent.STAGE_UP, this.onStageUp, this);
      PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
        PlayerEvent.FIGHT_POWER_CHNAGE,
        this.onPowerChange,
        this,
      );
    }
    this.listening = false;
    Engine.timer.clear(this, this.drawPower);
  }

  refresh(): void {
    this.drawSlots();
    this.drawPower();
  }

  cell(equipType: number): SoulEquipItem | null {
    const cell = this.getChild(`item${equipType}`);
    return cell instanceof SoulEquipItem ? cell : null;
  }

  /** The six cells and the totals, collected in one go through the model's shared list. */
  drawSlots(): void {
    const model = this.model;
    model.resetAllPropertys();
    for (const slot of model.equipList) {
      this.cell(slot.equipType)?.setData(slot);
      model.getAttr(slot);
    }
    this._totals = model.getTotalProperty();
    Fui.setTipData(this.btn_attr, Ent.CommonTips, masteryTipText(this._totals));
  }

  drawPower(): void {
    this.txt_fighting.setVar("fighting", masteryPower(this._totals)).flush();
  }

  onStageUp(slot: ExtraJobEquipInfo): void {
    this.cell(slot.equipType)?.setData(slot);
    this.drawSlots();
  }

  /** Each change restarts the wait: one draw after the last change. */
  onPowerChange(): void {
    Engine.timer.once(POWER_DELAY_MS, this, this.drawPower);
  }

  override dispose(): void {
    this.onHide();
    super.dispose();
  }
}
