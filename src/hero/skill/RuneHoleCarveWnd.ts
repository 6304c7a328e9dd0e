// The carving window of one rune: its current gem-hole layout and, once carved, the new layout beside it until
// the player takes it. Carving spends the carving items of "runehole_use"; the server's answer reaches this
// window as `CARVE_RUNE`, the taking of a new layout as `RECV_REPLACE_RUNE_HOLE` (both from `Player`). The frame's
// help button opens the review of the long layouts a carving may give.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CommonConst } from "../../data/CommonConst";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { RuneEvent, RuneOpType } from "../../login/session/HeroEvents";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import { RuneInfo } from "../model/RuneCateInfo";
import { carveEffectLine, joinEffectLines, readLayout } from "./runeHoleLayout";
import { RUNE_GEM_REVIEW_WND } from "./runeWindowIds";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The carving item and the cost of one carving ("runehole_use": template id, cost). */
export function carveUse(): { templateId: number; cost: number } {
  const text = String(TemplateHelper.Instance.getConfigInfoByConfigName("runehole_use")?.ConfigValue ?? "");
  const [templateId = CommonConst.RUNE_HOLE_CARVE, cost = 0] = text.split(",").map((v) => Number(v) || 0);
  return { templateId: templateId || CommonConst.RUNE_HOLE_CARVE, cost };
}

/** The server's property names of the rune, by property number. */
const SVR_PROPERTIES: readonly string[] = [
  "",
  "power",
  "agility",
  "intel",
  "physi",
  "captain",
  "attack",
  "defence",
  "magicattack",
  "magicdefence",
  "live",
  "conat",
];

export interface RuneHoleCarveData {
  runeInfo: RuneInfo;
  hasInlayGem?: boolean;
}

