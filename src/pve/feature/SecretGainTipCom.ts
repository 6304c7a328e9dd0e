// The treasure-gained tip of the secret scene: the layer's drops, and the button that moves on to the next layer
// (by itself after 5 s in automatic play).
import { Lang } from "../../core/lang/Lang";
import { PveSecretScene_SecretGainTipCom } from "../../ui/bindings/PveSecretScene/PveSecretScene_SecretGainTipCom";
import { SecretType } from "../campaign/SecretType";
import type { SecretAutoCount } from "./SecretAutoCount";
import { showSecretDrops, type SecretDropTipData } from "./secretDropTip";
import { SecretLandMgr } from "./SecretLandMgr";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export interface SecretGainTipData extends SecretDropTipData {
  secretId: number;
}

export class SecretGainTipCom extends PveSecretScene_SecretGainTipCom {
  /** Set by the scene window and only kept here. */
  type = 0;
  autoCount: SecretAutoCount | null = null;
  private _info: SecretGainTipData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.txtTitle.text = t("Pve.secretScene.title.gain");
    this.btnNext.onClick(this, this.onBtnNext);
  }

  get info(): SecretGainTipData | null {
    return this._info;
  }

  set info(value: SecretGainTipData | null) {
    this._info = value;
    if (value && !showSecretDrops(this, value.infoList)) this.btnNext.title = t("public.nextLevel");
  }

  writeCount(count: number): void {
    this.btnNext.title = t("public.nextLevel2", count);
  }

  autoAction(): void {
    this.onBtnNext();
  }

  onBtnNext(): void {
    this.autoCount?.stop();
    const layer = SecretLandMgr.Instance.model.getSecretInfo(SecretType.Single)?.curLayer ?? 0;
    SecretLandMgr.Instance.sendGotoNext(this._info?.secretId ?? 0, layer);
  }

  override dispose(): void {
    this.autoCount?.stop();
    super.dispose();
  }
}
