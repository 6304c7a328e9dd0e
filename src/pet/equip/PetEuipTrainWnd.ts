// The strengthening window of one pet equipment item: its grade and the next, its attributes, the success
// rate and the two prices of the next grade (strengthen stones counted on the player, castle gold). A single
// strengthening plays the animation and shows the success or failure image once both the animation and the
// answer are in; the continuous one skips the animation. Both check the prices first and keep both buttons
// disabled until their answer, so one request is out at a time. Only the answer for this window's item
// (same bag type and position) is taken. At the last grade of the top quality it leads to the promotion.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { PetEquipAttrTemplate } from "../../data/templates/records/PetEquipAttrTemplate";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { Engine } from "../../platform/Engine";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { EngineTime } from "../../platform/EngineTime";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiImage } from "../../platform/ui/UiImage";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemStrengthenRspMsg } from "../../proto/generated/store";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { PetEvent } from "../../login/session/PetEvent";
import { PetSocketOutManager } from "../PetSocketOutManager";
import type { PetData } from "../../login/session/PetData";
import { attrPool, attrValueText, isPetEquipStrengthMax, parseAttrPairs, subAttrLines, wearingPet } from "./petEquipAttrRules";
import { showLockedRow, showOpenRow } from "./petEquipAttrRow";
import type { PetEquipAttrWndParams } from "./PetEquipAttrWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The shop item of the strengthen stone, sold among the prop goods. */
export const PET_COE_EQUIP_TEMPID = CurrencyTempId.TEMP_ID_PET_JINHUN;
const TOP_QUALITY = 5;
const ENOUGH = "#59cd41";
const SHORT = "#ff0000";
const STONES_ENOUGH = "#FFECC6";
/** The stand-in clip has no frames: the animation then takes this long. */
export const STREN_ANI_MS = 800;
const IMAGE_X = 470;
const IMAGE_END_Y = 190;
const IMAGE_MS = 500;
const ATTR_ROWS = 5;
/** Page mark: the item's grade and whether the strengthen buttons take a press ("10|1"). */
export const PET_EQUIP_TRAIN_MARK = "petEquipTrain";
/** Page mark: the boxes of the shown buttons. */
export const PET_EQUIP_TRAIN_BOXES_MARK = "petEquipTrainBoxes";
const MARKED_BUTTONS = ["btn_stren", "btn_stren1", "btn_Promotion", "tabAttr", "btn_help", "closeBtn"];

type Pending = "" | "single" | "continuous";

export class PetEuipTrainWnd extends BaseWnd {
  _info: GoodsInfo | null = null;
  _petequipattrDatas: PetEquipAttrTemplate[] = [];
  _stoneEnough = false;
  _goldEnough = false;
  _needStone = 0;
  _isMax = false;
  _result = false;
  _received = false;
  _aniRunning = false;
  /** The request out, until its answer (and, for a single one, its result image) is through. */
  _pending: Pending = "";
  /** The son attributes and grade before the last strengthening, for the attribute window. */
  _beforeSon = "";
  _beforeLevel = 0;
  _resultImage: UiImage | null = null;
  private _c1: UiController | null = null;

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get stones(): number {
    return this.playerInfo.petEquipStrengNum;
  }

  get gold(): number {
    return CastleResourceMgr.Instance.gold.count;
  }

  override OnInitWind(): void {
    this.setChildText("title", t("petEuip.title"));
    this.buttonTitle("btn_stren", t("HigherGradeOpenTipView.content4"));
    this.buttonTitle("btn_stren1", t("petEuip.stren"));
    this.buttonTitle("tabAttr", t("petEuip.stren"));
    this.setChildText("txt_1", t("fashion.view.compose.composeRate"));
    this.setChildText("txt_2", t("petEuip.material"));
    this.setChildText("t1", t("petEquip.stren"));
    this.setChildText("txt2", t("petEquip.trainMax"));
    this.setCenter();
    this._c1 = this.contentPane?.getControllerAt(0) ?? null;
    // The two result pictures only lend their textures to the rising image.
    this.setVisible("img_ok", false);
    this.setVisible("img_fail", false);
  }

