// The goods header the prop, crystal and forge prop tips share: the cell, the name in its quality colour,
// the type text, description, price, use level and the validity line with its once-a-second countdown.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { Player } from "../model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { Engine } from "../../platform/Engine";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { Tip } from "../../ui/widgets/Tip";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";

const UNMET = "#FF0000";

/** What the pet-experience answer reads of the pet in battle. */
interface BattlePet {
  isFullExp?: boolean;
}
export const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The goods of a tip's first parameter: the record, or the first element of [goods, flag]. */
export function goodsOfParam(first: unknown): GoodsInfo | null {
  const goods = Array.isArray(first) ? first[0] : first;
  return goods instanceof GoodsInfo ? goods : null;
}

/** The goods a tip shows, with their template; a tip without them closes itself and gets null. */
export function tipGoods(wnd: BaseTipsWnd): { goods: GoodsInfo; template: ItemTemplate } | null {
  const goods = goodsOfParam(wnd.tipData);
  const template = goods?.templateInfo;
  if (goods && template) return { goods, template };
  wnd.hide();
  return null;
}

/** The type text of a goods template: tasks and compose materials say what they are. */
export function goodsTypeText(template: ItemTemplate): string {
  if (template.SonType === GoodsSonType.SONTYPE_TASK) return t("zandu.view.tips.goods.PropTips.SONTYPE_TASK");
  if (template.SonType === GoodsSonType.SONTYPE_COMPOSE_MATERIAL)
    return t("zandu.view.tips.goods.PropTips.COMPOSE_MATERIAL");
  return "";
}

export class GoodsHeaderTipWnd extends BaseTipsWnd {
  declare item: ItemCell;
  declare txt_name: UiTextField;
  declare txt_type: UiTextField;
  declare txt_describe: UiTextField;
  declare txt_price: UiTextField;
  declare txt_grade: UiTextField;
  declare txt_time: UiTextField;
  goods: GoodsInfo | null = null;
  /** Seconds of validity left, counted down once a second while the tip is open. */
  leftSeconds = 0;

  override OnHideWind(): void {
    Engine.timer.clear(this, this.countDown);
    super.OnHideWind();
  }

  fillHeader(goods: GoodsInfo, template: ItemTemplate): void {
    this.item.newInfo = goods;
    this.item.countText = "";
    this.txt_name.text = template.TemplateNameLang;
    this.txt_name.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    this.txt_type.text = goodsTypeText(template);
    this.txt_describe.text = template.DescriptionLang;
    const sell = Number(template.SellGold) || 0;
    this.txt_price.text = sell === 0 ? "" : String(sell * (1 + 2 * goods.strengthenGrade));
    this.setChildVisible("group_price", sell > 0);
    this.txt_grade.text = this.gradeText(template);
    if (this.txt_grade.text && !GoodsCheck.isGradeFix(Player.Instance.thane, template)) this.txt_grade.color = UNMET;
    this.txt_time.visible = goods.validDate > 0;
    if (goods.validDate <= 0) return;
    this.leftSeconds = goods.leftTime;
    this.showTime();
    if (goods.leftTime > 0) Engine.timer.loop(1000, this, this.countDown);
  }

  /** The use level: shown from grade 2 on. */
  gradeText(template: ItemTemplate): string {
    const need = Number(template.NeedGrades) || 0;
    return need > 1 ? t("zandu.view.tips.goods.EquipTipsContent.grade", need) : "";
  }

  countDown(): void {
    this.leftSeconds--;
    this.showTime();
    if (this.leftSeconds <= 0) Engine.timer.clear(this, this.countDown);
  }

  /** The answer to a pet experience question: the goods go to the pet in battle, unless it is full. */
  onPetExpAnswer(confirmed: boolean, goods: GoodsInfo | null): void {
    if (!confirmed || !goods) return;
    const pet = PlayerMgr.Instance.currentPlayerModel.playerInfo.enterWarPet as BattlePet | null;
    if (!pet) return void Tip.Instance.show(t("checkForUsePetExpBook.content01"));
    if (pet.isFullExp) return void Tip.Instance.show(t("PetSwallowView.fullExp"));
    SocketOutManager.sendUseItem(goods.pos, 1, goods.bagType || 1);
  }

  protected button(name: string): UiButton {
    return this.UIButtonObj[name]!.view as UiButton;
  }

  private showTime(): void {
    const left = this.leftSeconds;
    const rest =
      left === -1
        ? t("zandu.view.tips.goods.EquipTip.timeStr01")
        : left <= 0
          ? t("zandu.view.tips.goods.EquipTip.timeStr02")
          : DateFormatter.getFullDateString(left);
    this.txt_time.text = `${t("zandu.view.tips.goods.EquipTip.time.text")}:${rest}`;
  }
}
