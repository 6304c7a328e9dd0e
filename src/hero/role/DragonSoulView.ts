// The role window's dragon soul panel: the soul's name, grade, experience bar and thirteen nodes, the
// material count, the single and the one-key feed (limited by the hero's grade), the purchase of material when
// the bag has none, and the summed node bonuses.
import { Lang } from "../../core/lang/Lang";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ResPath } from "../../data/res/ResPath";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { Handler } from "../../platform/Handler";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_SDragonSoulCom } from "../../ui/bindings/SBag/SBag_SDragonSoulCom";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { Player } from "../model/Player";

/** A grade of the dragon soul: the experience it takes (`Data`) and the hero grade it needs. */
export type DragonSoulGrade = UpgradeTemplate & { Id: number; PlayerLevel: number };

/** The dragon soul's upgrade table, and the series a soul follows before it has one. */
export const DRAGON_SOUL_UPGRADE = 101;
/**
 * Record ids strictly between 32000 and 33000 belong to the first name text, ids above 33000 to
 * the second; the remainder is the number in the name. Id 32005 gives `name1` with 5, id 33012
 * gives `name2` with 12.
 */
const FIRST_SERIES = 32000;
const SECOND_SERIES = 33000;
/** Grades are numbered from 1; no series is longer. */
const GRADE_LIMIT = 500;
/**
 * The mask's height at a bar value of 100; a value of 50 gives 62.5.
 */
const MASK_FULL = 125;
const TIP_MS = 3000;
const FLOAT_MS = 500;
const FLOAT_TO_Y = 270;
const TIER = 80;

/**
 * Pairs of record field and translation key. A pair's position is also its index in the sums of
 * `attributeText`, so the order here is the order of the lines shown.
 */
const ATTRIBUTES: readonly (readonly [string, string])[] = [
  ["Power", "armyII.ThaneAttributeView.Tip01"],
  ["Agility", "armyII.ThaneAttributeView.Tip02"],
  ["Intellect", "armyII.ThaneAttributeView.Tip03"],
  ["Captain", "armyII.ThaneAttributeView.Tip05"],
  ["Physique", "armyII.ThaneAttributeView.Tip04"],
  ["Attack", "armyII.ThaneAttributeView.Tip06"],
  ["Defence", "armyII.ThaneAttributeView.Tip07"],
  ["MagicAttack", "armyII.ThaneAttributeView.Tip08"],
  ["MagicDefence", "armyII.ThaneAttributeView.Tip09"],
  ["ForceHit", "armyII.ThaneAttributeView.Tip10"],
  ["Parry", "armyII.ThaneAttributeView.Tip19"],
  ["Live", "armyII.viewII.dragonsoul.DragonSoulView.Tips08"],
  ["Conat", "armyII.ThaneAttributeView.Tip12"],
  ["", "armyII.ThaneAttributeView.Tip25"],
];

/** The fill mask's height for a bar value: below 3 the value is raised to the next whole number. */
export function fillMaskHeight(value: number): number {
  // Rounding up keeps a sliver of fill visible for small progress: 0.2 becomes 1 and gives 1.25,
  // while 0 stays 0 and shows nothing.
  return (MASK_FULL * (value < 3 ? Math.ceil(value) : value)) / 100;
}

/** The grade record of a series. */
export function dragonGrade(grade: number, series: number): DragonSoulGrade | null {
  // The grade goes first and the series second. Null means the series has no such grade, which the
  // callers read as its end.
  return TemplateHelper.Instance.getTemplateByTypeAndLevel(grade, series) as DragonSoulGrade | null;
}

/** The highest grade of the series that the hero's grade allows, at least the current one. */
export function allowedGrade(current: number, series: number, heroGrade: number): number {
  let grade = current;
  // The walk stops at the first missing record or the first one the hero is too low for. From
  // grade 3 with hero grade 40 and needs of 30, 40 and 50 for grades 4 to 6, the result is 5. A
  // record without `PlayerLevel` counts as needing 0.
  for (let next = current + 1; next <= GRADE_LIMIT; next++) {
    const record = dragonGrade(next, series);
    if (!record || (Number(record.PlayerLevel) || 0) > heroGrade) break;
    grade = next;
  }
  return grade;
}

/** The material the one-key feed uses: what is missing up to the allowed grade, at most what the bag holds. */
export function oneKeyAmount(grade: number, gp: number, series: number, heroGrade: number, materials: number): number {
  // Starts below zero because `gp` already counts towards the next grade. At grade 3 with 20
  // points, grades 4 and 5 allowed at 100 and 150, 230 are missing; a bag of 90 limits the feed to
  // 90. When no further grade is allowed the sum is `-gp`, which the final clamp turns into 0.
  let missing = -gp;
  for (let g = grade + 1; g <= allowedGrade(grade, series, heroGrade); g++) missing += Number(dragonGrade(g, series)?.Data) || 0;
  return Math.max(0, Math.min(missing, materials));
}

