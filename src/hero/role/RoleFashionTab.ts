// The role window's fashion tab: trying pieces on a preview of the hero, saving the try-on or a whole set,
// hiding single pieces or all of them, the identified-fashion bonus tip, composed pieces and the way back
// from a shape change. The window hands its children over by name and adds the tab's listeners with its own.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { PlayerBufferManager } from "../buffer/PlayerBufferManager";
import { EquipAvatarLookup } from "../fashion/EquipAvatarLookup";
import { FashionEvent, FashionMgr, FashionModel, FASHION_SON_TYPES } from "../fashion/FashionMgr";
import type { EventBase } from "../../core/events/EventBase";
import { FashionPos, Player } from "../model/Player";
import { Thane } from "../model/Thane";
import { FashionInfoMsg } from "../../proto/generated/simple";

/** What the role window lends the tab. */
export interface RoleFashionHost {
  findChild(name: string): UiObject | null;
  /** Shows the hero on the window's figure with its equipment and fashion. */
  refreshHeroFigure?(): void;
  __panelHandler?(): void;
  /** Whether the left tab shown is the bag tab. */
  isBagTab?(): boolean;
  /** Moves the left tab list's selection to the fashion tab without changing the page. */
  selectFashionTabIndex?(): void;
}

/** The fashion tab view the tab drives: its panels and its compose part. */
export interface FashionPanels {
  onShow(panel: number, detailBtn: UiObject | null, oneKeyEquipBtn: UiObject | null): void;
  onHide(): void;
  /** Raises `COMPOSE_SUCCEED` with the composed goods. */
  fashcompose_com: EventBase;
}

export const SAVE_TIP_NOTHING = "fashion.FashionSwitchView.saveBtn.tipData03";
export const SAVE_TIP_NOT_IN_BOOK = "fashion.FashionSwitchView.saveBtn.tipData02";
export const SAVE_TIP_NO_FASHION = "fashion.FashionSwitchView.saveBtn.tipData01";
const SET_ERROR = "配置错误，让策划检查表的配置";

/** Per sub-type: the record field, the preview avatar field, the fashion cell, the hide switch and its place. */
const PLACES = [
  {
    son: GoodsSonType.FASHION_HEADDRESS,
    field: "hatAvata",
    avatar: "hairFashionAvata",
    cell: "headdressFashion",
    hide: 0,
  },
  {
    son: GoodsSonType.FASHION_CLOTHES,
    field: "clothAvata",
    avatar: "bodyFashionAvata",
    cell: "clothesFashion",
    hide: 1,
  },
  { son: GoodsSonType.FASHION_WEAPON, field: "armAvata", avatar: "armsFashionAvata", cell: "weaponFashion", hide: 2 },
  { son: GoodsSonType.SONTYPE_WING, field: "wingAvata", avatar: "wingAvata", cell: "wing", hide: 3 },
] as const;

type Place = (typeof PLACES)[number];
/** The record's hide field of each place, in the order of the status text (hat, clothes, weapon, wing). */
const HIDE_FIELDS = ["isHidenHatAvat", "isHidenClothAvata", "isHidenArmAvata", "isHidenWingAvata"] as const;

function placeOf(sonType: number): Place | undefined {
  return PLACES.find((p) => p.son === sonType);
}

export class RoleFashionTab {
  host: RoleFashionHost;
  _showThane: Thane | null = null;
  _currentSlected: ItemTemplate | null = null;
  _canSave = false;
  /** The save button's tooltip: why saving is refused, empty when it is allowed. */
  saveBtnTip = SAVE_TIP_NOTHING;
  fashion_com: FashionPanels;
  private listening = false;
  private saveStroke = "";

  constructor(host: RoleFashionHost, panels: FashionPanels) {
    this.host = host;
    this.fashion_com = panels;
    const save = this.button("btn_save");
    if (save) this.saveStroke = save.titleStrokeColor;
    this.setSaveLook(false, SAVE_TIP_NOTHING);
  }

  get model(): FashionModel {
    return FashionMgr.Instance.fashionModel;
  }

