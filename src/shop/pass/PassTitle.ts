// The header over the battle pass's track columns: the locks of the tracks not bought, each with a red dot until
// its lock is first tapped on this device. A tap offers the track's purchase where pay entries are shown.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { NumUnit } from "../../core/util/NumUnit";
import type { UiGraph } from "../../platform/ui/UiGraph";
import { Welfare_PassTitle } from "../../ui/bindings/Welfare/Welfare_PassTitle";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { PassCardType } from "./PassCardType";
import type { PassCheckInfo } from "./PassCheckInfo";
import { PassEvent } from "./PassEvent";

/** The device-wide items that mark a pass's lock as seen, followed by the pass index. */
export const PASSPORT_SEEN = "Passport_";
export const PASSPORT_LUXURY_SEEN = "PassportLuxury_";

export class PassTitle extends Welfare_PassTitle {
  private passIndex = 0;

  override onConstruct(): void {
    super.onConstruct();
    const lang = Lang.Instance;
    this.txt_0.text = lang.GetTranslation("pass.text06");
    this.txt_1.text = lang.GetTranslation("pass.text07");
    this.img_lock.touchable = true;
    this.img_lock2.touchable = true;
    // A red dot sits on its lock's corner; a tap there is the lock's.
    this.img_red.touchable = false;
    this.img_red2.touchable = false;
    this.img_lock.onClick(this, this.onLockClick, [PASSPORT_SEEN, this.img_red, PassCardType.Advance]);
    this.img_lock2.onClick(this, this.onLockClick, [PASSPORT_LUXURY_SEEN, this.img_red2, PassCardType.Luxury]);
  }

  update(_passLevel: number, pass: PassCheckInfo, showLuxury = false): void {
    const settings = GameSettings.Instance;
    this.passIndex = pass.passIndex;
    this.showCtrl.selectedIndex = showLuxury ? 1 : 0;
    this.img_lock.visible = !pass.isPay;
    this.img_lock2.visible = !pass.isPayLuxury;
    this.img_red.visible = !pass.isPay && settings.getWindowItem(PASSPORT_SEEN + pass.passIndex) !== "1";
    this.img_red2.visible =
      !pass.isPayLuxury && settings.getWindowItem(PASSPORT_LUXURY_SEEN + pass.passIndex) !== "1";
  }

  private onLockClick(prefix: string, red: UiGraph, track: PassCardType): void {
    const settings = GameSettings.Instance;
    const key = prefix + this.passIndex;
    if (settings.getWindowItem(key) === null) {
      red.visible = false;
      settings.setWindowItem(key, "1");
      Bus.Instance.dispatchEvent(PassEvent.RECEIVE_PASS_REWARD, [false]);
    }
    if (!NumUnit.isShowPayEntry) return;
    // The purchase window takes its track from the open parameter, so the luxury lock offers the luxury track.
    if (track === PassCardType.Luxury) ModuleMgr.Instance.open(Ent.PassAdvanceWnd!, track);
    else ModuleMgr.Instance.open(Ent.PassAdvanceWnd!);
  }
}
