// A started pass purchase is not a bought track: the payment may fail or be given up. The watch remembers which
// tracks a purchase was started for and announces `PASS_ADVANCE_BUY_SUCCESS` (with the track) only once a pass
// state shows that track bought.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { keepSingleton } from "../../core/Singletons";
import { PassCardType } from "./PassCardType";
import type { PassCheckInfo } from "./PassCheckInfo";
import { PassEvent } from "./PassEvent";
import { passLinks } from "./passLinks";

const bought = (pass: PassCheckInfo | null, track: PassCardType): boolean =>
  track === PassCardType.Luxury ? !!pass?.isPayLuxury : !!pass?.isPay;

export class PassPurchaseWatch {
  static _instance: PassPurchaseWatch | null = null;

  static get Instance(): PassPurchaseWatch {
    return (PassPurchaseWatch._instance ??= keepSingleton(PassPurchaseWatch, new PassPurchaseWatch()));
  }

  /** The tracks whose purchase was started and not yet seen bought. */
  readonly awaited = new Set<PassCardType>();

  /** A purchase of `track` was started; a track already bought is not awaited. */
  start(track: PassCardType): void {
    if (bought(passLinks.welfarePass(), track)) return;
    if (this.awaited.size === 0) Bus.Instance.addEventListener(PassEvent.RECEIVE_PASS_REWARD, this.onPassState, this);
    this.awaited.add(track);
  }

  onPassState(): void {
    const pass = passLinks.welfarePass();
    for (const track of [...this.awaited]) {
      if (!bought(pass, track)) continue;
      this.awaited.delete(track);
      Bus.Instance.dispatchEvent(GameNotify.PASS_ADVANCE_BUY_SUCCESS, track);
    }
    if (this.awaited.size === 0)
      Bus.Instance.removeEventListener(PassEvent.RECEIVE_PASS_REWARD, this.onPassState, this);
  }
}