export class RuneHoleCarveWnd extends BaseWnd {
  runeInfo: RuneInfo | null = null;
  hasInlayGem = false;
  cost = 0;
  hasNum = 0;
  /** A carve was asked in this window, so closing asks first. */
  isClickCarve = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const data = (this.frameData ?? this.params) as RuneHoleCarveData | null;
    this.runeInfo = data?.runeInfo instanceof RuneInfo ? data.runeInfo : null;
    if (!this.runeInfo) Trace.warn("[RuneHoleCarveWnd] opened without the rune to carve");
    this.hasInlayGem = !!data?.hasInlayGem;
    const frame = this.findChild("frame");
    if (frame instanceof UiComponent) {
      const title = frame.getChild("title");
      if (title && "text" in title) (title as { text: string }).text = t("runeGem.str2");
      const help = frame.getChild("helpBtn");
      if (help instanceof UiButton) {
        help.icon = "ui://Base/Btn_Dia2_Warn";
        help.onClick(this, this.onHelp);
      }
    }
    this.setChildText("txt_desc0", t("runeGem.str10"));
    this.setChildText("txt_desc_h0", t("runeGem.str10"));
    const select = this.button("btn_select");
    if (select) {
      select.title = t("runeGem.str19");
      select.visible = false;
    }
    const replace = this.button("btn_replace");
    if (replace) replace.title = t("tasktracetip.view.OpenBagTipView.btnTxt");
    this.findChild("btn_carve")?.onClick(this, this.onCarve);
    replace?.onClick(this, this.onReplace);
    for (const i of [0, 1]) {
      this.findChild(`checkBtn${i}`)?.onClick(this, this.onChoice, [i]);
      this.findChild(`click_rect${i}`)?.onClick(this, this.onChoice, [i]);
    }
    this.findChild("btn_prop")?.onClick(this, this.onPropTip);
    Bus.Instance.addEventListener(RuneEvent.CARVE_RUNE, this.onCarved, this);
    Bus.Instance.addEventListener(RuneEvent.RECV_REPLACE_RUNE_HOLE, this.onReplaced, this);
    this.show();
  }

  button(name: string): UiButton | null {
    const child = this.findChild(name);
    return child instanceof UiButton ? child : null;
  }

  show(): void {
    for (let i = 1; i <= 4; i++) {
      const hole = this.findChild(`hole_${i}`);
      if (hole instanceof UiComponent) hole.controllers[0]?.setSelectedIndex(i - 1);
    }
    this.readCost();
    const rune = this.runeInfo;
    this.showLayout(rune?.runeHole ?? "", false);
    if (rune?.tempHole) {
      this.showLayout(rune.tempHole, true);
      this.setChecked(0, false);
      this.setReplaceEnabled(false);
    } else this.contentPane?.controllers[0]?.setSelectedIndex(0);
    const goods = new GoodsInfo();
    goods.templateId = CommonConst.RUNE_HOLE_CARVE;
    const template = goods.templateInfo;
    this.setChildText("txt_tip0", template?.TemplateNameLang ?? "");
    this.setChildText("txt_tip1", String(template?.DescriptionLang ?? ""));
    const cell = this.findChild("tip_item") as (UiObject & { info?: GoodsInfo | null }) | null;
    if (cell && "info" in cell) cell.info = goods;
    this.setChildVisible("propTip", false);
  }

  readCost(): void {
    const use = carveUse();
    this.hasNum = Bag.Instance.getGoodsNumByTempId(use.templateId);
    this.cost = use.cost;
    this.setChildText("txtCost", `${this.cost}/${this.hasNum}`);
  }

  /** Draws a layout into the current side (`hole_` N) or the new side (`rune_hole_` N). */
  showLayout(text: string, isNew: boolean): void {
    const hole = (n: number) => this.findChild(isNew ? `rune_hole_${n}` : `hole_${n}`);
    const link = (n: number) => this.findChild(isNew ? `img_pro_h${n}` : `img_pro${n}`);
    const desc = isNew ? "txt_desc_h1" : "txt_desc1";
    // Both sides start empty: a layout of fewer holes must not leave the icons of a longer one.
    this.setChildText(desc, "");
    for (let n = 1; n <= 5; n++) {
      const h = hole(n);
      if (h) h.visible = false;
      const l = link(n);
      if (l) l.visible = false;
    }
    if (isNew) this.contentPane?.controllers[0]?.setSelectedIndex(1);
    const layout = readLayout(text);
    for (const entry of layout.holes) {
      const icon = hole(entry.hole);
      if (!icon) continue;
      if (icon instanceof UiComponent) {
        const name = icon.getChild("txt_name");
        if (name && "text" in name) (name as { text: string }).text = t(`runeGem.holeType${entry.type}`);
        icon.controllers[0]?.setSelectedIndex(Math.max(0, entry.type - 1));
      }
      icon.visible = true;
      if (entry.link > 0) {
        const mark = link(entry.link);
        if (mark) mark.visible = true;
      }
    }
    this.setChildText(desc, joinEffectLines(layout.effects, carveEffectLine));
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  setChecked(i: number, on: boolean): void {
    const box = this.button(`checkBtn${i}`);
    if (box) box.selected = on;
  }

  setReplaceEnabled(on: boolean): void {
    const btn = this.button("btn_replace");
    if (btn) btn.enabled = on;
  }

  /** Carving needs the carving items first; the floating message names the lack and nothing is sent. */
  onCarve(): void {
    const rune = this.runeInfo;
    if (!rune) return;
    this.readCost();
    if (this.hasNum < this.cost) {
      Tip.Instance.show(t("lackCarveProp"));
      return;
    }
    this.isClickCarve = true;
    ArmySocketOutManager.reqRuneHoleOpt(rune.runeId, RuneOpType.RUNE_HOLE_CARVE);
  }

  /**
   * The choice boxes: the current layout (0) or the new one (1), one at a time. Only the new one is taken with
   * the take button; keeping the current one needs no request, the next carving replaces the pending one.
   */
  onChoice(i: number): void {
    if (!this.runeInfo?.tempHole) {
      this.setChecked(0, false);
      this.setChecked(1, false);
      return;
    }
    this.setChecked(i, true);
    this.setChecked(1 - i, false);
    this.setReplaceEnabled(i === 1);
  }

  onReplace(): void {
    const rune = this.runeInfo;
    if (!rune?.tempHole || !this.button("checkBtn1")?.selected) return;
    ArmySocketOutManager.reqRuneHoleOpt(rune.runeId, RuneOpType.RUNE_HOLE_REPLACE);
  }

  onCarved(rune: RuneInfo): void {
    if (!rune || !this.runeInfo || rune.runeId !== this.runeInfo.runeId) return;
    this.runeInfo = rune;
    this.showLayout(rune.tempHole, true);
    this.setChecked(0, false);
    this.setChecked(1, false);
    this.setReplaceEnabled(false);
    this.readCost();
  }

  /** The new layout became the current one: one layout again, and nothing left to lose on closing. */
  onReplaced(rune: RuneInfo): void {
    if (!rune || !this.runeInfo || rune.templateInfo?.RuneType !== this.runeInfo.templateInfo?.RuneType) return;
    this.runeInfo = rune;
    this.showLayout(rune.runeHole, false);
    this.contentPane?.controllers[0]?.setSelectedIndex(0);
    this.setChecked(0, false);
    this.setChecked(1, false);
    this.setReplaceEnabled(false);
    this.isClickCarve = false;
  }

  /** A value of the rune's server-computed properties by property number (1 power … 11 conat); 0 otherwise. */
  getSvrProperty(n: number): number {
    const key = SVR_PROPERTIES[n];
    const props = this.runeInfo?.baseProperties as Record<string, unknown> | null | undefined;
    return key && props ? Number(props[key]) || 0 : 0;
  }

  /** Whether the strengthening levels of the rune's gems of attribute `kind` reach `level`. */
  checkIsActive(kind: number, level: number): boolean {
    const rune = this.runeInfo;
    const type = rune?.templateInfo?.RuneType ?? 0;
    if (!rune?.baseProperties || type <= 0) return false;
    let sum = 0;
    for (let i = 0; i < 5; i++) {
      const gem = Bag.Instance.getGoodsByBagType(BagType.RUNE_EQUIP).find((g) => g.pos === 10 * (type - 1) + i);
      if (gem && Number(gem.templateInfo?.Property1) === kind) sum += gem.strengthenGrade;
    }
    return sum >= level;
  }

  onPropTip(): void {
    const tip = this.findChild("propTip");
    if (tip) tip.visible = !tip.visible;
  }

  onHelp(): void {
    ModuleMgr.Instance.open(RUNE_GEM_REVIEW_WND);
  }

  markBoxes(): void {
    if (!this.contentPane) return;
    const frame = this.findChild("frame");
    const boxes: (readonly [string, UiObject | null | undefined])[] = [
      ["help", frame instanceof UiComponent ? frame.getChild("helpBtn") : null],
      ...["btn_carve", "btn_replace", "checkBtn0", "checkBtn1", "btnClose"].map((n) => [n, this.findChild(n)] as const),
    ];
    markPage("runeCarveBoxes", boxesText(boxes));
  }

  override OnBtnClose(): void {
    if (!this.isClickCarve) {
      super.OnBtnClose();
      return;
    }
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("runeGem.str20"),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        if (confirmed && this.isShowing) super.OnBtnClose();
      },
    );
  }

  override OnHideWind(): void {
    this.findChild("btn_carve")?.offClick(this, this.onCarve);
    this.findChild("btn_replace")?.offClick(this, this.onReplace);
    for (const i of [0, 1]) {
      this.findChild(`checkBtn${i}`)?.offClick(this, this.onChoice);
      this.findChild(`click_rect${i}`)?.offClick(this, this.onChoice);
    }
    this.findChild("btn_prop")?.offClick(this, this.onPropTip);
    const frame = this.findChild("frame");
    if (frame instanceof UiComponent) frame.getChild("helpBtn")?.offClick(this, this.onHelp);
    Bus.Instance.removeEventListener(RuneEvent.CARVE_RUNE, this.onCarved, this);
    Bus.Instance.removeEventListener(RuneEvent.RECV_REPLACE_RUNE_HOLE, this.onReplaced, this);
    Engine.timer.clear(this, this.markBoxes);
    super.OnHideWind();
  }
}