/** The hero grade a tier needs, as the player reads it: past 80 the grades count again from 1. */
export function tierNeedText(need: number): string {
  const lang = Lang.Instance;
  // A need of 80 is shown as 80, a need of 95 as 15 with the other text.
  return need > TIER
    ? lang.GetTranslation("armyII.viewII.dragonsoul.DragonSoulView.Tips02_1", need - TIER)
    : lang.GetTranslation("armyII.viewII.dragonsoul.DragonSoulView.Tips02", need);
}

/** The summed bonuses of the records: lines of the set with `AddType` first (as rates), then the others. */
export function attributeText(records: readonly Record<string, unknown>[], mode = 0): string {
  // Index 0 collects the records with a non-zero `AddType`, index 1 the rest. The output below
  // relies on this order, both for putting the rates first and for adding "%".
  const sums = [new Array<number>(ATTRIBUTES.length).fill(0), new Array<number>(ATTRIBUTES.length).fill(0)];
  for (const record of records) {
    const set = Number(record.AddType) ? 0 : 1;
    ATTRIBUTES.forEach(([field], i) => {
      // Missing or non-numeric fields count as 0, so one incomplete record cannot turn a whole sum
      // into NaN.
      if (field) sums[set]![i]! += Number(record[field]) || 0;
    });
  }
  const lang = Lang.Instance;
  const lines: string[] = [];
  sums.forEach((set, s) =>
    set.forEach((sum, i) => {
      if (sum !== 0) lines.push(`${lang.GetTranslation(ATTRIBUTES[i]![1])} +${sum}${s === 0 ? "%" : ""}`);
    }),
  );
  const text = lines.join("\n");
  // Mode 1 returns the bare lines, for a single node's tip; otherwise they are wrapped in the text
  // for the total.
  return mode === 1 ? text : lang.GetTranslation("armyII.viewII.dragonsoul.DragonSoulView.Tips04", text);
}

/**
 * Draws the player's dragon soul state and sends the feed requests. `initView` draws and attaches
 * the listeners once, and `removeEvent` undoes that. Feeding changes no soul data here: the
 * handlers only send a request, and the panel follows when the soul's fields or the bag report a
 * change and `refresh` runs.
 */
export class DragonSoulView extends SBag_SDragonSoulCom {
  static UPDATE_MATERIALS_ID = CurrencyTempId.TEMP_ID_DRAGON_SOUL;
  static ROLE_DRAGON_TEMPID = CurrencyTempId.TEMP_ID_DRAGON_SOUL;
  /** The grade up to which the soul shows its first form. */
  static MAX_GRADE = 6;
  /**
   * The number of nodes; the children `clickRect1` to `clickRect13` and `ani1` to `ani13` are
   * looked up by this range.
   */
  static MAX_GRADE_1 = 13;
  private setUp = false;
  expPerMaterial = 1;
  records: DragonSoulGrade[] = [];
  /** The hero grade the table's last grade needs. */
  finalRequirement = 0;
  /**
   * The bag's count at the last `refresh`. The one-key amount uses it, while `checkFeed` asks the
   * bag afresh.
   */
  materials = 0;
  attrTip = "";
  /** The fill mask's height at the last redraw. */
  maskHeight = 0;
  /**
   * Labels whose float has ended, kept for reuse by `floatText`.
   */
  private floats: UiTextField[] = [];

  get info() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get series(): number {
    // A soul without a type falls back to the base table, so grade look-ups work before the first
    // feed.
    return Number(this.info.dragonSoulType) || DRAGON_SOUL_UPGRADE;
  }

  get grade(): number {
    return Number(this.info.dragonSoulGrade) || 0;
  }

  get gp(): number {
    return Number(this.info.dragonSoulGp) || 0;
  }

  override onConstruct(): void {
    super.onConstruct();
    // A node's tip shows only after a click on the node.
    this.tip.visible = false;
  }

  initView(): void {
    // Redraws on every call; the rest runs once until `removeEvent` clears `setUp`, so listeners
    // are not attached twice.
    this.refresh();
    if (this.setUp) return;
    this.setUp = true;
    this.addEvent();
    this.expPerMaterial = 1;
    this.records = TemplateHelper.Instance.getTemplatesByType(DRAGON_SOUL_UPGRADE) as DragonSoulGrade[];
    // The leading 0 keeps the result at 0 for an empty table, where `Math.max` would give
    // -Infinity.
    this.finalRequirement = Math.max(0, ...this.records.map((r) => Number(r.PlayerLevel) || 0));
    const material = new GoodsInfo();
    material.templateId = DragonSoulView.UPDATE_MATERIALS_ID;
    material.count = 0;
    (this.item as unknown as ItemCell).info = material;
    // Sent after `addEvent`, so changes to the soul that follow from it reach `refresh`.
    PlayerMgr.Instance.sendDragonSoulFeed(0);
  }

