// Sweeps a portal of the sky trial's current layer a chosen number of times, each sweep paying the portal's
// energy cost. Rebuilt on every trial update while open. Page mark `data-sky-trial-sweep`: "<count>/<most>"
// while open, "" once closed.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { NumericStepper, type StepperChange } from "../../ui/widgets/NumericStepper";
import { SkyTrialMgr } from "./SkyTrialMgr";
import type { SkyTrialPortalInfo } from "./SkyTrialPortalInfo";

export interface SkyTrialSweepFrameData {
  portalId: number;
}

export const SKY_TRIAL_SWEEP_MARK = "skyTrialSweep";
const COST_AFFORDABLE = "#FFECC6";
const COST_TOO_HIGH = "#FF2E2E";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The energy of one sweep of the portal; 0 for a template without a usable cost (logged). */
export function sweepEnergyCost(portal: SkyTrialPortalInfo): number {
  const cost = Number(portal.tempInfo?.EnergyCost);
  if (Number.isInteger(cost) && cost > 0) return cost;
  Trace.warn("[SkyTrialSweepWnd] the portal has no usable energy cost", portal.portalTempId, portal.tempInfo?.EnergyCost);
  return 0;
}

/** Whether every exploration of the portal is done. */
export function isFullyExplored(portal: SkyTrialPortalInfo): boolean {
  return portal.searchCount >= (Number(portal.tempInfo?.TotalSearchCount) || 0);
}

/**
 * The most sweeps the energy pays for; while the portal is not fully explored, at most the explorations left.
 * A portal without a usable cost allows none.
 */
export function sweepMaxCount(energy: number, portal: SkyTrialPortalInfo): number {
  const cost = sweepEnergyCost(portal);
  if (cost <= 0) return 0;
  const byEnergy = Math.floor(Math.max(0, energy) / cost);
  if (isFullyExplored(portal)) return byEnergy;
  return Math.min(byEnergy, (Number(portal.tempInfo?.TotalSearchCount) || 0) - portal.searchCount);
}

/** The exploration progress in percent that `count` sweeps add; 0 for a fully explored portal. */
export function sweepAddProgress(count: number, portal: SkyTrialPortalInfo): number {
  if (isFullyExplored(portal)) return 0;
  return Math.floor((count / (Number(portal.tempInfo?.TotalSearchCount) || 1)) * 100);
}

export class SkyTrialSweepWnd extends BaseWnd {
  stepper: NumericStepper | null = null;
  portal: SkyTrialPortalInfo | null = null;
  /** The stepper's change handler of the current build. */
  stepperChange: StepperChange | null = null;

  get portalId(): number {
    return Number((this.frameData as Partial<SkyTrialSweepFrameData> | null)?.portalId) || 0;
  }

  get energy(): number {
    return SkyTrialMgr.Instance.model.skyTrialInfo.energy ?? 0;
  }

  override OnInitWind(): void {
    this.setCenter();
    const view = this.findChild("stepper");
    if (view instanceof UiComponent) this.stepper = new NumericStepper(view);
  }

  override OnShowWind(): void {
    Bus.Instance.addEventListener(GameNotify.SKYTRIAL_INFO_UPDATE, this.initView, this);
    this.initView();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.SKYTRIAL_INFO_UPDATE, this.initView, this);
    if (this.stepper) this.stepper.onChange = null;
    this.stepperChange = null;
    markPage(SKY_TRIAL_SWEEP_MARK, "");
    super.OnHideWind();
  }

  initView(): void {
    const model = SkyTrialMgr.Instance.model;
    const portal = model.skyTrialInfo.getPortalByLayerAndTempId(model.currentLayer, this.portalId);
    this.portal = portal;
    const confirm = this.findChild("btnConfirm");
    if (!portal) {
      // A portal gone on an update must not leave the last build's offer up.
      if (confirm instanceof UiButton) confirm.enabled = false;
      Trace.warn("[SkyTrialSweepWnd] the current layer has no such portal", model.currentLayer, this.portalId);
      return;
    }
    const max = sweepMaxCount(this.energy, portal);
    this.stepperChange = (count) => this.onCountChange(count);
    this.stepper?.show(0, 1, 1, max, max, 1, this.stepperChange);
    this.stepperChange(1);
    const cost = sweepEnergyCost(portal);
    if (confirm instanceof UiButton) confirm.enabled = cost > 0 && this.energy >= cost;
  }

  onCountChange(count: number): void {
    const portal = this.portal;
    if (!portal) return;
    const cost = count * sweepEnergyCost(portal);
    const energy = this.energy;
    const colour = cost <= energy ? COST_AFFORDABLE : COST_TOO_HIGH;
    this.setChildText("txtCost", t("skyTrial.SkyTrialSweepWnd.EngryCost", cost, colour, energy));
    this.setChildText("txtAddProcress", t("skyTrial.SkyTrialSweepWnd.AddProgress", sweepAddProgress(count, portal)));
    markPage(SKY_TRIAL_SWEEP_MARK, `${count}/${this.stepper?.max ?? 0}`);
  }

  btnConfirmClick(): void {
    const manager = SkyTrialMgr.Instance;
    const portal = this.portal;
    // The disabled button is the player's cue; a sweep the energy cannot pay is never sent.
    if (!portal || sweepMaxCount(this.energy, portal) < 1 || !manager.checkTimeDelay()) return;
    manager.sendSweep(this.portalId, this.stepper?.value ?? 1);
  }

  btnCancelClick(): void {
    this.OnBtnClose();
  }
}