  override OnShowWind(): void {
    const goods = this.frameData ?? this.params;
    if (!(goods instanceof GoodsInfo) || !goods.templateInfo) {
      Trace.error("[PetEuipTrainWnd] opened without a pet equipment item", goods);
      this.hide();
      return;
    }
    // Shown again while open: the running cycle of the item shown before ends here.
    this.stopAni();
    this.removeResultImage();
    this._aniRunning = false;
    this._info = goods;
    this._isMax = false;
    this._pending = "";
    this._received = false;
    this._beforeSon = goods.sonAttr;
    this._beforeLevel = goods.strengthenGrade;
    this._petequipattrDatas = attrPool(Number(goods.templateInfo.Property2) || 0);
    this.setVisible("mc_loading", false);
    this.setVisible("strenAni", false);
    this.showItem();
    PacketQueue.listen(A.U_C_ITEM_STRENGTHEN, this, this.__onIntensifyResult);
    this.playerInfo.addEventListener(PlayerEvent.PET_EQUIP_STRENG_NUM, this.onStoneCount, this);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage(PET_EQUIP_TRAIN_BOXES_MARK, "");
    this.stopAni();
    this.removeResultImage();
    this.redDot(false);
    PacketQueue.cancel(A.U_C_ITEM_STRENGTHEN, this, this.__onIntensifyResult);
    this.playerInfo.removeEventListener(PlayerEvent.PET_EQUIP_STRENG_NUM, this.onStoneCount, this);
    super.OnHideWind();
  }

  /** The next grade's strengthen record, or none at the top. */
  get nextGrade(): ReturnType<TemplateHelper["getPetEquipStrenData"]> {
    return this._info ? TemplateHelper.Instance.getPetEquipStrenData(this._info.strengthenGrade + 1) : null;
  }

  showItem(): void {
    const goods = this._info;
    if (!goods) return;
    const cell = this.findChild("petEquipCell") as (UiObject & { canOperate?: boolean; info?: GoodsInfo | null }) | null;
    if (cell) {
      cell.canOperate = false;
      cell.info = goods;
      cell.touchable = false;
    }
    this.setChildText("txt_name", goods.templateInfo?.TemplateNameLang ?? "");
    this.setChildText("txt_lv1", String(goods.strengthenGrade));
    this.showAttributes(goods);
    this._isMax = isPetEquipStrengthMax(goods);
    const next = this.nextGrade;
    // At the top there is no next grade to promise: the grade itself stands on both sides.
    this.setChildText("txt_lv2", String(goods.strengthenGrade + (next && !this._isMax ? 1 : 0)));
    if (next && !this._isMax) {
      this.selectLayout(0);
      this.redDot(false);
      const probability = Number(next.Probability) || 0;
      this.setChildText("txt_percent", `${Math.round(probability / 100)}%`);
      this.showCosts();
      // A cycle still running keeps the buttons until its end.
      this.setButtons(this._goldEnough && !this._pending);
      return;
    }
    this.selectLayout(1);
    this.redDot(false);
    this.setButtons(false);
    this.setChildText("txt_gold", `${this.gold}/[color=${SHORT}]0[/color]`);
    this.setChildText("txt_cash", `${this.stones}/[color=${SHORT}]0[/color]`);
    if (Number(goods.templateInfo?.Profile) === TOP_QUALITY) {
      this.selectLayout(2);
      this.redDot(true);
    }
  }

  /** The master attribute, then the sub attributes with their open levels and growth. */
  showAttributes(goods: GoodsInfo): void {
    const rows = Array.from({ length: ATTR_ROWS }, (_, k) => this.findChild(`attr${k + 1}`)).filter(
      (row): row is UiComponent => row instanceof UiComponent,
    );
    for (const row of rows) row.visible = false;
    const pet = wearingPet(goods);
    let next = 0;
    for (const pair of parseAttrPairs(goods.masterAttr)) {
      const name = TemplateHelper.Instance.getPetEquipAttri(pair.id)?.AttributeNameLang;
      const row = rows[next];
      if (!name || !row) continue;
      showOpenRow(row, name, attrValueText(pair.id, pair.value, pet));
      next++;
    }
    for (const line of subAttrLines(goods, this._petequipattrDatas) ?? []) {
      const row = rows[next];
      if (!row) break;
      if (!line.open) showLockedRow(row, line.openLevel);
      else if (line.pair && line.name !== null)
        showOpenRow(row, line.name, attrValueText(line.pair.id, line.pair.value, pet), line.growth);
      else continue;
      next++;
    }
  }

  onStoneCount(): void {
    if (this.nextGrade && !this._isMax) this.showStones();
    else this.setChildText("txt_cash", `${this.stones}/[color=${SHORT}]0[/color]`);
  }

