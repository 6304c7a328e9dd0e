// The treasure-lost tip of the secret scene: the lost treasures, and the button that leads on to the gained tip
// (by itself after 5 s in automatic play).
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { PveSecretScene_SecretLoseTipCom } from "../../ui/bindings/PveSecretScene/PveSecretScene_SecretLoseTipCom";
import type { SecretAutoCount } from "./SecretAutoCount";
import { showSecretDrops, type SecretDropTipData } from "./secretDropTip";
import { SecretLandEvent } from "./SecretLandEvent";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SecretLoseTipCom extends PveSecretScene_SecretLoseTipCom {
  /** Set by the scene window and only kept here. */
  type = 0;
  autoCount: SecretAutoCount | null = null;
  private _info: SecretDropTipData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.txtTitle.text = t("Pve.secretScene.title.lose");
    this.btnContinue.onClick(this, this.onBtnContinue);
  }

  get info(): SecretDropTipData | null {
    return this._info;
  }

  set info(value: SecretDropTipData | null) {
    this._info = value;
    if (value && !showSecretDrops(this, value.infoList)) this.btnContinue.text = t("public.continue");
  }

  writeCount(count: number): void {
    this.btnContinue.text = t("public.continue2", count);
  }

  autoAction(): void {
    this.onBtnContinue();
  }

  /** The treasure controller answers with the gained tip. */
  onBtnContinue(): void {
    this.autoCount?.stop();
    Bus.Instance.dispatchEvent(SecretLandEvent.GAIN_TRESURE);
  }

  override dispose(): void {
    this.autoCount?.stop();
    super.dispose();
  }
}
