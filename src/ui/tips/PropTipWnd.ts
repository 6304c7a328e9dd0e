// The tip of a prop: the goods header (cell, name in its quality colour, type, description, price, use
// level, validity with its countdown) and the use and batch-use buttons, with the checks and questions
// that some props need before they are used.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { GoodsCheck } from "../../hero/bag/GoodsCheck";
import { GoodsProfile } from "../../hero/bag/GoodsProfile";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/PlayerMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { PetComposeModel } from "../../pet/PetComposeModel";
import { Engine } from "../../platform/Engine";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { GoodsInfo } from "../../shop/GoodsInfo";
import { GoodsSonType } from "../../shop/GoodsSonType";
import { WndMgr } from "../core/WndMgr";
import type { ItemCell } from "../cells/ItemCell";
import { Tip } from "../widgets/Tip";
import { Alert } from "./Alert";
import { BaseTipsWnd } from "./BaseTipsWnd";
import { goObtain, type ObtainRecord } from "./obtainRouting";
import { canBatchUse, pearlPet, petPearlChoice } from "./propUse";

/**
 * Colour of the use level when the player does not meet it.
 */
const UNMET = "#FF0000";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Opening fills the header once and decides which buttons show. A click on use then passes the
 * refusals, and after them the goods are either sent at once or sent from the answer to a
 * question. The tip itself does not wait for that answer.
 */
