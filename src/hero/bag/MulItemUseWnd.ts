// Using several pieces of a goods at once: the start count follows the stamina and gold caps, and the
// confirm button goes through the box, pet experience book and stamina questions before the use is sent.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { Tip } from "../../ui/widgets/Tip";
import { Player } from "../model/Player";
import { isWearyItem } from "../tips/propUse";
import { Bag } from "./Bag";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
export const BATCH_USE_WND = "BatchUseConfirmWnd";
/** The kind of usable props (`Property1`) that give gold; `Property2` is the gold of one piece. */
const GOLD_PROP = 1;
/** `Property1` of goods that only a guild member may use. */
const GUILD_ONLY = 8;
const STEPPER_MAX = 9999;

const playerInfo = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;
const property = (goods: GoodsInfo, name: "Property1" | "Property2" | "Property3") =>
  Number(goods.templateInfo?.[name]) || 0;

/** Whether the goods give gold when used. */
export function isGoldBagItem(goods: GoodsInfo): boolean {
  const template = goods.templateInfo;
  return !!template && template.SonType === GoodsSonType.SONTYPE_USEABLE && Number(template.Property1) === GOLD_PROP;
}

/** Stamina the player may still take in: below the ceiling and within today's limit. */
export function wearyRoom(): { room: number; today: number } {
  const info = playerInfo();
  return { room: PlayerInfo.WEARY_MAX - info.weary, today: PlayerInfo.WEARY_GET_MAX - info.wearyLimit };
}

/** Pieces of a gold bag that still fit under the gold cap; 0 or less with the gold at the cap. */
export function goldRoomPieces(goods: GoodsInfo): number {
  const room = PlayerInfo.GOLD_LIMIT_MAX - CastleResourceMgr.Instance.gold.count;
  return Math.floor(room / Math.max(property(goods, "Property2"), 1));
}

/**
 * The count the window starts with: the stack; for stamina goods no more than the pieces the room takes (at
 * least 1); for gold bags no more than the pieces that stay under the gold cap, 0 or less when the gold is
 * at the cap.
 */
export function startCount(goods: GoodsInfo): number {
  let count = goods.count;
  const per = property(goods, "Property2");
  if (isWearyItem(goods)) {
    const { room, today } = wearyRoom();
    const usable = Math.max(1, Math.floor(Math.min(today, room) / Math.max(per, 1)));
    count = Math.max(1, Math.min(Bag.Instance.getGoodsNumByTempId(goods.templateId), goods.count, usable));
  } else if (isGoldBagItem(goods)) count = Math.min(goldRoomPieces(goods), goods.count);
  return count;
}

