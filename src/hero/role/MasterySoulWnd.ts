// The soul equipment window: one slot of the own hero, strengthened on tab 0, advanced a stage on tab 1, its
// gems inlaid and taken out on tab 2 (the inlay panel lists the gems and keeps the chosen hole; the window
// sends). It redraws from the slot notices the server sends after each request.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BagType } from "../../data/goods/BagType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell, baseItemURL } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import type { ExtraJobEquipInfo } from "../ExtraJobEquipInfo";
import { ExtraJobModel } from "../ExtraJobModel";
import { ExtraJobEvent } from "../forge/ExtraJobEvent";
import { TalentView } from "../growth/TalentView";
import { STAGE_ATTRIBUTES, attributeName, field } from "../masteryProperty";
import { Player } from "../model/Player";
import type { SoulInlayHoleItem } from "./SoulInlayHoleItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Tabs of the window, which are also the pages of its page controller. */
export const SoulTab = { STRENGTHEN: 0, STAGE: 1, INLAY: 2 } as const;
/** The attribute rows, in the order of the stage record's fields. */
const ROWS = ["attack", "defence", "magicAttack", "magicDefence", "live"] as const;
/**
 * Count of tab buttons, one for each entry of `SoulTab`. The index of a button is at once its tab
 * number and the end of its text key, so the third button is tab 2 and reads
 * `MasterySoulWnd.tab2`.
 */
const TABS = 3;
/**
 * Colours of the gold price: this one while the player owns less than the step costs, the other
 * from the exact amount upwards.
 */
const SHORT = "#FF2E2E";
const ENOUGH = "#FFECC6";

/**
 * Keys the window writes through `markPage`. Hiding the window sets both to an empty text.
 */
const SOUL_MARK = "mastery-soul";
const SOUL_BOXES_MARK = "mastery-soul-boxes";

/** Request ops on a slot (`reqExtraJobEquip`). */
export const SoulOp = { STAGE: 2, STRENGTHEN: 3, INLAY: 4, TAKE_OUT: 5 } as const;

/** What the window asks of its inlay panel. */
export interface SoulInlayPanel {
  /**
   * Called when the inlay tab is chosen, while `updateHole` serves a tab that is already open and
   * whose slot changed or was redrawn.
   */
  initView(slot: ExtraJobEquipInfo): void;
  updateHole(slot: ExtraJobEquipInfo): void;
  selectHole(hole: number): void;
  /**
   * Takes the gem's `Property1` as a number. A true answer stops the inlay before anything is
   * sent.
   */
  checkHasInlaySameGem(kind: number): boolean;
  removeEvent(): void;
  /**
   * Null and undefined both mean that no hole is chosen; `onClickInlay` reads it at the moment a
   * gem is clicked.
   */
  readonly curSelectInlayHole?: SoulInlayHoleItem | null;
}

/**
 * Recognises the panel by two of its methods, so the window needs no import of the panel's class.
 * A missing child gives false.
 */
export function isSoulInlayPanel(view: unknown): view is SoulInlayPanel {
  const panel = view as Partial<SoulInlayPanel> | null;
  return !!panel && typeof panel.initView === "function" && typeof panel.updateHole === "function";
}

/**
 * Two fields decide what is drawn: `selection`, the slot, and `tabIndex`, the tab. Clicks on slots
 * and tabs change them and redraw. Buttons send a request and leave the display as it is; the
 * `STAGE_UP` notice then brings the window up to date through `onStageUp`.
 */
export class MasterySoulWnd extends BaseWnd {
  /**
   * Null until `OnShowWind` finds a slot, and the draw methods return early while it is. It holds
   * the model's own record, found through `modelSlot`, not the one passed in by an event or by the
   * opener.
   */
  selection: ExtraJobEquipInfo | null = null;
  tabIndex: number = SoulTab.STRENGTHEN;
  /**
   * Guards `addEvent` against registering the same handlers twice.
   */
  listening = false;

  get model(): ExtraJobModel {
    return ExtraJobModel.instance;
  }

