// The confused tower's raid window: the hero's attributes, the raid rules, the current and next raid rate, the
// confirm (a raid challenge in the tower window) and upgrade buttons, and the rule text shown until a mouse-down.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { ConfusedTowerRaidAttrItem } from "./ConfusedTowerRaidAttrItem";
import { ConfusionTowerManager } from "./ConfusionTowerManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Attribute rows attrCom1–5: name key and the hero's attribute. */
const ATTRIBUTES = [
  ["pet.hp", "totalLive"],
  ["armyII.ThaneAttributeView.Tip06", "totalPhyAttack"],
  ["armyII.ThaneAttributeView.Tip07", "totalPhyDefence"],
  ["armyII.ThaneAttributeView.Tip08", "totalMagicAttack"],
  ["armyII.ThaneAttributeView.Tip09", "totalMagicDefence"],
] as const;

export interface RaidRule {
  from: number;
  to: number;
  rate: number;
}

/** The configured raid rules "from,to,rate"; a bad one is logged and left out. */
export function raidRules(): RaidRule[] {
  const rules: RaidRule[] = [];
  for (const text of ConfigValueHelper.Instance.getConfusedTowerAssaultMax()) {
    const parts = String(text)
      .split(",")
      .map((part) => Number(part.trim()));
    if (parts.length < 3 || !parts.slice(0, 3).every(Number.isFinite)) {
      Trace.warn("[ConfusedTowerRaidWnd] bad raid rule", text);
      continue;
    }
    rules.push({ from: parts[0]!, to: parts[1]!, rate: parts[2]! });
  }
  return rules;
}

/** The rate the next raid adds: that of the last rule starting at or below it, 0 when none. */
export function nextRaidRate(rules: readonly RaidRule[], raidNum: number): number {
  let rate = 0;
  for (const rule of rules) if (rule.from <= raidNum + 1) rate = rule.rate / 100;
  return rate;
}

export class ConfusedTowerRaidWnd extends BaseWnd {
  ruleShown = false;

  text(name: string): UiTextField | null {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Bus.Instance.addEventListener(GameNotify.CONFUSED_TOWER_INFO_UPDATE, this.refresh, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.showRule(false);
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.CONFUSED_TOWER_INFO_UPDATE, this.refresh, this);
    this.showRule(false);
    super.OnHideWind();
  }

  refresh(): void {
    const attack = Player.Instance.thane.attackProrerty;
    ATTRIBUTES.forEach(([key, field], i) => {
      const row = this.findChild(`attrCom${i + 1}`);
      if (row instanceof ConfusedTowerRaidAttrItem) row.info = { name: t(key), value: attack[field] ?? 0 };
    });
    const rules = raidRules();
    const rule = this.text("txtRule");
    if (rule)
      rule.text = rules
        .map((r) => t("ConfusedTowerWnd.RaidRuleItem", r.from, r.to, (r.rate / 100).toFixed(1)))
        .join("<br>");
    const model = ConfusionTowerManager.Instance.model;
    const rate = model.currentAddAttrRate;
    const curr = this.text("txtCurrRate");
    if (curr) curr.text = rate.toFixed(1);
    const next = this.text("txtNextRate");
    if (next) next.setVar("num", nextRaidRate(rules, model.confusedTowerInfo?.raidNum ?? 0).toFixed(1)).flush();
    const confirm = this.UIButtonObj.btnConfirm;
    if (confirm) confirm.enabled = rate > 0;
  }

  btnConfirmClick(): void {
    if (ConfusionTowerManager.Instance.model.currentAddAttrRate <= 0) return;
    Bus.Instance.dispatchEvent(GameNotify.CONFUSED_TOWER_RAID);
    this.hide();
  }

  btnUpgradeClick(): void {
    const used = ConfusionTowerManager.Instance.model.confusedTowerInfo?.challengeTimes ?? 0;
    if (used >= ConfigValueHelper.Instance.getConfusedTowerChallengeTimes()) {
      Tip.Instance.show(t("ConfusedTowerWnd.RaidNoTimes"));
      return;
    }
    ConfusionTowerManager.Instance.sendConfusedTowerReq(ConfusionTowerManager.OP_RAISE_RAID);
  }

  btnRuleClick(): void {
    this.showRule(true);
  }

  btnCloseClick(): void {
    this.hide();
  }

  /** The rule text stays until the next mouse-down anywhere on the stage. */
  showRule(show: boolean): void {
    for (const name of ["txtRule", "ruleBg"]) {
      const child = this.findChild(name);
      if (child) child.visible = show;
    }
    if (show === this.ruleShown) return;
    this.ruleShown = show;
    // The press that opens the text must not close it: listening starts after it.
    if (show) Engine.stage.once(StageEvent.MOUSE_DOWN, this, this.__stageDownHandler);
    else Engine.stage.off(StageEvent.MOUSE_DOWN, this, this.__stageDownHandler);
  }

  __stageDownHandler(): void {
    this.showRule(false);
  }
}
