// The role window's honour panel: the level page (the level's attributes, its medal and gold costs and the
// level-up) and the rank page (the current and the next rank with their strength and tenacity, the honour
// bar, the grade the next rank needs and the rank-up).
import { Lang } from "../../core/lang/Lang";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { HonorEquipTemplate } from "../../data/templates/records/HonorEquipTemplate";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_HonorCom } from "../../ui/bindings/SBag/SBag_HonorCom";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { Player } from "../model/Player";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * The two kinds of row in the honour templates, passed as the type of each lookup: a level and a
 * rank with the same number are different rows.
 */
const LEVEL = 0;
const RANK = 1;
/** The shortage colour of a cost. */
export const SHORT_COLOR = "#ff0000";
const COST_COLOR = "#ffffff";
/**
 * The wait between the rank-up request and reading the honour left for the tracking event.
 */
const TRACK_DELAY_MS = 500;
const TIER = 80;
/** The level page's attribute rows: field and caption. */
const LEVEL_ATTRIBUTES: readonly (readonly [keyof HonorEquipTemplate, string])[] = [
  ["Power", "armyII.ThaneAttributeView.Tip01"],
  ["Agility", "armyII.ThaneAttributeView.Tip02"],
  ["Intellect", "armyII.ThaneAttributeView.Tip03"],
  ["Physique", "armyII.ThaneAttributeView.Tip04"],
  ["Attack", "armyII.ThaneAttributeView.Tip06"],
  ["Defence", "armyII.ThaneAttributeView.Tip07"],
  ["Live", "armyII.viewII.dragonsoul.DragonSoulView.Tips08"],
];

/** The grade a rank needs in tiers of 80: the key (followed by the tier past the first) and the level in it. */
export function gradeTier(levelLimit: number): { key: string; level: number } {
  // An exact multiple belongs to the tier below, so the level runs from 1 to 80 and is never 0. A
  // limit of 80 gives tier 0, level 80; 81 gives tier 1, level 1; 160 gives tier 1, level 80; 200
  // gives tier 2, level 40.
  const exact = levelLimit % TIER === 0;
  const tier = exact ? levelLimit / TIER - 1 : Math.floor(levelLimit / TIER);
  const level = exact ? TIER : levelLimit % TIER;
  return { key: tier === 0 ? "HonorCom.LevelLimit.Tips" : `HonorCom.LevelLimit.Tips${tier}`, level };
}

/**
 * Gives null for a null parent or one that cannot hold children, so the setters below can be used
 * on optional parts of the design.
 */
function child(parent: UiObject | null, name: string): (UiObject & { text?: string; color?: string }) | null {
  return parent instanceof UiComponent ? parent.getChild(name) : null;
}

function setText(parent: UiObject | null, name: string, text: string): void {
  const found = child(parent, name);
  // A child without a text property is left alone.
  if (found && "text" in found) found.text = text;
}

function setVisible(parent: UiObject | null, name: string, visible: boolean): void {
  const found = child(parent, name);
  if (found) found.visible = visible;
}

/**
 * `onShow` copies the hero's level and rank into `curLevel` and `curRank`, and the draw methods
 * and both buttons work from those copies. They change only on the next `onShow`, so that is the
 * call that brings the panel up to date after a level-up or rank-up.
 */
export class HonorCom extends SBag_HonorCom {
  /**
   * True from the first `onShow` until `onHide`; it guards the listeners and captions below
   * against being set twice.
   */
  private setUp = false;
  curLevel = 0;
  curRank = 0;
  tabCaptions = ["", ""];
  /**
   * The values taken before a rank-up, waiting for the timer; null when no event is due.
   */
  private pendingTrack: Record<string, number> | null = null;

  get tabList(): UiList | null {
    return this.tab instanceof UiList ? this.tab : null;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.helpBtn.onClick(this, this.onHelp);
    this.currency(this.tipItem1, CurrencyTempId.TEMP_ID_GOLD);
    this.currency(this.tipItem2, CurrencyTempId.TEMP_ID_XUNZHANG);
  }

  private currency(cell: UiObject, templateId: number): void {
    const goods = new GoodsInfo();
    goods.templateId = templateId;
    // Only a cell that has an `info` property takes the goods, here just a template id with no
    // count set.
    if ("info" in cell) (cell as unknown as ItemCell).info = goods;
  }