  /**
   * Looked up again at each read. Null when the child is absent or lacks the panel's methods,
   * which is why callers use `?.`.
   */
  get inlayCom(): SoulInlayPanel | null {
    const view = this.findChild("inlayCom");
    return isSoulInlayPanel(view) ? view : null;
  }

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  /**
   * Searches below `root`, so a list row or attribute row can be given to reach its own text. A
   * missing name, or a child that is not a text field, gives null.
   */
  text(name: string, root: UiComponent | null = this.contentPane): UiTextField | null {
    const field = root ? this.findChild(name, root) : null;
    return field instanceof UiTextField ? field : null;
  }

  setText(name: string, text: string, root: UiComponent | null = this.contentPane): void {
    const field = this.text(name, root);
    if (field) field.text = text;
  }

  /** Controller 0 of the content pane: the page of the tab. */
  get pageCtrl(): UiController | null {
    return this.contentPane?.controllers[0] ?? null;
  }

  /** Controller 1 of the content pane: 1 at the maximum of the current tab. */
  get maxCtrl(): UiController | null {
    return this.contentPane?.controllers[1] ?? null;
  }

  /**
   * Sets up what stays the same for the life of the window: the gold cell, the tab buttons and the
   * click handlers. The slot list gets its renderer here but its rows in `fillSlots`, once the
   * window is shown.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const coin = this.findChild("tipItemCoin");
    // The cell is given a bare goods record with just the template id. Gold is the currency of
    // both kinds of step, so this is set once, unlike the material cell in `drawCost`.
    if (coin instanceof ItemCell) coin.info = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_GOLD });
    const tabs = this.list("tab");
    if (tabs) {
      tabs.itemRenderer = (index, item) => {
        if (item instanceof UiButton) item.title = t(`MasterySoulWnd.tab${index}`);
      };
      tabs.numItems = TABS;
      tabs.on(UiEvent.CLICK_ITEM, this, this.onClickTab);
    }
    const slots = this.list("list_soul");
    if (slots) {
      slots.itemRenderer = (index, item) => this.renderSlot(index, item);
      slots.on(UiEvent.CLICK_ITEM, this, this.onClickSlot);
    }
  }

  /**
   * The slot is settled first, since every tab needs one. `selection` must be set before
   * `chooseTab`, which would otherwise draw nothing, and the list must be filled before
   * `chooseSlot` marks a row in it. Each opening starts on the strengthen tab.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    const slot = this.modelSlot(this.params);
    // Without a matching slot the window hides before it has added a listener or drawn anything.
    if (!slot) {
      Trace.error("[MasterySoulWnd] opened without a soul equipment slot", this.params);
      this.hide();
      return;
    }
    this.selection = slot;
    this.addEvent();
    const tabs = this.list("tab");
    if (tabs) tabs.selectedIndex = SoulTab.STRENGTHEN;
    this.chooseTab(SoulTab.STRENGTHEN);
    this.fillSlots();
    this.chooseSlot(slot);
  }

  /** The model's slot of a record's kind: the window follows the live record. */
  modelSlot(record: unknown): ExtraJobEquipInfo | null {
    // Matching is by `equipType` alone, so a copy or an outdated record still leads to the live
    // slot. A null record has no type to match.
    const type = (record as Partial<ExtraJobEquipInfo> | null)?.equipType;
    return this.model.equipList.find((slot) => slot.equipType === type) ?? null;
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    const bus = Bus.Instance;
    bus.addEventListener(ExtraJobEvent.STAGE_UP, this.onStageUp, this);
    bus.addEventListener(ExtraJobEvent.CLICK_INLAY, this.onClickInlay, this);
    bus.addEventListener(ExtraJobEvent.SELECT_HOLE, this.onSelectHole, this);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.refreshAll, this);
  }

  /**
   * Each call must name the same event, handler and `this` as in `addEvent`; a listener added
   * there needs its counterpart here.
   */
  removeEvent(): void {
    this.listening = false;
    const bus = Bus.Instance;
    bus.removeEventListener(ExtraJobEvent.STAGE_UP, this.onStageUp, this);
    bus.removeEventListener(ExtraJobEvent.CLICK_INLAY, this.onClickInlay, this);
    bus.removeEventListener(ExtraJobEvent.SELECT_HOLE, this.onSelectHole, this);
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.refreshAll, this);
  }

  override OnHideWind(): void {
    this.inlayCom?.removeEvent();
    this.removeEvent();
    // Cleared before the marks are emptied: a call still waiting would write the button boxes back
    // after the window has gone.
    Engine.timer.clear(this, this.markBoxes);
    markPage(SOUL_MARK, "");
    markPage(SOUL_BOXES_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    // Done ahead of `super.dispose()`, while the list can still be found in the window.
    NumUnit.clearGListHandle(this.list("list_soul"));
    super.dispose();
  }

  // The slot list and the header

  fillSlots(): void {
    const slots = this.list("list_soul");
    // The count is set even when it has not changed, because this is how `refreshAll` and
    // `onStageUp` get the rows drawn again by `renderSlot`.
    if (slots) slots.numItems = this.model.equipList.length;
  }

  /** A slot that is not activated cannot be chosen. */
  renderSlot(index: number, item: UiObject): void {
    const slot = this.model.equipList[index];
    if (!slot || !(item instanceof UiComponent)) return;
    // Read back by `onClickSlot` to learn which slot the row stands for.
    item.data = slot;
    item.enabled = slot.equipLevel > 0;
    // The row is passed as root because the header has texts of the same names; without it the
    // header would be written instead.
    this.setText("txt_name", t(`Mastery.soulEquip${slot.equipType}`), item);
    this.setText("txt_stage", t("mounts.command01", slot.equipLevel), item);
    // At level 0 an empty text is written, so a row drawn earlier for a strengthened slot does not
    // keep its old level.
    this.setText("txt_stren", slot.strengthenLevel > 0 ? t("Mastery.strenLevel", slot.strengthenLevel) : "", item);
    const icon = item.getChild("iconLoader");
    if (icon instanceof UiLoader) icon.url = baseItemURL(`Icon_Mastery_Horcrux_${slot.equipType}`);
  }

  onClickSlot(item: UiObject): void {
    const slot = this.modelSlot(item.data);
    if (slot) this.chooseSlot(slot);
  }

  /**
   * Changes the slot but keeps the open tab, which is redrawn for the new slot.
   */
  chooseSlot(slot: ExtraJobEquipInfo): void {
    this.selection = slot;
    const slots = this.list("list_soul");
    // Types count from 1 and rows from 0, so type 3 selects row 2. This relies on `equipList`
    // being in the order of the types.
    if (slots) slots.selectedIndex = slot.equipType - 1;
    this.drawHeader();
    this.drawTab();
  }

  drawHeader(): void {
    const slot = this.selection;
    if (!slot) return;
    this.setText("txt_name", t(`Mastery.soulEquip${slot.equipType}`));
    this.setText("txt_stage", t("Mastery.stageNum", slot.equipLevel));
    this.setText("txt_stren", slot.strengthenLevel > 0 ? t("Mastery.strenLevel", slot.strengthenLevel) : "");
    const icon = this.findChild("iconLoader");
    if (icon instanceof UiLoader) icon.url = baseItemURL(`Icon_Mastery_Horcrux_${slot.equipType}`);
  }

  // Tabs

  onClickTab(item: UiObject): void {
    // A missing list gives -1, which leaves the current tab as it is.
    const index = this.list("tab")?.getChildIndex(item) ?? -1;
    if (index >= 0) this.chooseTab(index);
  }

  /**
   * Draws the tab before turning the page to it. Tabs 0 and 1 are drawn by the window itself,
   * while the inlay tab is handed to the panel with `initView`, which starts it afresh; compare
   * `drawTab`.
   */
  chooseTab(index: number): void {
    this.tabIndex = index;
    const slot = this.selection;
    if (index === SoulTab.STRENGTHEN) this.drawStrengthen();
    else if (index === SoulTab.STAGE) this.drawStage();
    else if (slot) this.inlayCom?.initView(slot);
    this.pageCtrl?.setSelectedIndex(index);
    this.scheduleMarks();
  }

  /** The current tab's view, after a choice or a change of the slot. */
  drawTab(): void {
    // Differs from `chooseTab` in that the page stays and the panel gets `updateHole` instead of
    // `initView`.
    const slot = this.selection;
    if (this.tabIndex === SoulTab.STRENGTHEN) this.drawStrengthen();
    else if (this.tabIndex === SoulTab.STAGE) this.drawStage();
    else if (slot) this.inlayCom?.updateHole(slot);
    this.scheduleMarks();
  }

  /**
   * The page's view of the window for its checks: the slot shown (`data-mastery-soul`: slot:stage:strengthen:tab)
   * and the boxes of its buttons (`data-mastery-soul-boxes`), written after each draw and once a show effect played.
   */
  scheduleMarks(): void {
    const slot = this.selection;
    // Type 2 at stage 3, strengthened to 15, on tab 0 is written as `2:3:15:0`.
    markPage(SOUL_MARK, slot ? `${slot.equipType}:${slot.equipLevel}:${slot.strengthenLevel}:${this.tabIndex}` : "");
    Engine.timer.frameOnce(1, this, this.markBoxes);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    // Without a tab list the length below is 0, so the callback that reads `tabs!` does not run.
    const tabs = this.list("tab");
    markPage(
      SOUL_BOXES_MARK,
      boxesText([
        ["stren", this.findChild("btn_stren")],
        ["advance", this.findChild("btn_advance")],
        ...Array.from({ length: tabs?.numChildren ?? 0 }, (_, i) => [`tab${i}`, tabs!.getChildAt(i)] as const),
      ]),
    );
  }

  /**
   * Answers a change of the hero's level, since the stage tab compares that level with the one the
   * next stage needs.
   */
  refreshAll(): void {
    this.fillSlots();
    this.drawHeader();
    this.drawTab();
  }

  // Strengthen and stage views

  row(name: string): UiComponent | null {
    const row = this.findChild(name);
    return row instanceof UiComponent ? row : null;
  }

  /**
   * Must be called with false as well as true: the controllers keep their page, so a slot below
   * the maximum would otherwise inherit the look of one at the maximum.
   */
  setMaximum(max: boolean): void {
    this.maxCtrl?.setSelectedIndex(max ? 1 : 0);
    for (const name of ROWS) this.row(name)?.controllers[0]?.setSelectedIndex(max ? 1 : 0);
  }

  /** The notice at the top of the cost: a requirement not met (cost hidden), or none (cost shown). */
  showRequirement(text: string | null): void {
    // Null writes an empty text and brings the cost back, so the notice of a slot shown earlier
    // does not linger.
    this.setText("txt_open", text ?? "");
    this.setChildVisible("txt_open", text !== null);
    this.setChildVisible("costBox", text === null);
  }

  /**
   * Reached when there is no record for the next level or stage. `drawCurrent` has already run by
   * then, so the current values stay on view while the cost gives way to the notice.
   */
  drawMaximum(button: string): void {
    this.setText("txt_open", t("buildings.water.view.PlayerTreeExpView.msg01"));
    this.setChildVisible("txt_open", true);
    this.setChildVisible("costBox", false);
    this.setMaximum(true);
    this.enableButton(button, false);
  }

  /**
   * The current column: each stage field above 0 with its name and value, raised by the strengthen
   * percentage when one is given. A slot without a stage record shows none of its own.
   */
  drawCurrent(stage: BaseTemplate | null, strengthen: BaseTemplate | null): void {
    if (!stage) return;
    // Without a strengthen record the percentage is 0. The stage tab passes null on purpose, to
    // show the stage's bare values.
    const percent = strengthen ? field(strengthen, "ExtraPropertyPercent") : 0;
    STAGE_ATTRIBUTES.forEach(([name, key], i) => {
      // Rows and stage attributes are paired by index, so `ROWS` and `STAGE_ATTRIBUTES` have to
      // keep the same order.
      const row = this.row(ROWS[i]!);
      if (!row) return;
      const value = field(stage, name);
      row.visible = value > 0;
      if (value <= 0) return;
      this.setText("rTxtName", attributeName(key), row);
      // The bonus is rounded down before it is added: 250 at 7 percent gives 17.5, so 17, and the
      // row shows 267.
      this.setText("rTxtCur", String(strengthen ? value + Math.floor((percent / 100) * value) : value), row);
    });
  }

  /**
   * Draws the current level from the stage record and the strengthen record together, then the
   * next level's gain and cost. The lack of a record for level + 1 is what marks the maximum.
   */
  drawStrengthen(): void {
    const slot = this.selection;
    if (!slot) return;
    const helper = TemplateHelper.Instance;
    const level = slot.strengthenLevel;
    this.setText("txt_lv1", t("Mastery.levelNum", level));
    this.setText("txt_lv2", t("Mastery.levelNum", level + 1));
    const stage = helper.getExtrajobEquipCfg(slot.equipType, slot.equipLevel);
    const current = helper.getExtrajobEquipStrenthenCfg(level);
    this.drawCurrent(stage, current);
    const next = helper.getExtrajobEquipStrenthenCfg(level + 1);
    if (!next) return this.drawMaximum("btn_stren");
    this.setMaximum(false);
    const need = field(next, "NeedEquipLevel");
    // The requirement is on the slot's stage, not on the hero's level: a slot at stage 2 facing a
    // need of 3 shows the notice in place of the cost.
    this.showRequirement(slot.equipLevel < need ? t("Bag.mastery07", need) : null);
    if (stage) {
      const nowPercent = current ? field(current, "ExtraPropertyPercent") : 0;
      const nextPercent = field(next, "ExtraPropertyPercent");
      STAGE_ATTRIBUTES.forEach(([name], i) => {
        const value = field(stage, name);
        const row = this.row(ROWS[i]!);
        if (!row || value <= 0) return;
        const now = Math.floor((nowPercent / 100) * value);
        // Subtracting the already rounded bonus makes the sum match the next level's own figure.
        // With 250, 7 percent now and 9 percent next: `now` is 17, the gain is 22.5 - 17 rounded
        // down, so 5, and 267 + 5 equals 250 + 22.
        const gain = Math.floor((nextPercent / 100) * value - now);
        this.setText("rTxtNext", t("PropertyCurrentAndAdd", value + now, gain), row);
      });
    }
    this.drawCost(next, "btn_stren");
  }

  /**
   * Compares the slot's stage with the one above it, without the strengthen bonus in either
   * column. At stage 0 there may be no current record, and the rows are then filled from the next
   * one.
   */
  drawStage(): void {
    const slot = this.selection;
    if (!slot) return;
    const helper = TemplateHelper.Instance;
    this.setText("txt_stage1", t("Mastery.stageNum", slot.equipLevel));
    const stage = helper.getExtrajobEquipCfg(slot.equipType, slot.equipLevel);
    this.drawCurrent(stage, null);
    const next = helper.getExtrajobEquipCfg(slot.equipType, slot.equipLevel + 1);
    if (!next) return this.drawMaximum("btn_advance");
    this.setMaximum(false);
    this.setText("txt_stage2", t("Mastery.stageNum", slot.equipLevel + 1));
    const need = field(next, "NeedTotalJobLevel");
    // Here the hero's own level is measured against the need, so a level-up redraws it through
    // `refreshAll`.
    this.showRequirement(Player.Instance.thane.grades < need ? t("Bag.mastery.soulEquip_tips", need) : null);
    STAGE_ATTRIBUTES.forEach(([name, key], i) => {
      const row = this.row(ROWS[i]!);
      if (!row) return;
      const value = field(next, name);
      // The next stage has the last word on whether a row shows, after `drawCurrent` set it from
      // the current stage.
      row.visible = value > 0;
      if (value <= 0) return;
      this.setText("rTxtNext", String(value), row);
      // Not activated yet: the row names the attribute and starts from nothing, not from another slot's values.
      if (!stage) {
        this.setText("rTxtName", attributeName(key), row);
        this.setText("rTxtCur", "0", row);
      }
    });
    this.drawCost(next, "btn_advance");
  }

  /** The material and gold of a step against what the player holds; the button only when both suffice. */
  drawCost(record: BaseTemplate, button: string): void {
    const itemId = field(record, "CostItemId");
    const needed = field(record, "CostItemCount");
    const gold = field(record, "CostGold");
    const cell = this.findChild("tipItemProp");
    if (cell instanceof ItemCell) cell.info = Object.assign(new GoodsInfo(), { templateId: itemId });
    // Counts the material in the player bag.
    const held = Bag.Instance.getBagCountByTempId(BagType.Player, itemId);
    // Just the held number turns red, and just when it falls short: 3 of 5 shows a red 3, while 5
    // of 5 stays plain.
    const heldText = held < needed ? `[color=#ff2e2e]${held}[/color]` : String(held);
    this.setText("txt_needProp", t("fish.FishFrame.countText", heldText, needed));
    const goldText = this.text("txt_gold");
    const owned = CastleResourceMgr.Instance.gold.count;
    if (goldText) {
      goldText.text = NumFmt.toStringSelf(gold, TalentView.STEP);
      goldText.color = owned >= gold ? ENOUGH : SHORT;
    }
    // Holding exactly the needed amounts is enough. With 5 of 5 materials but 900 of 1000 gold the
    // button stays off.
    this.enableButton(button, held >= needed && owned >= gold);
  }

  enableButton(name: string, on: boolean): void {
    const button = this.findChild(name);
    if (button) button.enabled = on;
  }

  // Buttons

  btn_strenClick(): void {
    this.send(SoulOp.STRENGTHEN);
  }

  btn_advanceClick(): void {
    this.send(SoulOp.STAGE);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content: t("Bag.masterySoulHelp") });
  }

  /**
   * The bag place and hole matter to the gem requests alone; strengthening and advancing leave
   * them at 0. Nothing is sent while no slot is selected.
   */
  send(op: number, bagType = 0, bagPos = 0, hole = 0): void {
    const slot = this.selection;
    if (slot) PlayerMgr.Instance.reqExtraJobEquip(op, slot.equipType, bagType, bagPos, hole);
  }

  // The inlay tab

  /** A gem chosen in its tip: an inlaid one comes out of its hole, a bag gem goes into the chosen hole. */
  onClickInlay(gem: GoodsInfo): void {
    const slot = this.selection;
    const hole = this.inlayCom?.curSelectInlayHole ?? null;
    if (!slot || !(gem instanceof GoodsInfo)) return;
    // An inlaid gem's record names its hole as its position; tapping the hole chose it as well.
    if (gem.isInlay) return this.send(SoulOp.TAKE_OUT, gem.bagType, gem.pos, hole?.index ?? gem.pos);
    // The checks run from the hole to the gem: a hole must be chosen, then open, then the panel
    // must not report a gem of the same kind. Each failure shows its own tip and sends nothing.
    if (!hole) return void Tip.Instance.show(t("Mastery.chooseHole"));
    if (hole.bNotOpen) return void Tip.Instance.show(t("Mastery.openHoleLevel2", hole.needLevel));
    // A missing or non-numeric `Property1` becomes kind 0.
    const kind = Number(gem.templateInfo?.Property1) || 0;
    if (this.inlayCom?.checkHasInlaySameGem(kind))
      return void Tip.Instance.show(t("cell.mediator.storebag.StoreBagCellClickMediator.command03"));
    // A value above 0 means the hole is filled, so it is emptied before the new gem goes in. Both
    // requests leave in one go, in this order, without waiting for a notice between them.
    if (slot.join(hole.index) > 0) this.send(SoulOp.TAKE_OUT, gem.bagType, gem.pos, hole.index);
    this.send(SoulOp.INLAY, gem.bagType, gem.pos, hole.index);
  }

  /**
   * The panel keeps the choice; the window reads it back through `curSelectInlayHole` when a gem
   * is clicked.
   */
  onSelectHole(hole: number): void {
    this.inlayCom?.selectHole(hole);
  }

  /** A slot notice: its slot becomes the one shown, whichever slot was shown before. */
  onStageUp(record: ExtraJobEquipInfo): void {
    // The record serves to find the live slot; a type the model does not hold is ignored.
    const slot = this.modelSlot(record);
    if (!slot) return;
    this.selection = slot;
    const slots = this.list("list_soul");
    this.fillSlots();
    // Selected after the refill, so that the mark lands on the rows just drawn.
    if (slots) slots.selectedIndex = slot.equipType - 1;
    this.drawHeader();
    this.drawTab();
  }
}