export class PropTipWnd extends BaseTipsWnd {
  declare item: ItemCell;
  declare txt_name: UiTextField;
  declare txt_type: UiTextField;
  declare txt_describe: UiTextField;
  declare txt_price: UiTextField;
  declare txt_grade: UiTextField;
  declare txt_time: UiTextField;
  goods: GoodsInfo | null = null;
  canOperate = false;
  /** Seconds of validity left, counted down once a second while the tip is open. */
  leftSeconds = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    // Three shapes are accepted: the goods alone, [goods, canOperate], and [[goods], canOperate].
    // For [[g], true] `first` is [g], `goods` is g and `canOperate` is true; goods passed alone
    // cannot be operated.
    const first = Array.isArray(this.params) ? this.params[0] : this.params;
    const goods = Array.isArray(first) ? first[0] : first;
    this.canOperate = Array.isArray(this.params) && !!this.params[1];
    // Without goods that have a template there is nothing to show, so the tip closes and `goods`
    // stays null, which the button handlers test for.
    if (!(goods instanceof GoodsInfo) || !goods.templateInfo) {
      this.hide();
      return;
    }
    this.goods = goods;
    this.fillHeader(goods, goods.templateInfo);
    this.button("btn_use").visible = this.canOperate;
    this.button("btn_batchUse").visible = this.canOperate && canBatchUse(goods);
    this.contentPane?.ensureBoundsCorrect();
  }

  override OnHideWind(): void {
    // The timer holds this window as its caller, so it has to be cleared here or it would go on
    // ticking after a tip closed before the time ran out.
    Engine.timer.clear(this, this.countDown);
    super.OnHideWind();
  }

  fillHeader(goods: GoodsInfo, template: ItemTemplate): void {
    this.item.newInfo = goods;
    this.item.countText = "";
    this.txt_name.text = template.TemplateNameLang;
    this.txt_name.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    this.txt_type.text =
      template.SonType === GoodsSonType.SONTYPE_TASK
        ? t("zandu.view.tips.goods.PropTips.SONTYPE_TASK")
        : template.SonType === GoodsSonType.SONTYPE_COMPOSE_MATERIAL
          ? t("zandu.view.tips.goods.PropTips.COMPOSE_MATERIAL")
          : "";
    this.txt_describe.text = template.DescriptionLang;
    const sell = Number(template.SellGold) || 0;
    // Each strengthen grade adds twice the base price: a base of 100 at grade 3 gives 100 * (1 +
    // 6) = 700. A base of 0 shows no price at all.
    this.txt_price.text = sell === 0 ? "" : String(sell * (1 + 2 * goods.strengthenGrade));
    const need = Number(template.NeedGrades) || 0;
    // A need of 0 or 1 bars nobody, so it is left blank.
    this.txt_grade.text = need > 1 ? t("zandu.view.tips.goods.EquipTipsContent.grade", need) : "";
    if (need > 1 && !GoodsCheck.isGradeFix(Player.Instance.thane, template)) this.txt_grade.color = UNMET;
    this.txt_time.visible = goods.validDate > 0;
    if (goods.validDate <= 0) return;
    // The tip counts down its own copy and leaves the goods' `leftTime` as it is.
    this.leftSeconds = goods.leftTime;
    this.showTime();
    // A `leftTime` of 0 or below gives a fixed text, so no timer is started for it.
    if (goods.leftTime > 0) Engine.timer.loop(1000, this, this.countDown);
  }

  countDown(): void {
    this.leftSeconds--;
    this.showTime();
    // From 2 seconds the ticks show 1 and then 0, and the timer stops there. The count therefore
    // never runs down to -1, which has a meaning of its own in `showTime`.
    if (this.leftSeconds <= 0) Engine.timer.clear(this, this.countDown);
  }

  /**
   * The order of the checks matters: both refusals return before anything is sent or asked. The
   * guild refusal closes the tip, while the full pet list leaves it open.
   */
  btn_useClick(): void {
    const goods = this.goods;
    const template = goods?.templateInfo;
    if (!goods || !template) return;
    if (Number(template.Property1) === 8 && !this.hasGuild()) {
      this.refuse("cell.view.GoodsItemMenu.command03");
      this.hide();
      return;
    }
    if (template.SonType === GoodsSonType.SONTYPE_PET_CARD && this.petsFull()) {
      this.refuse("usePetCard.MaxNumber");
      return;
    }
    const pearl = pearlPet(goods);
    // A pet pearl is tested first and takes its own path; a box asks about its key only when
    // `Property2` is not zero; everything else is used directly, one piece at a time.
    if (pearl) this.usePetPearl(goods, pearl);
    else if (template.SonType === GoodsSonType.SONTYPE_BOX && Number(template.Property2))
      this.askBoxKey(goods, template);
    else this.useGoods(goods, 1);
    // This also runs while a question is still open; the question keeps its own reference to the
    // goods and does not need the tip.
    this.hide();
  }

  btn_batchUseClick(): void {
    if (this.goods) void WndMgr.Instance.ShowWind("BatchUseConfirmWnd", [this.goods]);
    this.hide();
  }

  /** An obtain path chosen: the role window leaves and the path opens. */
  onObtainItem(record: ObtainRecord | null): void {
    if (!record) return;
    goObtain(record, { exitModules: ["SRoleWnd"], checkGuild: true });
    this.hide();
  }

  useGoods(goods: GoodsInfo, count: number): void {
    // The item is named to the server by its position and bag, not by its template. A bag type of
    // 0 or none is sent as 1.
    SocketOutManager.sendUseItem(goods.pos, count, goods.bagType || 1);
  }

  private usePetPearl(goods: GoodsInfo, pearl: ReturnType<typeof pearlPet> & object): void {
    const choice = petPearlChoice(goods, pearl);
    if (choice.kind === "use") this.useGoods(goods, 1);
    // "use" has already been sent above, and any other kind that asks no question ends here
    // without sending.
    if (choice.kind !== "decompose" && choice.kind !== "merge") return;
    const petName = (choice.pet.template as { TemplateNameLang?: string }).TemplateNameLang ?? "";
    const pearlName = String(pearl.TemplateNameLang ?? "");
    const coloured = (name: string, quality: number): string =>
      `[color=${GoodsProfile.getGoodsProfileColor(quality)}]${escapeMarkup(name)}[/color]`;
    const text =
      choice.kind === "decompose"
        ? t("PetSave.txt8", coloured(pearlName, Number(pearl.Quality) || 0), choice.stones)
        : t(
            "PetSave.txt9",
            coloured(petName, choice.pet.quality),
            coloured(choice.nameOfPet ? petName : pearlName, choice.quality),
          );
    this.confirm(text, goods);
  }

  private askBoxKey(goods: GoodsInfo, template: ItemTemplate): void {
    // `Property2` of a box holds the template id of its key, and `Property3` is passed into the
    // question as a number, 0 when missing.
    const key = this.keyName(Number(template.Property2));
    const text = t(
      "cell.mediator.playerbag.PlayerBagCellClickMediator.command09",
      1,
      template.TemplateNameLang,
      Number(template.Property3) || 0,
      key,
    );
    this.confirm(text, goods);
  }

  private keyName(templateId: number): string {
    // A temporary goods object carrying only the template id is enough to look up the name; an id
    // without a template gives the empty text.
    const key = Object.assign(new GoodsInfo(), { templateId });
    return key.templateInfo?.TemplateNameLang ?? "";
  }

  private confirm(text: string, goods: GoodsInfo): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      { goods },
      t("public.prompt"),
      text,
      t("public.confirm"),
      t("public.cancel"),
      (ok: boolean) => {
        // Only a confirm sends the use; a cancel leaves the goods untouched.
        if (ok) this.useGoods(goods, 1);
      },
    );
  }

  private showTime(): void {
    const left = this.leftSeconds;
    // -1 must be tested before the general case of 0 and below, or it would show the same text as
    // a validity that has run out.
    const rest =
      left === -1
        ? t("zandu.view.tips.goods.EquipTip.timeStr01")
        : left <= 0
          ? t("zandu.view.tips.goods.EquipTip.timeStr02")
          : DateFormatter.getFullDateString(left);
    this.txt_time.text = `${t("zandu.view.tips.goods.EquipTip.time.text")}:${rest}`;
  }

  private petsFull(): boolean {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { petMaxCount?: number };
    // A missing `petMaxCount` reads as 0, so the list then counts as full and the card is refused.
    return PetComposeModel.Instance.pets.length >= (Number(info.petMaxCount) || 0);
  }

  private hasGuild(): boolean {
    // An id of 0 or none means no guild.
    return !!(PlayerMgr.Instance.currentPlayerModel.playerInfo as { consortiaID?: number }).consortiaID;
  }

  private refuse(key: string): void {
    Tip.Instance.show(t(key));
  }

  private button(name: string): UiButton {
    // The name has to be a registered button of this window; an unknown one throws here.
    return this.UIButtonObj[name]!.view as UiButton;
  }
}