  button(name: string): UiButton | null {
    const found = this.host.findChild(name);
    return found instanceof UiButton ? found : null;
  }

  switchOn(index: number): boolean {
    return this.button(index < 0 ? "checkbox_fashion" : `hide_${index}`)?.selected ?? false;
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.button("checkbox_fashion")?.on(UiEvent.STATE_CHANGED, this, this.__hideFashionHandler, [-1]);
    for (let k = 0; k < 4; k++)
      this.button(`hide_${k}`)?.on(UiEvent.STATE_CHANGED, this, this.__hideFashionHandler, [k]);
    this.button("btn_save")?.onClick(this, this.__saveHandler);
    this.button("oneKeyEquipBtn")?.onClick(this, this.__oneKeyEquipHandler);
    this.button("btn_shape")?.onClick(this, this.__changeShapeHandler);
    Bus.Instance.addEventListener(FashionEvent.FASHION_BOOK_WEAR, this.__wearHandler, this);
    Bus.Instance.addEventListener(GameNotify.FASHION_SHOW_CHANGE, this.__fashionMsgHandler, this);
    this.fashion_com.fashcompose_com.addEventListener(FashionEvent.COMPOSE_SUCCEED, this.__onComposeCallback, this);
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.button("checkbox_fashion")?.off(UiEvent.STATE_CHANGED, this, this.__hideFashionHandler);
    for (let k = 0; k < 4; k++) this.button(`hide_${k}`)?.off(UiEvent.STATE_CHANGED, this, this.__hideFashionHandler);
    this.button("btn_save")?.offClick(this, this.__saveHandler);
    this.button("oneKeyEquipBtn")?.offClick(this, this.__oneKeyEquipHandler);
    this.button("btn_shape")?.offClick(this, this.__changeShapeHandler);
    Bus.Instance.removeEventListener(FashionEvent.FASHION_BOOK_WEAR, this.__wearHandler, this);
    Bus.Instance.removeEventListener(GameNotify.FASHION_SHOW_CHANGE, this.__fashionMsgHandler, this);
    this.fashion_com.fashcompose_com.removeEventListener(FashionEvent.COMPOSE_SUCCEED, this.__onComposeCallback, this);
  }

  /** Opens the fashion page on a panel: 1 the switch panel, 0 the compose panel. */
  onBtnFashionClick(panel = 0): void {
    this.setSaveLook(false, this.saveBtnTip);
    this.host.__panelHandler?.();
    const bag = Bag.Instance;
    bag.filterFlag = false;
    bag.filterGoodsInGeneralAndConsortiaBag();
    this.fashion_com.onShow(panel, this.host.findChild("detailBtn"), this.host.findChild("oneKeyEquipBtn"));
    this.onPageChanged(panel);
    FashionMgr.Instance.isopenFashion = true;
    this._showThane ??= RoleFashionTab.previewOf(Player.Instance.thane);
    this.updateDetailTips();
  }

  onPageChanged(panel = 0): void {
    const model = this.model;
    model.moveGoodsBack();
    model.to_pos = 0;
    this.host.refreshHeroFigure?.();
    // The window's slots switch between the equipment and the fashion view with the tab.
    model.dispatchEvent(FashionEvent.SWITCH_EQUIPVIEW);
    const onSwitch = panel !== 0;
    model.selectedPanel = onSwitch ? FashionModel.FASHION_SWITCH_PANEL : FashionModel.FASHION_COMPOSE_PANEL;
    for (const name of ["oneKeyEquipBtn", "detailBtn"]) {
      const child = this.host.findChild(name);
      if (child) child.visible = onSwitch;
    }
  }

  /** Leaving the fashion tab: the try-on is dropped. */
  resetTryWearState(): void {
    this.model.saveList = {};
    this._currentSlected = null;
    this._canSave = false;
    this.setSaveLook(false, SAVE_TIP_NOTHING);
  }

