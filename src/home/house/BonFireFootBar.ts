// The bonfire window's foot bar: the count-down of the party's phase, the action phase's progress in ten
// steps, the fires lit out of ten with the bonus they give, and the experience gained.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ComWrap } from "../../ui/core/ComWrap";
import { HouseManager } from "./HouseManager";
import { BONFIRE_MAX_FIRES } from "./HouseModel";

const STEPS = 10;

/** Whether a bonfire state is one of the two running phases. */
export const isPartyRunning = (state: number): boolean => state === 1 || state === 2;

export class BonFireFootBar extends ComWrap {
  readyTime = 0;
  actionTime = 0;
  progressItems: UiComponent[] = [];
  /** Called by the invite button: the window opens its friend list. */
  onInvite: (() => void) | null = null;

  constructor(comp: UiComponent) {
    super(comp);
    for (let i = 0; i < STEPS; i++) {
      const item = this.UIObj[`progressItem${i}`];
      if (item) this.progressItems.push(item as UiComponent);
    }
  }

  get model() {
    return HouseManager.Instance.model;
  }

  init(): void {
    this.readyTime = ConfigValueHelper.Instance.getBonFirePartyReady();
    this.actionTime = ConfigValueHelper.Instance.getBonFirePartyAction();
  }

  updateDate(): void {
    const invite = this.UIObj["inFreindBtn"];
    if (invite) invite.visible = this.model.isSelfBonFire();
    this.setVar("addExpLab", "c", this.model.bonFireAddExpTotal);
    this.updateTime();
  }

  /** Every second: shown only while the party runs. */
  onUpdate(): void {
    this.visible = isPartyRunning(this.model.bonFireState);
    this.updateTime();
  }

  inFreindBtnClick(): void {
    this.onInvite?.();
  }

  updateTime(): void {
    const state = this.model.bonFireState;
    if (!isPartyRunning(state)) return;
    const now = PlayerMgr.Instance.currentPlayerModel.sysSecond;
    const start = Math.floor(this.model.bonFireStartTime / 1000);
    const end = state === 1 ? this.readyTime : this.readyTime + this.actionTime;
    const remaining = end - (now - start);
    this.setText("cdTimeLab", remaining > 0 ? DateFormatter.getFormatTimeString(remaining) : "");
    if (state !== 2) return;
    const elapsed = now - start - this.readyTime;
    const step = Math.floor(this.actionTime / STEPS);
    const lit = step > 0 ? Math.min(STEPS - 1, Math.floor(elapsed / step)) : elapsed > 0 ? STEPS - 1 : -1;
    this.progressItems.forEach((item, t) => item.getController("selectedCtrl")?.setSelectedIndex(t <= lit ? 1 : 0));
    const fires = this.model.getBonfireONCount();
    this.setText("bonFireCountLab", `${fires}/${BONFIRE_MAX_FIRES}`);
    this.setVar("fireAddLab", "c", ((fires * ConfigValueHelper.Instance.FarmPartyLittleXp()) / 10000) * 100);
  }

  private setText(name: string, text: string): void {
    const field = this.UIObj[name] as UiTextField | undefined;
    if (field) field.text = text;
  }

  private setVar(name: string, variable: string, value: number): void {
    (this.UIObj[name] as UiTextField | undefined)?.setVar(variable, value).flush();
  }
}