  /**
   * A repeated call while the panel is shown skips the set-up and redraws, so the chosen tab
   * stays. After `onHide` the set-up runs again and returns to the first page.
   */
  onShow(): void {
    const hero = Player.Instance.thane;
    this.curLevel = hero.honorEquipLevel;
    this.curRank = hero.honorEquipStage;
    if (!this.setUp) {
      this.setUp = true;
      const captions: [UiObject, string][] = [
        [this.txt1, "honorEquip.str1"],
        [this.txt2, "honorEquip.str2"],
        [this.txt3, "honorEquip.str3"],
        [this.txt4, "consortia.view.myConsortia.skill.ConsortiaSkillItem.tip.title2"],
        [this.txt5, "honorEquip.str4"],
        [this.txt6, "honorEquip.str5"],
        [this.txt7, "honorEquip.str6"],
        [this.txt8, "honorEquip.str9"],
      ];
      for (const [field, key] of captions) (field as UiObject & { text: string }).text = t(key);
      setText(this.item0, "txt_cur", t("honorEquip.str7"));
      setText(this.item1, "txt_cur", t("honorEquip.str8"));
      this.btn_levelUp.onClick(this, this.onLevelUp);
      this.btn_gradeUp.onClick(this, this.onGradeUp);
      // Filled before `numItems` is set, because the renderer reads the captions from here.
      this.tabCaptions = [t("armyII.viewII.skill.btnUpgrade"), t("honorEquip.rank")];
      const list = this.tabList;
      if (list) {
        list.itemRenderer = (index, item) => {
          (item as UiObject & { title?: string }).title = this.tabCaptions[index];
          // Only the rank tab has a dot, shown by the rank page.
          setVisible(item, "redDot", false);
        };
        list.numItems = 2;
        list.on(UiEvent.CLICK_ITEM, this, this.onTab);
        list.selectedIndex = 0;
      }
      // Must precede the draws, as `drawRankRequirement` reads the page index.
      this.pageCtrl.selectedIndex = 0;
    }
    this.drawLevelPage();
    this.drawRankPage();
    this.drawRankRequirement();
  }

  /**
   * Undoes the listeners of the set-up. The help button is not among them: it is bound in
   * `onConstruct` and released in `dispose`.
   */
  onHide(): void {
    if (!this.setUp) return;
    this.setUp = false;
    this.btn_levelUp.offClick(this, this.onLevelUp);
    this.btn_gradeUp.offClick(this, this.onGradeUp);
    this.tabList?.off(UiEvent.CLICK_ITEM, this, this.onTab);
    // A rank-up event still waiting is dropped, not sent early.
    Engine.timer.clear(this, this.postRankTrack);
    this.pendingTrack = null;
  }

  onTab(): void {
    this.pageCtrl.selectedIndex = this.tabList?.selectedIndex ?? 0;
    // Redrawn because its visibility depends on the page; the rest of both pages was drawn by
    // `onShow`.
    this.drawRankRequirement();
  }

  /** The rank the current level's honour corresponds to, when the level and that rank exist. */
  levelRank(): HonorEquipTemplate | null {
    const helper = TemplateHelper.Instance;
    const level = helper.geHonorCfgByType(LEVEL, this.curLevel);
    return level ? helper.geHonorLevelByHonor(RANK, level.Honor) : null;
  }

  /**
   * The notice shows only on the level page, and only while the hero's rank is below the one
   * matching the level's honour. With a matching rank of 3, a hero of rank 2 sees it and one of
   * rank 3 does not. `onLevelUp` refuses on the same comparison.
   */
  drawRankRequirement(): void {
    const rank = this.levelRank();
    if (!rank) {
      this.txtHonor.visible = false;
      return;
    }
    this.txtHonor.text = t("honorEquip.str10", rank.HonorequipnameLang);
    this.txtHonor.visible = this.pageCtrl.selectedIndex === 0 && this.curRank < rank.Level;
  }