  /** A preview record made from the hero: its look, equipment and fashion avatars. */
  static previewOf(hero: Thane): Thane {
    const preview = new Thane();
    preview.templateId = hero.templateId;
    preview.armsEquipAvata = hero.armsEquipAvata;
    preview.bodyEquipAvata = hero.bodyEquipAvata;
    preview.wingAvata = hero.wingAvata;
    preview.armsFashionAvata = hero.armsFashionAvata;
    preview.bodyFashionAvata = hero.bodyFashionAvata;
    preview.hairFashionAvata = hero.hairFashionAvata;
    return preview;
  }

  /** Puts a preview record on the figure. */
  showPreview(): void {
    const figure = this.host.findChild("_figure") as unknown as { data?: unknown } | null;
    if (figure && this._showThane && "data" in figure) figure.data = this._showThane;
  }

  /** A try-on from the fashion book: wear flag and fashion template. */
  __wearHandler(wear: boolean, template: ItemTemplate | null): void {
    if (!template) return;
    this._currentSlected = template;
    const goods = new GoodsInfo();
    goods.templateId = template.TemplateId;
    const place = placeOf(template.SonType);
    const hideAll = this.switchOn(-1);
    if (place) {
      this._showThane ??= RoleFashionTab.previewOf(Player.Instance.thane);
      const hidden = hideAll || this.switchOn(place.hide);
      (this._showThane as unknown as Record<string, string>)[place.avatar] = hidden ? "" : template.Avata;
      this.cell(place.cell, goods);
    }
    if (!hideAll) this.showPreview();
    if (this.host.isBagTab?.()) this.host.selectFashionTabIndex?.();
    this.model.saveList[template.SonType] = wear ? template.TemplateId : 0;
    this._canSave = wear;
    const oneKey = this.button("oneKeyEquipBtn");
    if (oneKey) oneKey.enabled = wear;
    this.setSaveLook(wear, wear ? "" : SAVE_TIP_NOTHING);
  }

  cell(name: string, goods: GoodsInfo | null): void {
    const cell = this.host.findChild(name) as unknown as { info?: GoodsInfo | null } | null;
    if (cell && "info" in cell) cell.info = goods;
  }

  /**
   * Whether the pending try-on may be saved, with the reason when not: some place has a pending piece other
   * than the one worn there (an empty place counts), every pending piece is in the book, and the player has
   * a fashion of each pending sub-type.
   */
  saveState(): { allowed: boolean; tip: string } {
    const model = this.model;
    const entries = FASHION_SON_TYPES.map((son) => [son, model.saveList[son] ?? 0] as const).filter(([, id]) => id > 0);
    const wornId = (son: number) =>
      model.fashionEquipList.find((g) => g.templateInfo?.SonType === son)?.templateId ?? 0;
    let allowed = entries.some(([son, id]) => id !== wornId(son));
    let tip = allowed ? "" : SAVE_TIP_NOTHING;
    const refusal = this.bookRefusal();
    if (refusal) {
      allowed = false;
      tip = refusal;
    }
    return { allowed, tip };
  }

  /** Why the pending pieces may not be worn: one outside the book, or of a sub-type the player has none of. */
  bookRefusal(): string {
    const model = this.model;
    const entries = FASHION_SON_TYPES.map((son) => [son, model.saveList[son] ?? 0] as const).filter(([, id]) => id > 0);
    if (entries.some(([son]) => !model.hasFashionAtSonType(son))) return SAVE_TIP_NO_FASHION;
    if (entries.some(([, id]) => !(id in model.bookList))) return SAVE_TIP_NOT_IN_BOOK;
    return "";
  }

  setSaveBtnState(): void {
    const { allowed, tip } = this.saveState();
    this._canSave = allowed;
    const oneKey = this.button("oneKeyEquipBtn");
    if (oneKey) oneKey.enabled = allowed;
    this.setSaveLook(allowed, tip);
  }

  /** The save button enabled (not greyed, with stroke) or not, and its tooltip. */
  setSaveLook(on: boolean, tip: string): void {
    this.saveBtnTip = tip;
    const save = this.button("btn_save");
    if (!save) return;
    save.enabled = on;
    save.grayed = !on;
    save.titleStrokeColor = on ? this.saveStroke : "";
    Fui.setTipData(save as UiComponent, Ent.CommonTips, tip || null);
  }

