// The forge's refine tab: the equipment in work slot 0 gets new random properties for the rows the player
// left unlocked. Rows are locked with lock items or, when those are short, with diamonds at a configured
// price per lock; refine stones of the kind the equipment's template names are spent, and missing stones
// can be bought. The server's roll shows beside the current rows with a score preview until the player
// replaces the properties or rolls again.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { BagType } from "../../data/goods/BagType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import type { PacketIn } from "../../net/PacketIn";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemRandomSkillMsg } from "../../proto/generated/store";
import { ComWrap } from "../../ui/core/ComWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertPriceParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import type { ForgeBagCell } from "./ForgeBagCell";
import { ForgeModel } from "./ForgeModel";
import { ForgeRefreshItem } from "./ForgeRefreshItem";
import type { ForgeTabView } from "./ForgeWnd";
import type { RefreshAttrFilterData } from "./RefreshAttrFilterWnd";
import { StoreSocketOutManager } from "./StoreSocketOutManager";

/** The price of one lock paid in diamonds when the configuration names none. */
export const DEFAULT_LOCK_PRICE = 10;
/** The stones one refine takes: one, and one more for every 30 grades the equipment needs. */
export const STONES_PER_GRADES = 30;

const SLOT_TARGET = Bag.key(0, 0, BagType.Hide);
/** Page marks: the rows (current and new property of each) and the replace button, and the buttons' boxes. */
export const FORGE_REFINE_MARK = "forgeRefine";
export const FORGE_REFINE_BOXES_MARK = "forgeRefineBoxes";

/** What the tab reads of a cell of its panel. */
type SlotCell = ForgeBagCell & UiObject;

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

export class UIXiLian extends ComWrap implements ForgeTabView {
  _useBindStone = true;
  _bindsPrompt = true;
  _stoneTempId = 0;
  _stoneName = "";
  _bindStoneMateCount = 0;
  _nobindStoneMateCount = 0;
  _stoneOffsetCount = 0;
  _stoneOffsetDiamond = 0;
  _curLockCount = 0;
  _ownLockCount = 0;
  /** Slot keys (position, object id, bag type) to the cells that show them. */
  slots = new Map<string, string>([[SLOT_TARGET, "itemTarget"]]);
  /** The new roll at each row where it named a known skill, else 0. */
  newSkills: number[] = [];
  /** The quality and star filter of the rolled properties (the filter window works on these lists). */
  filterProfile: number[] = [];
  filterStar: number[] = [];
  /** The equipment whose rows were last drawn, so its locks survive a redraw of the same piece. */
  private drawnId = 0;