  /** The level's attributes and the next level's, and the costs in the shortage colour when short. */
  drawLevelPage(): void {
    const helper = TemplateHelper.Instance;
    const current = helper.geHonorCfgByType(LEVEL, this.curLevel);
    // No row for the following level means the highest level is reached: its caption, the rises
    // and the level-up button all follow from this.
    const next = helper.geHonorCfgByType(LEVEL, this.curLevel + 1);
    this.txtLv0.text = t("public.level3", this.curLevel);
    this.txtLv1.text = next ? t("public.level3", this.curLevel + 1) : "";
    // The highest level's caption stands where the next level would.
    this.txt4.visible = !next;
    LEVEL_ATTRIBUTES.forEach(([field, key], i) => {
      // Rows are found by position, `attrItem0` to `attrItem6`, so the order of `LEVEL_ATTRIBUTES`
      // decides which row shows what.
      const row = this.getChild(`attrItem${i}`);
      const value = Number(current?.[field]) || 0;
      // With 120 now and 150 at the next level the row shows +30. At the highest level the rise is
      // 0, which hides both the number and the arrow.
      const rise = next ? (Number(next[field]) || 0) - value : 0;
      setText(row, "txt_name", `${t(key)}:`);
      setText(row, "txt_value", String(value));
      setText(row, "txt_add", rise ? `+${rise}` : "");
      setVisible(row, "txt_add", rise !== 0);
      setVisible(row, "arrow", rise !== 0);
    });
    // The costs come from the current level's row, not the next one's; a missing row or value
    // counts as 0.
    const medal = Number(current?.ConsumeMedal) || 0;
    const gold = Number(current?.ConsumeGold) || 0;
    this.txt_cost.text = String(medal);
    // Holding exactly the cost is enough. The colour is more than decoration: `onLevelUp` reads it
    // back, and the gold colour below, to decide whether the cost can be paid.
    this.txt_cost.color = Bag.Instance.getGoodsNumByTempId(CurrencyTempId.TEMP_ID_XUNZHANG) < medal ? SHORT_COLOR : COST_COLOR;
    this.txt_gold.text = String(gold);
    this.txt_gold.color = CastleResourceMgr.Instance.gold.count < gold ? SHORT_COLOR : COST_COLOR;
    this.btn_levelUp.enabled = !!next;
  }