export class MulItemUseWnd extends BaseWnd {
  _info: GoodsInfo | null = null;
  _currCount = 0;
  _handler: ((value: number) => void) | null = null;
  numStepper: NumericStepper | null = null;

  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.modelEnable = false;
    this._info = (Array.isArray(this.params) ? this.params[0] : this.params) as GoodsInfo | null;
    const view = this.findChild("stepper");
    if (view instanceof UiComponent) this.numStepper = new NumericStepper(view);
    this.updateView();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.updateCount();
  }

  updateView(): void {
    const goods = this._info;
    const template = goods?.templateInfo;
    const cell = this.findChild("item") as unknown as { info: GoodsInfo | null } | null;
    if (cell) cell.info = goods;
    if (!goods || !template) return;
    const colour = StrokeText.Colors[ColorType.ItemQuality]?.[(Number(template.Profile) || 0) - 1] ?? "#ffffff";
    this.setChildText("txt_name", `[color=${colour}]${String(template.TemplateNameLang ?? "")}[/color]`);
    this.setChildText("txt_hasNum", String(Bag.Instance.getGoodsNumByTempId(goods.templateId)));
  }

  updateCount(): void {
    const goods = this._info;
    if (!goods) return;
    const count = startCount(goods);
    this._currCount = count;
    this._handler = (value: number) => this.stepperChangeHandler(value);
    this.numStepper?.show(1, count, 1, STEPPER_MAX, count, 1, this._handler);
  }

  stepperChangeHandler(value: number): void {
    this._currCount = value;
  }

  btn_cancelClick(): void {
    this.hide();
  }

  btn_sureClick(): void {
    this.onBtnSureClick();
  }

  /** The use of the chosen count, through the question the goods' kind needs; the window closes. */
  onBtnSureClick(): void {
    const goods = this._info;
    const template = goods?.templateInfo;
    if (!goods || !template || !this.check()) return;
    const count = this._currCount;
    // With the gold at the cap a gold bag is refused whatever the stepper was turned to.
    if (isGoldBagItem(goods) && goldRoomPieces(goods) < 1)
      return void Tip.Instance.show(t("bag.view.MulItemUseFrame.goldLimit"));
    if (count < 1) return void Tip.Instance.show(t("bag.view.MulItemUseFrame.noCount"));
    if (template.SonType === GoodsSonType.SONTYPE_BOX && property(goods, "Property2"))
      this.checkForUseBox(goods, count);
    else if (template.SonType === GoodsSonType.SONTYPE_PET_EXP_BOOK) this.checkForUsePetExpBook(goods, count);
    else if (isWearyItem(goods)) {
      const gain = property(goods, "Property2") * count;
      if (this.checkWearyCanGet(gain, goods.pos, count) && this.checkWearyTodayCanGet(gain, goods.pos, count))
        this.send(goods.pos, count);
    } else return this.callBack(true);
    this.hide();
  }

  /** Guild-only goods need a guild. */
  check(): boolean {
    if (this._info && property(this._info, "Property1") === GUILD_ONLY && !Player.Instance.thane.consortiaID) {
      Tip.Instance.show(t("bag.view.MulItemUseFrame.command03"));
      this.hide();
      return false;
    }
    return true;
  }

  checkForUseBox(goods: GoodsInfo, count: number): void {
    const cost = Templates.Instance.getTemplateByID<ItemTemplate>(
      TplType.t_s_itemtemplate,
      property(goods, "Property2"),
    );
    const text = t(
      "cell.mediator.playerbag.PlayerBagCellClickMediator.command09",
      count,
      goods.templateInfo?.TemplateNameLang ?? "",
      count * property(goods, "Property3"),
      cost?.TemplateNameLang ?? "",
    );
    this.ask(text, [goods, count], (ok, _b, data) => this.useBoxCallBack(ok, data as [GoodsInfo, number]));
  }

  useBoxCallBack(ok: boolean, [goods, count]: [GoodsInfo, number]): void {
    if (ok) this.send(goods.pos, count);
  }

  checkForUsePetExpBook(goods: GoodsInfo, count: number): void {
    const text = t("checkForUsePetExpBook.content02", property(goods, "Property2") * count);
    this.ask(text, [goods, count], (ok, _b, data) => this.checkForUsePetExpBookBack(ok, data as [GoodsInfo, number]));
  }

  checkForUsePetExpBookBack(ok: boolean, [goods, count]: [GoodsInfo | null, number]): void {
    if (!ok || !goods) return;
    const pet = playerInfo().enterWarPet as { isFullExp?: boolean } | null;
    if (!pet) return void Tip.Instance.show(t("checkForUsePetExpBook.content01"));
    if (pet.isFullExp) return void Tip.Instance.show(t("PetSwallowView.fullExp"));
    this.send(goods.pos, count);
  }

  /** Stamina beyond the ceiling is asked about; gives false when the use waits for the answer. */
  checkWearyCanGet(gain: number, pos: number, count: number): boolean {
    const { room } = wearyRoom();
    if (gain <= room) return true;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("map.campaign.view.frame.SubmitResourcesFrame.titleTextTip"),
      t("bag.view.MulItemUseFrame.wearyOverRoom", PlayerInfo.WEARY_MAX, Math.max(room, 0)),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => this.wearyCanGetCallBack(ok, [gain, pos, count]),
    );
    return false;
  }

  wearyCanGetCallBack(ok: boolean, [gain, pos, count]: [number, number, number]): void {
    if (ok && this.checkWearyTodayCanGet(gain, pos, count)) this.send(pos, count);
  }

  /** Stamina beyond today's limit is asked about; gives false when the use waits for the answer. */
  checkWearyTodayCanGet(gain: number, pos: number, count = 1): boolean {
    const { today } = wearyRoom();
    if (gain <= today) return true;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("map.campaign.view.frame.SubmitResourcesFrame.titleTextTip"),
      t("cell.mediator.playerbag.PlayerBagCellClickMediator.command06", PlayerInfo.WEARY_GET_MAX, today),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => this.wearyTodayCanGetCallBack(ok, [gain, pos, count, true]),
    );
    return false;
  }

  wearyTodayCanGetCallBack(ok: boolean, [, pos, count]: [number, number, number, boolean]): void {
    if (ok) this.send(pos, count);
  }

  callBack(ok: boolean): void {
    if (ok && this._info) this.send(this._info.pos, this._currCount);
    this.hide();
  }

  send(pos: number, count: number): void {
    if (count >= 1) SocketOutManager.sendUseItem(pos, count);
  }

  ask(text: string, data: unknown, answer: (ok: boolean, ticked: boolean, data: unknown) => void): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      data as never,
      t("public.prompt"),
      text,
      t("public.confirm"),
      t("public.cancel"),
      answer,
    );
  }

  override dispose(): void {
    super.dispose();
    this._handler = null;
    this._info = null;
  }
}
