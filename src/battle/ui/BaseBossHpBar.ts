import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiImage } from "../../platform/ui/UiImage";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BloodBar } from "../BloodBar";

/** What a boss HP bar shows of its boss. */
export interface BossHpInfo {
  roleName?: string;
  nickName?: string;
  level?: number;
  grades?: number;
}

const WIDTH = 240;
const HEIGHT = 14;

/**
 * The boss HP bar of the boss panels: one HP strip, the progress text over it and the boss grade. The boss
 * windows create it, attach it to their pane, set the total and the current value and report losses.
 */
export class BaseBossHpBar extends UiComponent {
  hpStrip: BloodBar;
  hpProgress: UiTextField;
  txtRBossGrade: UiTextField;
  txtRBossName: UiTextField;
  /** Shown in place of the values while the boss cannot be hurt. */
  invincibleTipText: string;
  info: BossHpInfo | null = null;

  constructor() {
    super();
    const strip = new UiImage();
    strip.setSize(WIDTH, HEIGHT);
    this.addChild(strip);
    this.hpStrip = new BloodBar([strip]);
    this.hpProgress = this.text(0, HEIGHT + 2, WIDTH);
    this.txtRBossName = this.text(0, -22, WIDTH - 50);
    this.txtRBossGrade = this.text(WIDTH - 50, -22, 50);
    this.setSize(WIDTH, HEIGHT + 24);
    this.invincibleTipText = Lang.Instance.GetTranslation("worldboss.bloodText.maxValue");
  }

  static createInstance(): BaseBossHpBar {
    const bar = new this();
    bar.initView();
    return bar;
  }

  initView(): void {
    this.hpProgress.text = "";
  }

  setParent(pane: UiComponent | null): void {
    if (pane) pane.addChild(this);
    else this.removeFromParent();
  }

  setInfo(info: BossHpInfo | null): void {
    this.info = info;
    this.txtRBossName.text = info?.roleName ?? info?.nickName ?? "";
  }

  setTotalHp(value: number): void {
    this.hpStrip.maxValue = value;
  }

  setCurrentHp(value: number): void {
    this.hpStrip.currentValue = value;
  }

  setProgressText(text: string): void {
    this.hpProgress.text = text;
  }

  /** A loss of `change` from the value shown now. */
  updateWorldBossHp(change: number): void {
    if (!Number.isFinite(change)) return;
    this.setCurrentHp(Math.max(0, this.hpStrip.currentValue - change));
  }

  override dispose(): void {
    this.hpStrip.dispose();
    super.dispose();
  }

  private text(x: number, y: number, width: number): UiTextField {
    const field = new UiTextField();
    field.setXY(x, y);
    field.setSize(width, 20);
    this.addChild(field);
    return field;
  }
}