  /**
   * Draws by which rows exist: the current rank's values need its own row, progress and rises need
   * the next one too, and otherwise the rises, dots and grade requirement are hidden.
   */
  drawRankPage(): void {
    const helper = TemplateHelper.Instance;
    const n = helper.geHonorCfgByType(RANK, this.curRank);
    const r = helper.geHonorCfgByType(RANK, this.curRank + 1);
    const attrs = [this.attr_item0, this.attr_item1];
    if (n) {
      this.showRank(this.item0, n);
      setText(this.attr_item0, "txt_name", `${t("armyII.ThaneAttributeView.Tip23")}:`);
      setText(this.attr_item0, "txt_value", String(n.Strength));
      setText(this.attr_item1, "txt_name", `${t("armyII.ThaneAttributeView.Tip24")}:`);
      setText(this.attr_item1, "txt_value", String(n.Tenacity));
      for (const item of attrs) item.visible = true;
    }
    const tabDot = child(this.tabList?.getChildAt(1) ?? null, "redDot");
    const gradeDot = child(this.btn_gradeUp, "redDot");
    if (n && r) {
      this.showRank(this.item1, r);
      const honer = Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.honer) || 0;
      // The bar is a percentage capped at 100: 450 honour of 600 gives 75, and 700 of 600 gives
      // 100 while the title still reads 700/600. A requirement of 0 counts as full, which also
      // avoids dividing by zero.
      const p = Math.min(100, r.Honor > 0 ? (honer / r.Honor) * 100 : 100);
      this.bar.max = 100;
      this.bar.value = p;
      setText(this.bar, "title", `${honer}/${r.Honor}`);
      const ok = Player.Instance.thane.grades >= r.LevelLimit;
      // One condition drives the button and both dots, so they agree. A full bar is not enough:
      // with the honour reached but the grade too low, the requirement text appears instead.
      const ready = p >= 100 && ok;
      this.btn_gradeUp.enabled = ready;
      if (gradeDot) gradeDot.visible = ready;
      if (tabDot) tabDot.visible = ready;
      this.txtStageReq.visible = !ok;
      const { key, level } = gradeTier(r.LevelLimit);
      this.txtStageReq.text = t(key, level);
      // Same order as `attrs`, strength then tenacity, since the loop pairs them by position.
      const rises = [r.Strength - n.Strength, r.Tenacity - n.Tenacity];
      attrs.forEach((item, i) => {
        const rise = rises[i]!;
        setText(item, "txt_add", rise ? `+${rise}` : "");
        setVisible(item, "txt_add", rise !== 0);
        setVisible(item, "arrow", rise !== 0);
      });
    } else {
      // Clears what an earlier draw with a next rank may have left visible.
      if (gradeDot) gradeDot.visible = false;
      if (tabDot) tabDot.visible = false;
      for (const item of attrs) {
        setVisible(item, "txt_add", false);
        setVisible(item, "arrow", false);
      }
      this.txtStageReq.visible = false;
    }
    // Page 1 is for the top rank only: a current row with no next one. A missing current row keeps
    // page 0.
    this.c3.selectedIndex = n && !r ? 1 : 0;
  }

  private showRank(item: UiObject, rank: HonorEquipTemplate): void {
    setText(item, "txt_name", rank.HonorequipnameLang);
    const icon = child(item, "iconLoader");
    // The icon name is lower-cased to form the path, so the resource files need lower-case names.
    if (icon instanceof UiLoader) icon.url = `${ResPathHelper.resourceBase}icon/${String(rank.Icon).toLowerCase()}`;
  }

  /**
   * The checks run in order: rank, medals, gold. The first that fails shows its tip and ends the
   * call, so one tip appears at a time and no request is sent.
   */
  onLevelUp(): void {
    const rank = this.levelRank();
    if (rank && this.curRank < rank.Level) {
      Tip.Instance.show(t("honorEquip.levelLack", rank.HonorequipnameLang));
      return;
    }
    // Relies on the colours `drawLevelPage` last set, so a change to how the costs are coloured
    // must be carried into this check.
    if (this.txt_cost.color === SHORT_COLOR) {
      Tip.Instance.show(t("shop.view.frame.BuyFrameI.MedalLack"));
      return;
    }
    if (this.txt_gold.color === SHORT_COLOR) {
      Tip.Instance.show(t("public.gold"));
      return;
    }
    // The argument picks the operation: 1 raises the level, 2 in `onGradeUp` raises the rank.
    PlayerMgr.Instance.reqHonorEquipLevelUp(1);
    const current = TemplateHelper.Instance.geHonorCfgByType(LEVEL, this.curLevel);
    // Posted at once, without waiting for an answer. `curLevel` is still the old level here, so
    // `level_after` is the expected one. Nothing is posted when there is no current channel.
    ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_honor_level, {
      level_after: this.curLevel + 1,
      level_before: this.curLevel,
      item_id: CurrencyTempId.TEMP_ID_XUNZHANG,
      item_num: Number(current?.ConsumeMedal) || 0,
    });
  }

  onGradeUp(): void {
    PlayerMgr.Instance.reqHonorEquipLevelUp(2);
    // Taken now because the honour may change once the request is handled; `postRankTrack` adds
    // the value found after the delay.
    this.pendingTrack = {
      level_after: this.curRank + 1,
      level_before: this.curRank,
      exp_before: Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.honer) || 0,
    };
    // A second click within the delay restarts it and replaces the values, so one event is posted,
    // for the later click.
    Engine.timer.clear(this, this.postRankTrack);
    Engine.timer.once(TRACK_DELAY_MS, this, this.postRankTrack);
  }

  postRankTrack(): void {
    const track = this.pendingTrack;
    // Cleared before use, so one set of values is posted at most once.
    this.pendingTrack = null;
    if (!track) return;
    const exp_after = Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.honer) || 0;
    ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_honor_class, { ...track, exp_after });
  }

  onHelp(): void {
    let content = t("honor.levelup.tips");
    // Rows without a name or with no honour requirement are left out; the others are appended in
    // the order of the templates.
    for (const row of TemplateHelper.Instance.getHonorCfgs())
      if (row.HonorequipnameLang && row.Honor > 0) content += t("honor.levelup.tipsItem", row.HonorequipnameLang, row.Honor);
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The base dispose comes last, because removing the listeners still needs the buttons and the
    // tab list.
    this.onHide();
    this.helpBtn.offClick(this, this.onHelp);
    super.dispose();
  }
}