  constructor(panel: UiComponent) {
    super(panel);
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderRow(index, item);
      list.numItems = ForgeModel.XLAttrNum;
    }
    this.check("btnUseBindStone", this._useBindStone);
    this.check("btnBindsPrompt", this._bindsPrompt);
    // The two boxes have toggled themselves when they say their state changed.
    this.UIObj.btnUseBindStone?.on(UiEvent.STATE_CHANGED, this, this.onUseBindStoneChanged);
    this.UIObj.btnBindsPrompt?.on(UiEvent.STATE_CHANGED, this, this.onBindsPromptChanged);
    this.updateLockCount();
    this.resetView();
    const tip = this.UIObj.tipItem as (UiObject & { tipType?: string | null; info?: unknown }) | undefined;
    if (tip) {
      tip.tipType = Ent.PropTips;
      tip.info = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_XILIAN_SUO });
    }
  }

  // --- parts ---

  get list(): UiList | null {
    const list = this.UIObj.attrList;
    return list instanceof UiList ? list : null;
  }

  get rows(): ForgeRefreshItem[] {
    const list = this.list;
    const rows: ForgeRefreshItem[] = [];
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      const row = list!.getChildAt(i);
      if (row instanceof ForgeRefreshItem) rows.push(row);
    }
    return rows;
  }

  cell(name: string): SlotCell | null {
    const view = this.UIObj[name] as Partial<SlotCell> | undefined;
    return view && "info" in view ? (view as SlotCell) : null;
  }

  /** The equipment in work slot 0. */
  get equip(): GoodsInfo | null {
    return this.cell("itemTarget")?.info ?? null;
  }

  private button(name: string): UiObject | null {
    return this.UIObj[name] ?? null;
  }

  private show(name: string, on: boolean): void {
    const view = this.UIObj[name];
    if (view) view.visible = on;
  }

  private check(name: string, on: boolean): void {
    const view = this.UIObj[name];
    if (view instanceof UiButton) view.selected = on;
  }

  private badge(name: string): UiComponent | null {
    const view = this.UIObj[name];
    return view instanceof UiComponent ? view : null;
  }

  private setBadge(name: string, score: number): void {
    const badge = this.badge(name);
    if (!badge) return;
    badge.visible = true;
    const title = badge.getChild("title");
    if (title instanceof UiTextField) title.text = String(score);
  }

  private setEnabled(name: string, on: boolean): void {
    const view = this.button(name);
    if (view) view.enabled = on;
  }

  renderRow(index: number, item: UiObject): void {
    if (!(item instanceof ForgeRefreshItem)) return;
    item.onLockChange = () => this.onLockChange();
    item.wanted = { profile: this.filterProfile, star: this.filterStar };
  }

  // --- what the forge window asks ---

  refresh(eventName: string, payload: unknown): void {
    switch (eventName) {
      case "BagItemUpdate":
        this.onSlotUpdate(payload as GoodsInfo, false);
        break;
      case "BagItemDelete":
        this.onSlotUpdate(payload as GoodsInfo, true);
        break;
      case "RefreshRandomProperty":
        this.__onRefreshRandomProperty(payload as PacketIn);
        break;
      case "RefreshItemProperty":
        this.__onRefreshItemProperty(payload as PacketIn);
        break;
      case "BagMoveUpdate":
      case "RefreshItemLock":
        this.updateMaterial();
        break;
      default:
        break;
    }
  }

  /** A change of the owned stones and locks (diamonds are read at the refine). */
  refreshResources(): void {
    this.updateMaterial();
  }

  resetView(): void {
    Trace.info("[UIXiLian]resetView");
    const name = this.UIObj.txtName;
    if (name instanceof UiTextField) name.text = "";
    this.show("imgArrow", false);
    for (const name of ["itemMate1", "itemMate2"]) {
      const cell = this.cell(name);
      if (cell?.info) cell.info = null;
      this.setMateText(name, "");
    }
    this.setEnabled("btnXiLian", false);
    this.show("comCurTotalEvalute", false);
    this.show("comNextTotalEvalute", false);
    this.show("lookGroup", false);
    this.showBtnReplace(false);
    for (const row of this.rows) row.resetItem();
  }

  /** Empties the work slot and draws the empty tab. */
  resetTarget(): void {
    const target = this.cell("itemTarget");
    if (target) target.info = null;
    this.drawnId = 0;
    this.newSkills = [];
    this.updateView();
  }

  override dispose(flag = true): void {
    for (const row of this.rows) row.onLockChange = null;
    this.UIObj.btnUseBindStone?.off(UiEvent.STATE_CHANGED, this, this.onUseBindStoneChanged);
    this.UIObj.btnBindsPrompt?.off(UiEvent.STATE_CHANGED, this, this.onBindsPromptChanged);
    super.dispose(flag);
  }

  // --- drawing ---

  updateView(): void {
    const locks = this.drawnId === (this.equip?.id ?? -1) ? this.rows.map((row) => row.selected) : [];
    this.resetView();
    this.resetAttr(locks);
    const equip = this.equip;
    this.setEnabled("btnXiLian", !!equip);
    this.show("imgArrow", !!equip);
    if (equip) this.setBadge("comCurTotalEvalute", equip.getEquipBaseScore() + equip.getEquipAdditionScore());
    this.show("comNextTotalEvalute", false);
    const template = equip?.templateInfo;
    const name = this.UIObj.txtName;
    if (name instanceof UiTextField) {
      name.text = template?.TemplateNameLang ?? "";
      if (template) name.color = ForgeModel.Colors[Number(template.Profile) - 1] ?? "#FFFFFF";
    }
    this.updateMaterial();
    this.mark();
  }

  /** What the page's checks read: each row's current and new property, and whether replace is offered. */
  mark(): void {
    const rows = this.rows.map((row) => `${row.txtCur.text}>${row.txtNext.text}`).join(";");
    markPage(FORGE_REFINE_MARK, `${this.equip?.templateId ?? 0}|${rows}|${this.UIObj.btnReplace?.visible ? 1 : 0}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.comPart.isDisposed) return;
    markPage(
      FORGE_REFINE_BOXES_MARK,
      boxesText(["btnXiLian", "btnReplace"].map((name) => [name, this.UIObj[name]] as const)),
    );
  }

  /** The rows show the equipment's current random properties; `locks` keeps the rows locked before a redraw. */
  resetAttr(locks: readonly boolean[] = []): void {
    const equip = this.equip;
    this.drawnId = equip?.id ?? 0;
    const skills = equip ? equip.randomSkills : [];
    this.rows.forEach((row, index) => {
      const skillId = skills[index] ?? 0;
      row.info = equip ? { index, skillId, lockable: skillId > 0 } : null;
      row.selected = !!locks[index];
    });
    this.updateLockCount();
  }

  private setMateText(name: string, text: string): void {
    const cell = this.cell(name);
    if (cell) cell.goodsItem.countText = text;
  }

  /** Stones, locks and the lock cell brought up to date. */
  updateMaterial(): void {
    this.refreshMateStone();
    this.updateLockCount();
    const mate2 = this.cell("itemMate2");
    if (!mate2) return;
    if (this._curLockCount > 0) {
      mate2.info = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_XILIAN_SUO });
      this.setMateText("itemMate2", `${this._ownLockCount} / ${this._curLockCount}`);
    } else if (mate2.info) {
      mate2.info = null;
      this.setMateText("itemMate2", "");
    }
  }

  refreshMateStone(): void {
    this._stoneOffsetDiamond = 0;
    this._bindStoneMateCount = 0;
    this._nobindStoneMateCount = 0;
    this._stoneOffsetCount = 0;
    const equip = this.equip;
    const mate1 = this.cell("itemMate1");
    const empty = () => {
      if (mate1) mate1.info = null;
      this.setMateText("itemMate1", "");
      this._stoneName = "";
      this._stoneTempId = 0;
    };
    if (!equip) return empty();
    const stoneId = Number((equip.templateInfo as unknown as Record<string, unknown> | null)?.Refresh) || 0;
    if (stoneId <= 0) return empty();
    for (const goods of Bag.Instance.getBagGoodsByTemplateId(stoneId)) {
      if (goods.isBinds) this._bindStoneMateCount += goods.count;
      else this._nobindStoneMateCount += goods.count;
    }
    const needed = this.getNumRefreshMaterialNeeded(equip);
    const owned = this._useBindStone
      ? this._bindStoneMateCount + this._nobindStoneMateCount
      : this._nobindStoneMateCount;
    if (mate1) mate1.info = Object.assign(new GoodsInfo(), { templateId: stoneId });
    this.setMateText("itemMate1", `${owned} / ${needed}`);
    this._stoneOffsetCount = needed - owned;
    if (owned < needed) {
      const shop = TemplateHelper.Instance.getShopTempInfoByItemId(stoneId);
      if (shop) this._stoneOffsetDiamond = (Number(shop.GiftToken) || 0) * this._stoneOffsetCount;
    }
    const stone = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(stoneId);
    this._stoneName = stone?.TemplateNameLang ?? "";
    this._stoneTempId = stone ? Number(stone.TemplateId) : 0;
  }

  /** The stones a refine of the equipment takes. */
  getNumRefreshMaterialNeeded(equip: GoodsInfo): number {
    return 1 + Math.floor((Number(equip.templateInfo?.NeedGrades) || 0) / STONES_PER_GRADES);
  }

  updateLockCount(): void {
    this._curLockCount = this.rows.filter((row) => row.selected).length;
    this._ownLockCount = Bag.Instance.getGoodsNumByTempId(CurrencyTempId.TEMP_ID_XILIAN_SUO);
  }

  onLockChange(): void {
    this.updateMaterial();
  }

  /** The configured diamond price of one lock. */
  get lockPrice(): number {
    const text = TemplateHelper.Instance.getConfigInfoByConfigName("RefreshLock_Price")?.ConfigValue;
    if (text === undefined || text === null || String(text).trim() === "") return DEFAULT_LOCK_PRICE;
    const value = Number(text);
    if (Number.isFinite(value) && value >= 0) return value;
    Trace.warn("[UIXiLian] RefreshLock_Price is no price, locks cost the default", text, DEFAULT_LOCK_PRICE);
    return DEFAULT_LOCK_PRICE;
  }

  /** Diamonds for the locks that the owned lock items don't cover. */
  getLockOffsetDiamond(): number {
    return Math.max(0, this._curLockCount - this._ownLockCount) * this.lockPrice;
  }

  /** The diamond reminder is due unless the player silenced it today. */
  showLockBuyAlert(): boolean {
    const settings = GameSettings.Instance;
    return !(settings.storeLockBuy && !settings.checkIsExpired(settings.storeLockBuyCheckDate));
  }

  /** The random properties the equipment has (rows that can hold a value). */
  getRandomSkillCount(): number {
    const equip = this.equip;
    return equip ? equip.randomSkills.filter((id) => id > 0).length : 0;
  }

  showBtnReplace(on: boolean): void {
    this.show("btnReplace", on);
  }

  // --- slot updates ---

  onSlotUpdate(goods: GoodsInfo, deleted: boolean): void {
    const name = this.slots.get(Bag.key(goods.pos, goods.objectId, goods.bagType));
    if (!name) {
      // Stones and locks in the bag change what the tab can pay.
      this.updateMaterial();
      return;
    }
    const cell = this.cell(name);
    if (!cell) return;
    const before = cell.info?.id ?? 0;
    cell.info = deleted ? null : goods;
    if (!deleted) cell.resetTip = Ent.ForgeEquipTip ?? null;
    if (before !== (cell.info?.id ?? 0)) this.newSkills = [];
    this.updateView();
    // A piece newly on the workbench may carry a roll the player has not replaced yet: ask for it.
    if (!deleted && goods.id && goods.id !== before) StoreSocketOutManager.sendRefreshProperty(goods.id);
  }

  // --- answers ---

  private readRoll(packet: PacketIn): ItemRandomSkillMsg | null {
    try {
      return packet.readBody(ItemRandomSkillMsg);
    } catch (error) {
      Trace.error("[UIXiLian] unreadable refine answer", error);
      return null;
    }
  }

  private isSkill(id: number): boolean {
    return id > 0 && !!TemplateHelper.Instance.getSkillTemplateInfoById(id);
  }

  __onRefreshRandomProperty(packet: PacketIn): void {
    Trace.info("[UIXiLian]__onRefreshRandomProperty");
    const msg = this.readRoll(packet);
    if (!msg) return;
    this.show("lookGroup", false);
    const rows = this.rows;
    this.newSkills = [];
    for (let i = 0; i < ForgeModel.XLAttrNum; i++) {
      const id = Number(msg.randomSkill?.[i]) || 0;
      if (rows[i]) rows[i]!.randomNewSkill = id;
      this.newSkills[i] = this.isSkill(id) ? id : 0;
    }
    this.showScorePreview();
    this.updateMaterial();
    this.mark();
  }

  __onRefreshItemProperty(packet: PacketIn): void {
    const msg = this.readRoll(packet);
    if (!msg) return;
    this.show("lookGroup", false);
    this.newSkills = [];
    if (msg.result === 1) {
      const rows = this.rows;
      const track = ChannelHost.current();
      for (let i = 0; i < ForgeModel.XLAttrNum; i++) {
        const row = rows[i];
        const id = Number(msg.randomSkill?.[i]) || 0;
        if (row) {
          row.selected = !!msg.lockPos?.[i];
          row.randomNewSkill = id;
        }
        this.newSkills[i] = this.isSkill(id) ? id : 0;
        if (!this.newSkills[i] || !row) continue;
        const skill = TemplateHelper.Instance.getSkillTemplateInfoById(id);
        track?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_equipment_entry, {
          equip_attributes_after: row.txtCur.text,
          equip_attributes_before: row.txtNext.text,
          add_attributes_quality: skill?.Grades,
        });
      }
    }
    this.showScorePreview();
    this.showBtnReplace(msg.result === 1);
    this.updateMaterial();
    this.mark();
  }

  /** The new score beside the current one, or the no-new-property hint. */
  showScorePreview(): void {
    const equip = this.equip;
    const badge = this.badge("comNextTotalEvalute");
    const promote = badge?.getController("cPromote_");
    if (this.newSkills.some((id) => id > 0)) {
      if (equip) {
        this.setEnabled("btnXiLian", true);
        this.show("imgArrow", true);
        const addition = equip.getEquipAdditionScore();
        const next = equip.getEquipBaseScore(this.newSkills) + addition;
        const current = equip.getEquipBaseScore() + addition;
        if (promote) promote.selectedIndex = next > current ? 1 : 2;
        this.setBadge("comNextTotalEvalute", next);
      }
      return;
    }
    this.show("comNextTotalEvalute", false);
    if (promote) promote.selectedIndex = 0;
    this.show("lookGroup", true);
  }

  // --- buttons ---

  btnXiLianClick(): void {
    this.__btnXiLianClick(true);
  }

  /** Keeps the rolled properties; the equipment's bag update redraws the rows. */
  btnReplaceClick(): void {
    if (!this.equip) return;
    StoreSocketOutManager.sendRefreshforReplace();
    this.showBtnReplace(false);
  }

  btnFilterClick(): void {
    const data: RefreshAttrFilterData = {
      profile: this.filterProfile,
      star: this.filterStar,
      callback: () => this.onFilterChosen(),
    };
    void WndMgr.Instance.ShowWind(Ent.RefreshAttrFilterWnd, data);
  }

  /** The filter window works on the tab's own lists; the rolled properties it asks for are marked. */
  onFilterChosen(): void {
    const rows = this.rows;
    for (const row of rows) {
      row.wanted = { profile: this.filterProfile, star: this.filterStar };
      // Redraws the row's rolled property with the new marks.
      const rolled = row.randomNewSkill;
      row.randomNewSkill = rolled;
    }
  }

  onUseBindStoneChanged(): void {
    const view = this.UIObj.btnUseBindStone;
    this._useBindStone = view instanceof UiButton ? view.selected : !this._useBindStone;
    this.updateMaterial();
  }

  onBindsPromptChanged(): void {
    const view = this.UIObj.btnBindsPrompt;
    this._bindsPrompt = view instanceof UiButton ? view.selected : !this._bindsPrompt;
  }

  __btnXiLianClick(confirmed: boolean): void {
    if (!confirmed || !this.equip) return;
    this.updateMaterial();
    if (this._curLockCount >= this.getRandomSkillCount()) {
      Tip.Instance.show(t("store.view.refresh.RefreshView.command01"));
      return;
    }
    if (this._stoneOffsetCount > 0) {
      const shop = TemplateHelper.Instance.getShopTempInfoByItemId(this._stoneTempId, ShopTpl.PROP_GOODS);
      if (shop) ModuleMgr.Instance.open(Ent.BuyFrameI, { info: shop, count: this._stoneOffsetCount });
      else Tip.Instance.show(t("public.lackProps"));
      return;
    }
    if (this.getLockOffsetDiamond() > 0 && this.showLockBuyAlert()) {
      const params: TodayNotAlertPriceParams = {
        content: t("Forge.Refresh.RefreshLockLack", this.lockPrice),
        backFunction: (notAgain, useBind) => this.__btnXiLianClick2(true, notAgain, useBind),
        closeFunction: () => undefined,
      };
      void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
      return;
    }
    const settings = GameSettings.Instance;
    this.__btnXiLianClick2(true, settings.storeLockBuy, settings.storeLockBuyUseBind);
  }

  /** The binding of the stones the refine spends: 0 bound first with the prompt, 1 bound first silently, 2 unbound only. */
  get bindingType(): number {
    if (!this._useBindStone) return 2;
    return this._bindsPrompt ? 0 : 1;
  }

  __btnXiLianClick2(go: boolean, notToday: boolean, useBindDiamond: boolean): void {
    if (!go) return;
    const settings = GameSettings.Instance;
    settings.storeLockBuy = notToday;
    settings.storeLockBuyCheckDate = new Date(EngineTime.now());
    settings.saveStoreLockBuyCheck();
    settings.storeLockBuyUseBind = useBindDiamond;
    settings.saveStoreLockBuyUseBind();
    const type = this.bindingType;
    const rows = this.rows;
    const locks = Array.from({ length: ForgeModel.XLAttrNum }, (_, i) => rows[i]?.selected ?? false);
    Trace.info("[UIXiLian]sendRefreshforRandom bindingType=", type, "useBindDiamond=", useBindDiamond, locks);
    StoreSocketOutManager.sendRefreshforRandom(locks, type, useBindDiamond !== false);
  }
}