  __saveHandler(): void {
    const refusal = this._canSave ? this.bookRefusal() : this.saveBtnTip || SAVE_TIP_NOTHING;
    if (refusal) {
      Tip.Instance.show(Lang.Instance.GetTranslation(refusal));
      this.setSaveLook(false, refusal);
      return;
    }
    const record = this.record();
    const pending = this.model.saveList;
    for (const place of PLACES) {
      const id = pending[place.son];
      if (id) record[place.field] = id;
    }
    this.send(record, 1);
    this.setSaveLook(false, SAVE_TIP_NOTHING);
    this._canSave = false;
  }

  /**
   * A copy of the server's fashion record to send changes in (an empty one before its first notice): the
   * record itself changes only with the server's answer.
   */
  record(): FashionInfoMsg {
    const current = Player.Instance.fashionInfoMsg;
    return FashionInfoMsg.create(current ? { ...current } : {});
  }

  /** Sends the record with its kind of change; a wearing change also reports and empties the try-on. */
  send(record: FashionInfoMsg, flag: number): void {
    record.flag = flag;
    Player.Instance.sendFashionChange(record);
    if (flag !== 1) return;
    const pending = this.model.saveList;
    for (const id of Object.values(pending))
      if (id) ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_fashion_dress, { item_id: id });
    this.model.saveList = {};
  }

  /** Puts on the whole set of the piece last tried on. */
  __oneKeyEquipHandler(): void {
    const ids = this.setIds(this._currentSlected);
    if (!ids) {
      Tip.Instance.show(Lang.Instance.GetTranslation(SET_ERROR));
      return;
    }
    const record = this.record();
    for (const place of PLACES) {
      const id = ids[place.son] ?? 0;
      if (!this.check(id)) continue;
      record[place.field] = id;
      this.model.saveList[place.son] = id;
    }
    this.send(record, 1);
    const oneKey = this.button("oneKeyEquipBtn");
    if (oneKey) {
      oneKey.enabled = false;
      oneKey.grayed = true;
      oneKey.titleStrokeColor = "";
    }
  }

  /**
   * The set's template ids by sub-type: the templates sharing the piece's `Property3`, else the ids of its
   * set digits; null for a table error (more than four templates in one set).
   */
  setIds(template: ItemTemplate | null): Record<number, number> | null {
    const ids: Record<number, number> = {};
    if (!template) return ids;
    const group = Number(template.Property3) || 0;
    if (group !== 0) {
      const members = TemplateHelper.Instance.getItemArrByParam3(group);
      if (members.length > 4) return null;
      for (const member of members) if (placeOf(member.SonType)) ids[member.SonType] = member.TemplateId;
      return ids;
    }
    const digits = template.TemplateId % 10000;
    for (const place of PLACES) ids[place.son] = place.son * 10000 + digits;
    return ids;
  }

  /** A set piece may be worn when it is a fashion template the player has collected. */
  check(templateId: number): boolean {
    if (!templateId || !(templateId in this.model.bookList)) return false;
    return !!TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
  }

  /** A hide switch changed: -1 the hide-all box, 0 to 3 hat, clothes, weapon, wing. */
  __hideFashionHandler(index: number): void {
    const record = Player.Instance.fashionInfoMsg;
    if (!record) return;
    const hero = Player.Instance.thane;
    hero.beginChanges();
    if (index < 0) {
      const all = this.switchOn(-1);
      for (const field of HIDE_FIELDS) record[field] = all;
      record.status = all ? "0,0,0,0" : "1,1,1,1";
    } else {
      const on = this.switchOn(index);
      record[HIDE_FIELDS[index]] = on;
      const flags = (record.status || "1,1,1,1").split(",");
      while (flags.length < 4) flags.push("1");
      flags[index] = on ? "0" : "1";
      record.status = flags.join(",");
    }
    this.send(record, 0);
    hero.commit();
    this.model.dispatchEvent(FashionEvent.CHANGE_SWITCH);
  }

  /** Sets the hide switches from the record's status. */
  updateHideFashionBtnState(): void {
    const record = Player.Instance.fashionInfoMsg;
    if (!record?.status) return;
    const flags = record.status.split(",");
    let all = true;
    for (let k = 0; k < 4; k++) {
      const on = flags[k] === "0";
      const sw = this.button(`hide_${k}`);
      if (sw) sw.selected = on;
      all &&= on;
    }
    const box = this.button("checkbox_fashion");
    if (box) box.selected = all;
  }

  /** The server's fashion state arrived: the preview and the four cells follow it. */
  __fashionMsgHandler(): void {
    const player = Player.Instance;
    const goodsAt = (pos: number) => player.fashionList.get(pos) ?? null;
    const worn = {
      wing: goodsAt(FashionPos.WING),
      hat: goodsAt(FashionPos.HAT),
      cloth: goodsAt(FashionPos.CLOTH),
      arm: goodsAt(FashionPos.ARM),
    };
    const preview = this._showThane;
    if (preview) {
      const bag = Bag.Instance;
      const heroId = player.thane.id;
      const body = bag.getItemByPOB(2, heroId, BagType.HeroEquipment);
      const arms = bag.getItemByPOB(0, heroId, BagType.HeroEquipment);
      if (body) preview.bodyEquipAvata = EquipAvatarLookup.getAvatarByEquipInfo(body);
      if (arms) preview.armsEquipAvata = EquipAvatarLookup.getAvatarByEquipInfo(arms);
      preview.wingAvata = EquipAvatarLookup.getAvatarByEquipInfo(worn.wing);
      preview.armsFashionAvata = EquipAvatarLookup.getAvatarByEquipInfo(worn.arm);
      preview.bodyFashionAvata = EquipAvatarLookup.getAvatarByEquipInfo(worn.cloth);
      preview.hairFashionAvata = EquipAvatarLookup.getAvatarByEquipInfo(worn.hat);
    }
    this.cell("wing", worn.wing);
    this.cell("headdressFashion", worn.hat);
    this.cell("clothesFashion", worn.cloth);
    this.cell("weaponFashion", worn.arm);
    this.updateHideFashionBtnState();
    // A try-on still pending is weighed again against what the hero now wears.
    this.setSaveBtnState();
  }

  /** A piece was composed: it shows on the preview. */
  __onComposeCallback(goods: GoodsInfo | null): void {
    const template = goods?.templateInfo;
    if (!template) return;
    const place = placeOf(template.SonType);
    if (!place) return;
    this._showThane ??= RoleFashionTab.previewOf(Player.Instance.thane);
    (this._showThane as unknown as Record<string, string>)[place.avatar] = template.Avata;
    this.showPreview();
  }

  /** The bonus tip of the identified fashions on the detail button. */
  updateDetailTips(): void {
    const lang = Lang.Instance;
    const sums = this.model.getIdentityedProperties();
    const names = [
      "PetPotencyWnd.powerTxt",
      "PetPotencyWnd.protectTxt",
      "PetPotencyWnd.illTxt",
      "PetPotencyWnd.vitTxt",
    ];
    const coloured = (text: string) => `[color=#FFC68F]${text}[/color]`;
    const text = sums.some((sum) => sum > 0)
      ? [
          coloured(lang.GetTranslation("fashion.identify.attr")),
          ...sums.map((sum, i) => coloured(lang.GetTranslation(names[i])) + sum),
        ].join("\n")
      : coloured(lang.GetTranslation("RuneHold.notBonus"));
    const detail = this.host.findChild("detailBtn");
    if (detail) Fui.setTipData(detail as UiComponent, Ent.CommonTips, text, { x: -60, y: -85 });
  }

  /** Asks before the shape change is taken off. */
  __changeShapeHandler(): void {
    const lang = Lang.Instance;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      lang.GetTranslation("public.prompt"),
      lang.GetTranslation("zandu.view.PlayerBufferItem.changeShape"),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      (confirmed: boolean) => {
        if (!confirmed) return;
        const shape = this.host.findChild("btn_shape");
        if (shape) shape.visible = false;
        PlayerBufferManager.Instance.removeChangeShapeBuffer();
      },
    );
  }
}
