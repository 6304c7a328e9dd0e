// The pass tip of the secret scene: the run's treasures, and the button that leaves the dungeon (by itself after
// 5 s in automatic play).
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import { PveSecretScene_SecretPassTipCom } from "../../ui/bindings/PveSecretScene/PveSecretScene_SecretPassTipCom";
import { CampaignSocketOutManager } from "../map/CampaignSocketOutManager";
import type { SecretAutoCount } from "./SecretAutoCount";
import { showSecretDrops, type SecretDropTipData } from "./secretDropTip";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SecretPassTipCom extends PveSecretScene_SecretPassTipCom {
  /** Set by the scene window and only kept here. */
  type = 0;
  autoCount: SecretAutoCount | null = null;
  private _info: SecretDropTipData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnConfirm.onClick(this, this.onBtnConfirm);
  }

  get info(): SecretDropTipData | null {
    return this._info;
  }

  set info(value: SecretDropTipData | null) {
    this._info = value;
    if (value && !showSecretDrops(this, value.infoList)) this.btnConfirm.title = t("public.confirm1");
  }

  writeCount(count: number): void {
    this.btnConfirm.title = t("SecretPassTipCom.btnConfirmTxt", count);
  }

  autoAction(): void {
    this.onBtnConfirm();
  }

  onBtnConfirm(): void {
    this.autoCount?.stop();
    CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army?.id ?? 0);
  }

  override dispose(): void {
    this.autoCount?.stop();
    super.dispose();
  }
}
