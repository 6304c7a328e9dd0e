// One hook slot row: its window and stamina, the state page (state − 1), and two buttons that claim the slot.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Hook_HookItem } from "../../ui/bindings/Hook/Hook_HookItem";
import type { TempleHookInfo } from "../../pve/feature/TempleHookInfo";
import { TempleManager } from "./TempleManager";

/**
 * Shows one temple slot and sends its claim. Assigning `cellValue` fills the texts and picks the
 * page, while both buttons lead to `onClaim`, which reads the slot held at that moment.
 */
export class HookItem extends Hook_HookItem {
  _cellValue: TempleHookInfo | null = null;
  receiveWrap: BtnWrap | null = null;
  rewardWrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    for (const btn of [this.receiveBtn, this.getRewardBtn]) {
      if (!btn) continue;
      const wrap = new BtnWrap(btn);
      wrap.callBack = this.onClaim;
      // `onClaim` is handed over unbound, so the wrapper needs the row as its `this`.
      wrap.thisObj = this;
      if (btn === this.receiveBtn) this.receiveWrap = wrap;
      else this.rewardWrap = wrap;
    }
    (this.tipItem as { setInfo?(id: number): void } | null)?.setInfo?.(CurrencyTempId.TEMP_ID_POWER);
  }

  get cellValue(): TempleHookInfo | null {
    return this._cellValue;
  }

  set cellValue(value: TempleHookInfo | null) {
    this._cellValue = value;
    // Null leaves the old texts and page in place, but a click then claims nothing.
    if (!value) return;
    if (this.txt_time) this.txt_time.text = value.time;
    if (this.txt_stamina) this.txt_stamina.text = String(value.hookValue);
    // State "2" gives page 1; an unreadable state gives NaN, which fails the range check and keeps
    // the current page.
    const page = Math.trunc(Number(value.state)) - 1;
    if (this.state && page >= 0 && page < this.state.pageCount) this.state.selectedIndex = page;
  }

  onClaim(): void {
    const slot = this._cellValue;
    // `pos` counts from 1, as `TempleManager` numbers the slots.
    if (slot) TempleManager.Instance.receiveHookByIndex(slot.pos);
  }

  override dispose(): void {
    this.receiveWrap?.removeEvent();
    this.rewardWrap?.removeEvent();
    this.receiveWrap = this.rewardWrap = null;
    super.dispose();
  }
}