  /** The gold and stone conditions of the next grade, with their texts. */
  private showCosts(): void {
    const gold = Number(this.nextGrade?.StrengthenGold) || 0;
    this._goldEnough = this.gold >= gold;
    this.setChildText("txt_gold", `${this.gold}/${this.price(gold, this._goldEnough)}`);
    this.showStones();
  }

  private showStones(): void {
    const price = Number(this.nextGrade?.StrengthenConsume) || 0;
    const owned = this.stones;
    this._stoneEnough = owned >= price;
    this._needStone = price - owned;
    const cash = this.findChild("txt_cash");
    if (cash instanceof UiTextField) {
      cash.text = `${owned}/${this.price(price, this._stoneEnough)}`;
      cash.color = this._stoneEnough ? STONES_ENOUGH : SHORT;
    }
  }

  // --- strengthening ---

  btn_strenClick(): void {
    if (!this.costsCovered()) return;
    this.setButtons(false);
    this._received = false;
    this._pending = "single";
    this.stopAni();
    this._aniRunning = true;
    this.playAni();
    this.send(false);
  }

  /** Continuous strengthening: the same price test, no animation; the buttons wait for the answer. */
  btn_stren1Click(): void {
    if (!this.costsCovered()) return;
    this.setButtons(false);
    this._received = false;
    this._pending = "continuous";
    this.send(true);
  }

  /**
   * False, after the message or the stone purchase, when stones or gold are short. The holdings are read
   * afresh: gold spent by the last strengthening may not have been in when the item was last shown.
   */
  costsCovered(): boolean {
    if (!this._info || this._pending || this._isMax || !this.nextGrade) return false;
    this.showCosts();
    if (this._stoneEnough && this._goldEnough) return true;
    // The buttons follow the gold, as when the item is shown.
    if (!this._goldEnough) this.setButtons(false);
    if (!this._stoneEnough) {
      const info = TemplateHelper.Instance.getShopTempInfoByItemId(PET_COE_EQUIP_TEMPID, ShopTpl.PROP_GOODS);
      if (info) ModuleMgr.Instance.open(Ent.BuyFrameI!, { info, count: Math.max(1, this._needStone) });
      else Tip.Instance.show(t("PetStrengthenView.notEnougthGoods"));
    } else Tip.Instance.show(t("singlepass.bugle.SinglePassBugleView.NoLeftCount"));
    return false;
  }

  private send(isContinue: boolean): void {
    const goods = this._info!;
    const carried = (goods as GoodsInfo & { petData?: PetData | null }).petData;
    PetSocketOutManager.reqPetEquipStren(carried?.petId ?? goods.objectId, goods.bagType, goods.pos, isContinue);
  }

  __onIntensifyResult(packet: PacketIn): void {
    let msg: ItemStrengthenRspMsg;
    try {
      msg = packet.readBody(ItemStrengthenRspMsg);
    } catch (error) {
      Trace.error("[PetEuipTrainWnd] unreadable strengthen answer", error);
      return;
    }
    const goods = this._info;
    if (!goods || !this.isForItem(msg, goods)) return;
    Trace.info("[PetEuipTrainWnd]__onIntensifyResult", msg);
    this._received = true;
    this._result = msg.strengResult;
    this.setChildText("txt_lv1", String(goods.strengthenGrade));
    const beforeSon = goods.sonAttr;
    const beforeLevel = goods.strengthenGrade;
    if (msg.masterAttr) goods.masterAttr = msg.masterAttr;
    if (msg.sonAttr) goods.sonAttr = msg.sonAttr;
    if (msg.strengthenGrade > goods.strengthenGrade) {
      goods.strengthenGrade = msg.strengthenGrade;
      this._beforeSon = beforeSon;
      this._beforeLevel = beforeLevel;
      Bus.Instance.dispatchEvent(PetEvent.STERN_PET_EQUIP, goods);
    }
    if (msg.strengResult) this.showItem();
    if (this._pending === "continuous") {
      this._pending = "";
      this.buttonsBack();
      return;
    }
    if (this.findChild("mc_loading")?.visible) {
      this.setVisible("mc_loading", false);
      this.resultImage();
    }
  }

  /** The answer names the item by bag type and position, and by its wearer where both give one. */
  private isForItem(msg: ItemStrengthenRspMsg, goods: GoodsInfo): boolean {
    const same =
      msg.bagType === goods.bagType && msg.pos === goods.pos && (!msg.objectId || !goods.objectId || msg.objectId === goods.objectId);
    if (!same) Trace.log("[PetEuipTrainWnd] strengthen answer for another item", msg.bagType, msg.pos, msg.objectId);
    return same;
  }