  addEvent(): void {
    this.btn_levelup.onClick(this, this.onFeedOne);
    this.btn_onekey.onClick(this, this.onFeedMany);
    this.btn_attr.onClick(this, this.onAttr);
    this.onClick(this, this.closeTip);
    for (let i = 1; i <= DragonSoulView.MAX_GRADE_1; i++) this.node(i)?.onClick(this, this.onNode, [i]);
    const info = this.info;
    for (const type of [PlayerEvent.DRAGON_SOUL_TYPE, PlayerEvent.DRAGON_SOUL_GRADE, PlayerEvent.DRAGON_SOUL_GP])
      info.addEventListener(type, this.refresh, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refresh, this);
  }

  removeEvent(): void {
    if (!this.setUp) return;
    this.setUp = false;
    this.btn_levelup.offClick(this, this.onFeedOne);
    this.btn_onekey.offClick(this, this.onFeedMany);
    this.btn_attr.offClick(this, this.onAttr);
    this.offClick(this, this.closeTip);
    for (let i = 1; i <= DragonSoulView.MAX_GRADE_1; i++) this.node(i)?.offClick(this, this.onNode);
    // The listeners come off the object `info` returns now, so it must still be the one `addEvent`
    // used.
    const info = this.info;
    for (const type of [PlayerEvent.DRAGON_SOUL_TYPE, PlayerEvent.DRAGON_SOUL_GRADE, PlayerEvent.DRAGON_SOUL_GP])
      info.removeEventListener(type, this.refresh, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refresh, this);
    Engine.timer.clear(this, this.closeTip);
  }

  node(i: number): UiObject | null {
    return this.getChild(`clickRect${i}`);
  }

  refresh(): void {
    const lang = Lang.Instance;
    this.materials = Bag.Instance.getGoodsNumByTempId(DragonSoulView.UPDATE_MATERIALS_ID);
    this.numMaterialsText.text = String(this.materials);
    const series = this.series;
    const grade = this.grade;
    const current = dragonGrade(grade, series);
    const id = Number(current?.Id) || 0;
    this.txt_name.text =
      id > FIRST_SERIES && id < SECOND_SERIES
        ? lang.GetTranslation("armyII.viewII.dragonsoul.DragonSoulView.name1", id % FIRST_SERIES)
        : id > SECOND_SERIES
          ? lang.GetTranslation("armyII.viewII.dragonsoul.DragonSoulView.name2", id % SECOND_SERIES)
          : "";
    const next = dragonGrade(grade + 1, series);
    let value = 0;
    if (next) {
      const need = Number(next.Data) || 0;
      // With 30 of 120 points the value is 25 and the mask 31.25 high. A need of 0 gives an empty
      // bar instead of a division by zero.
      value = need > 0 ? (this.gp / need) * 100 : 0;
      this.txt_bar.text = this.txt_lv.text = `${this.gp}/${need}`;
      this.txt_lv.visible = true;
      this.btn_levelup.enabled = this.btn_onekey.enabled = true;
      // Grade 0 selects page 0, grades 1 to 6 page 1, higher ones page 3; page 2 is kept for a
      // soul with no next grade.
      this.c1.selectedIndex = grade === 0 ? 0 : grade <= DragonSoulView.MAX_GRADE ? 1 : 3;
    } else if (current) {
      // At the last grade its own cost stands on both sides and the bar is full. With neither a
      // next nor a current record, the texts and buttons keep their former state.
      this.txt_bar.text = this.txt_lv.text = `${current.Data}/${current.Data}`;
      value = 100;
      this.btn_levelup.enabled = this.btn_onekey.enabled = false;
      this.txt_lv.visible = false;
      this.c1.selectedIndex = 2;
    }
    this.bar.max = 100;
    this.bar.value = value;
    this.maskHeight = fillMaskHeight(value);
    this.completedGroup.height = this.maskHeight;
    const reached: Record<string, unknown>[] = [];
    for (let i = 1; i <= DragonSoulView.MAX_GRADE_1; i++) {
      const on = i <= grade;
      // Node i stands for grade i, so only nodes up to the current grade glow and add to the total
      // shown by the attribute button.
      const row = on ? this.nodeRecord(i) : null;
      if (row) reached.push(row);
      const glow = this.getChild(`ani${i}`);
      if (glow) glow.visible = on;
    }
    this.attrTip = attributeText(reached);
  }

