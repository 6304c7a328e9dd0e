import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Goods } from "../../data/goods/Goods";
import { EngineTime } from "../../platform/EngineTime";
import { Battle_PetInfoItem } from "../../ui/bindings/Battle/Battle_PetInfoItem";
import { FilterUtil } from "../../ui/FilterUtil";
import { BattleManager } from "../BattleManager";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { hpFraction } from "./BloodSingle";

/** The short keys of the pet panel's items, by index. */
const SHORT_KEYS = ["A", "S", "D"];

/** One pet of the pet panel: its head, its short key and its fighter's HP, refreshed every tick. */
export class PetInfoItem extends Battle_PetInfoItem {
  /** The item's place in its panel, 0 to 2. */
  index = 0;
  _petData: { templateId: number } | null = null;
  /** The pet's fighter in this battle. */
  fighter: BaseRoleInfo | null = null;
  _shortcutChar = "";

  static override createInstance(): PetInfoItem | null {
    return Battle_PetInfoItem.createInstance() as PetInfoItem | null;
  }

  get shortcutChar(): string {
    return this._shortcutChar;
  }

  set status(value: number) {
    this.selectCtr.selectedIndex = value;
  }

  get petData(): { templateId: number } | null {
    return this._petData;
  }

  set petData(value: { templateId: number } | null) {
    // A new pet replaces the fighter followed before, so no listener or timer is left behind.
    this.unwatch();
    this._petData = value;
    if (value) {
      this.petIcon.url = Goods.getPetHeadSmallIcon(value.templateId);
      const fighter = BattleManager.Instance.battleModel?.getBaseRoleInfoByPetTemplateId(value.templateId);
      this.fighter = (fighter as BaseRoleInfo | null | undefined) ?? null;
      if (this.fighter) {
        this.fighter.on(RoleInfoEvent.IS_LIVING, this.onLiving, this);
        EngineTime.timer.loop(1000 / EnterFrameMgr.FPS, this, this.refreshHp);
        this.refreshHp();
        this.imgHp.visible = true;
      }
    } else {
      this.imgHp.visible = false;
      this.petIcon.url = "";
    }
    this._shortcutChar = SHORT_KEYS[this.index] ?? "";
    this.txtShortKey.text = this._shortcutChar;
  }

  refreshHp(): void {
    if (this.fighter) this.imgHp.fillAmount = hpFraction(this.fighter.bloodA, this.fighter.totalBloodA);
  }

  onLiving(living: boolean): void {
    if (living) {
      FilterUtil.normal(this.displayObject);
      return;
    }
    FilterUtil.gray(this.displayObject);
    const templateId = this._petData?.templateId;
    if (templateId !== undefined && BattleManager.Instance.battleModel?.currentSelectedPet?.templateId === templateId)
      Bus.Instance.dispatchEvent(GameNotify.UPDATE_SELECTED_PET_STATUS, templateId);
  }

  override dispose(): void {
    this.unwatch();
    super.dispose();
  }

  private unwatch(): void {
    this.fighter?.off(RoleInfoEvent.IS_LIVING, this.onLiving, this);
    this.fighter = null;
    EngineTime.timer.clearAll(this);
  }
}