  playAni(): void {
    const ani = this.findChild("strenAni");
    if (ani) ani.visible = true;
    if (ani instanceof UiMovieClip && ani.frameCount > 1) ani.setPlaySettings(0, -1, 1, -1, () => this.aniEnd());
    else EngineTime.timer.once(STREN_ANI_MS, this, this.aniEnd);
  }

  stopAni(): void {
    EngineTime.timer.clear(this, this.aniEnd);
    const ani = this.findChild("strenAni");
    if (ani instanceof UiMovieClip) ani.playing = false;
    if (ani) ani.visible = false;
  }

  aniEnd(): void {
    this.stopAni();
    this.resultImage();
  }

  /** Waits for the answer when it is not in yet; else the image rises and the buttons come back. */
  resultImage(): void {
    if (!this._received) {
      this.setVisible("mc_loading", true);
      return;
    }
    const pane = this.contentPane;
    const source = this.findChild(this._result ? "img_ok" : "img_fail");
    SoundMgr.Instance.playSound(this._result ? SoundRes.INTENSIFY_SUCCEED_SOUND : SoundRes.INTENSIFY_FAIL_SOUND);
    if (!pane || !(source instanceof UiImage)) return this.imageDone();
    this.removeResultImage();
    const image = new UiImage();
    image.texture = source.texture;
    image.setSize(source.width, source.height);
    const scale = this._result ? 0.7 : 1;
    image.setScale(scale, scale);
    const width = (source.texture?.width ?? source.width) * scale;
    image.setXY(Math.floor(IMAGE_X - width / 2), this._result ? 276 : 290);
    pane.addChild(image);
    this._resultImage = image;
    Tween.to(image, { y: IMAGE_END_Y }, IMAGE_MS, Ease.backOut, Handler.create(this, this.imageDone));
  }

  imageDone(): void {
    this.removeResultImage();
    this._pending = "";
    this._aniRunning = false;
    this.buttonsBack();
  }

  private buttonsBack(): void {
    this.setButtons(this._goldEnough && !this._isMax);
  }

  private removeResultImage(): void {
    const image = this._resultImage;
    if (!image) return;
    Tween.clearAll(image);
    image.removeFromParent();
    image.dispose();
    this._resultImage = null;
  }

  // --- other buttons ---

  btn_PromotionClick(): void {
    if (this._info) ModuleMgr.Instance.open(Ent.PetEquipPromotionWnd!, this._info);
    this.hide();
  }

  btn_helpClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("PetFrame.help08") });
  }

  /** The attributes before and after the last strengthening that raised the grade. */
  tabAttrClick(): void {
    if (!this._info) return;
    const params: PetEquipAttrWndParams = { info: this._info, son_attr: this._beforeSon, level: this._beforeLevel };
    void WndMgr.Instance.ShowWind(Ent.PetEquipAttrWnd!, params);
  }

  // --- helpers ---

  private price(amount: number, enough: boolean): string {
    return `[color=${enough ? ENOUGH : SHORT}]${amount}[/color]`;
  }

  private setButtons(enabled: boolean): void {
    for (const name of ["btn_stren", "btn_stren1"]) {
      const button = this.findChild(name);
      if (button) button.enabled = enabled;
    }
    markPage(PET_EQUIP_TRAIN_MARK, `${this._info?.strengthenGrade ?? ""}|${enabled ? 1 : 0}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The shown buttons' boxes, once the window has popped up or changed. */
  markBoxes(): void {
    markPage(PET_EQUIP_TRAIN_BOXES_MARK, boxesText(MARKED_BUTTONS.map((name) => [name, this.findChild(name)] as const)));
  }

  private selectLayout(page: number): void {
    if (this._c1 && page < this._c1.pageCount) this._c1.selectedIndex = page;
  }

  private redDot(on: boolean): void {
    const button = this.findChild("btn_Promotion");
    const dot = button instanceof UiComponent ? button.getChild("redDot") : null;
    if (dot) dot.visible = on;
  }

  private buttonTitle(name: string, title: string): void {
    const button = this.findChild(name) as (UiObject & { title?: string }) | null;
    if (button) button.title = title;
  }

  private setVisible(name: string, on: boolean): void {
    const child = this.findChild(name);
    if (child) child.visible = on;
  }
}