  /** A node's bonuses: the skill property record of the series' grade. */
  nodeRecord(i: number): Record<string, unknown> | null {
    const id = Number(dragonGrade(i, this.series)?.Id) || 0;
    return id ? TemplateHelper.Instance.getSkillPropertyTemplateCate(id) : null;
  }

  /** Whether a feed may go; else the player is told why (or offered the material). */
  checkFeed(): boolean {
    const lang = Lang.Instance;
    const series = this.series;
    const grade = this.grade;
    const next = dragonGrade(grade + 1, series);
    if (!next) {
      Tip.Instance.show(lang.GetTranslation("armyII.viewII.dragonsoul.DragonSoulView.Tips03"));
      return false;
    }
    // A next grade exists at this point, so an allowed grade equal to the current one means the
    // hero's grade is too low for it.
    if (grade === allowedGrade(grade, series, Player.Instance.thane.grades)) {
      const need = Number(next.PlayerLevel) || 0;
      Tip.Instance.show(
        ResPath.DRAG_SOUL || need !== this.finalRequirement
          ? tierNeedText(need)
          : lang.GetTranslation("armyII.viewII.dragonsoul.DragonSoulView.max"),
      );
      return false;
    }
    if (Bag.Instance.getGoodsNumByTempId(DragonSoulView.UPDATE_MATERIALS_ID) <= 0) {
      const info = TemplateHelper.Instance.getShopTempInfoByItemId(DragonSoulView.ROLE_DRAGON_TEMPID, ShopTpl.PROP_GOODS);
      // Opening the purchase still returns false: the player has to press feed again afterwards.
      if (info) ModuleMgr.Instance.open(Ent.BuyFrameI, { info, count: 1 });
      else Tip.Instance.show(lang.GetTranslation("armyII.viewII.dragonsoul.DragonSoulView.Tips01"));
      return false;
    }
    return true;
  }

  onFeedOne(): void {
    if (this.checkFeed()) PlayerMgr.Instance.sendDragonSoulFeed(1);
  }

  onFeedMany(): void {
    if (!this.checkFeed()) return;
    PlayerMgr.Instance.sendDragonSoulFeed(2);
    // Blocks a second press until the next `refresh`, which enables both buttons again while there
    // is a next grade.
    this.btn_levelup.enabled = this.btn_onekey.enabled = false;
    // Computed only for the floating text; the request itself carries no amount.
    const amount = oneKeyAmount(this.grade, this.gp, this.series, Player.Instance.thane.grades, this.materials);
    this.floatText(`+${amount * this.expPerMaterial}`);
  }

  floatText(text: string): void {
    // Takes a finished label if there is one, so floats that overlap in time each have their own.
    const label = this.floats.pop() ?? this.addChild(new UiTextField());
    label.name = "txt_add";
    label.text = text;
    label.visible = true;
    label.x = this.bar.x + this.bar.width / 2;
    label.y = this.bar.y;
    Tween.to(label, { y: FLOAT_TO_Y }, FLOAT_MS, Ease.sineOut, Handler.create(this, this.floatDone, [label]));
  }

  floatDone(label: UiTextField): void {
    label.visible = false;
    // Returned only once the tween has ended, or a label still moving could be handed out again.
    this.floats.push(label);
  }

  onAttr(): void {
    this.showTip(this.attrTip, this.btn_attr);
  }

  onNode(i: number, event?: { stopPropagation?(): void }): void {
    // Without this the click would go on to the view's own handler, `closeTip`, and hide the tip
    // just opened.
    event?.stopPropagation?.();
    const glow = this.getChild(`ani${i}`);
    if (glow) glow.visible = i <= this.grade;
    const row = this.nodeRecord(i);
    this.showTip(row ? attributeText([row], 1) : "", this.node(i));
  }

  showTip(text: string, at: UiObject | null): void {
    this.tip.visible = true;
    this.txt_name.visible = false;
    const content = this.tip instanceof UiComponent ? this.tip.getChild("txt_content") : null;
    if (content) (content as UiObject & { text: string }).text = text;
    if (at) this.tip.setXY(at.x + 20, at.y + 20);
    // Restarts the three seconds, so a tip opened shortly after another gets its full time.
    Engine.timer.clear(this, this.closeTip);
    Engine.timer.once(TIP_MS, this, this.closeTip);
  }

  closeTip(): void {
    this.tip.visible = false;
    // The name is hidden while the tip is open, so each way of closing has to pass through here to
    // bring it back.
    this.txt_name.visible = true;
    Engine.timer.clear(this, this.closeTip);
  }

  onHide(): void {
    this.closeTip();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Must come before the base disposal, since it still looks up the buttons and nodes to detach
    // their handlers.
    this.removeEvent();
    super.dispose();
  }
}
