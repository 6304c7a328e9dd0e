// The failure tip of the secret scene: give the run up, or revive for diamonds; both ask first.
import { Lang } from "../../core/lang/Lang";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { PveSecretScene_SecretFailTipCom } from "../../ui/bindings/PveSecretScene/PveSecretScene_SecretFailTipCom";
import { Alert } from "../../ui/tips/Alert";
import { DiamondPayType } from "./DiamondPayType";
import { SecretLandMgr } from "./SecretLandMgr";
import { SecretTreasureModel } from "./SecretTreasureModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export interface SecretFailTipData {
  secretId: number;
}

/**
 * Looks up a named child and returns it only if it has a `text` property. A missing or textless
 * child gives null, so the `info` setter skips that caption instead of failing.
 */
function label(button: UiButton, name: string): UiTextField | null {
  const child = button.getChild(name);
  return child && "text" in child ? (child as UiTextField) : null;
}

export class SecretFailTipCom extends PveSecretScene_SecretFailTipCom {
  /** Set by the scene window and only kept here. */
  type = 0;
  private _info: SecretFailTipData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnGiveUp.onClick(this, this.onBtnGiveUp);
    this.btnAgain.onClick(this, this.onBtnAgain);
  }

  get info(): SecretFailTipData | null {
    return this._info;
  }

  /**
   * The value is stored before the null check, so null clears the run but leaves the old captions
   * in place. After that, confirming either alert sends nothing.
   */
  set info(value: SecretFailTipData | null) {
    this._info = value;
    if (!value) return;
    this.txtFailedTitle.text = t("Pve.secretScene.failedTip");
    const giveUp = label(this.btnGiveUp, "mainTitle");
    if (giveUp) giveUp.text = t("public.giveup");
    const again = label(this.btnAgain, "mainTitle");
    if (again) again.text = t("public.tryAgain");
    const cost = label(this.btnAgain, "viceTitle");
    if (cost) cost.text = t("public.consumeDiamond", SecretTreasureModel.ReviveConsumeCnt);
  }

  onBtnGiveUp(): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      null,
      t("Pve.secretScene.tip.giveup"),
      null,
      null,
      (confirmed: boolean) => this.giveUpAnswer(confirmed),
    );
  }

  giveUpAnswer(confirmed: boolean): void {
    // `_info` is read when the player answers, not when the alert opened, so the request carries
    // the id held at that moment. `SecretLandMgr.sendOp` logs and drops an id that is not a
    // positive integer, such as 0.
    if (confirmed && this._info) SecretLandMgr.Instance.sendGiveUp(this._info.secretId);
  }

  /** The server checks the money; the alert's tick chooses bound diamonds. */
  onBtnAgain(): void {
    // Read once so that the alert's data and its text name the same price.
    const point = SecretTreasureModel.ReviveConsumeCnt;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point } as never,
      null,
      t("Pve.secretScene.tip.revive", point),
      null,
      null,
      (confirmed: boolean, useBind?: boolean) => this.reviveAnswer(confirmed, useBind === true),
    );
  }

  /**
   * An alert that answers without `useBind` arrives here as false, because `onBtnAgain` compares
   * with `=== true`; (true, undefined) therefore pays with `DiamondPayType.Diamond`.
   */
  reviveAnswer(confirmed: boolean, useBind: boolean): void {
    if (!confirmed || !this._info) return;
    SecretLandMgr.Instance.sendReviver(this._info.secretId, useBind ? DiamondPayType.BindDiamond : DiamondPayType.Diamond);
  }
}
