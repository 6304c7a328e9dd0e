/*
 * Shows one fighter in the buff list and follows it through its events. Assigning `info` moves the
 * listeners from the old fighter to the new one and fills the entry; after that HP events move the
 * bars and living events switch the grey filter. Buff refreshes are not drawn here but passed on
 * over `Bus`.
 */
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Battle_BattleBufRoleItem } from "../../ui/bindings/Battle/Battle_BattleBufRoleItem";
import { FilterUtil } from "../../ui/FilterUtil";
import { BattleEvent } from "../BattleEvent";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { hpFraction } from "./BloodSingle";

/** A fighter's entry in the battle's buff list: name, level, head, HP and a grey look once dead. */
export class BattleBufRoleItem extends Battle_BattleBufRoleItem {
  _info: BaseRoleInfo | null = null;

  static override createInstance(): BattleBufRoleItem | null {
    return Battle_BattleBufRoleItem.createInstance() as BattleBufRoleItem | null;
  }

  get info(): BaseRoleInfo | null {
    return this._info;
  }

  set info(value: BaseRoleInfo | null) {
    // Must come before the new value is stored, because unwatch finds the old fighter through
    // _info. Otherwise a reused entry would still react to its former fighter.
    this.unwatch();
    this._info = value;
    if (!value) return;
    value.on(RoleInfoEvent.IS_LIVING, this.onLiving, this);
    value.on(RoleInfoEvent.HP, this.onHp, this);
    value.on(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
    const level = Lang.Instance.GetTranslation("public.level2", value.level);
    // Left and right fields get the same values, so the entry reads the same whichever side is
    // displayed.
    this.txtLevelR.text = level;
    this.txtLevelL.text = level;
    this.txtNameR.text = value.roleName;
    this.txtNameL.text = value.roleName;
    this.icon = value.icon;
    FilterUtil.normal(this.displayObject);
    // Sets the bars at once, as the HP listener runs only on the next change.
    this.onHp(value.bloodA, value.totalBloodA);
  }

  onHp(current: number, total: number): void {
    const fill = hpFraction(current, total);
    this.imgProgL.fillAmount = fill;
    this.imgProgR.fillAmount = fill;
  }

  onLiving(living: boolean): void {
    if (living) FilterUtil.normal(this.displayObject);
    else FilterUtil.gray(this.displayObject);
  }

  onRefreshBuffer(): void {
    // Sends the living id only, so a receiver has to look the fighter up itself.
    if (this._info) Bus.Instance.dispatchEvent(BattleEvent.ROLE_BUFF_CHANGE, this._info.livingId);
  }

  override dispose(): void {
    this.unwatch();
    this._info = null;
    super.dispose();
  }

  private unwatch(): void {
    const info = this._info;
    if (!info) return;
    info.off(RoleInfoEvent.IS_LIVING, this.onLiving, this);
    info.off(RoleInfoEvent.HP, this.onHp, this);
    info.off(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
  }
}
