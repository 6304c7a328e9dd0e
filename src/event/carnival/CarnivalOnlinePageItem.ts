// One online reward row: the minutes to reach, its goods, the summer theme's fruit, and by claim state the
// claim button or the locked one.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import type { UiObject } from "../../platform/ui/UiObject";
import { Carnival_CarnivalOnlinePageItem } from "../../ui/bindings/Carnival/Carnival_CarnivalOnlinePageItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { carnivalGoods, renderGoodsCell } from "./carnivalGoods";
import { CarnivalManager } from "./CarnivalManager";
import { idsOf } from "./CarnivalModel";
import { CarnivalThemeFolder } from "./CarnivalThemeFolder";
import { CarnivalThemeType } from "./CarnivalThemeType";

/**
 * Draws one reward row in three steps that the page drives: the index picks the fruit, the
 * template fills title, goods and claim button, and refresh picks the claim state. Refresh relies
 * on the template stored before it. A claim only sends a request; the row changes once the model
 * lists the reward as taken and the page refreshes.
 */
const FRUITS = ["Icon_Juice", "Icon_Watermelon", "Icon_Lemon", "Icon_Icecream", "Icon_Popsicle", "Icon_Miiktea"];

export class CarnivalOnlinePageItem extends Carnival_CarnivalOnlinePageItem {
  private _info: CarnivalTemplate | null = null;
  private goods: GoodsInfo[] = [];
  private receiveBtn: BtnWrap | null = null;
  private unlockBtn: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const manager = CarnivalManager.Instance;
    const theme = manager.model.themeType;
    this.receiveBtn = new BtnWrap(this.btn_receive);
    this.unlockBtn = new BtnWrap(this.btn_unlock);
    // This button stays disabled for good and serves as a label: refresh writes the reason for the
    // lock into its title.
    this.unlockBtn.enabled = false;
    this.receiveBtn.onClick(this, this.onReceive);
    const title = this.Img_Title07 as unknown as { url?: string };
    // The binding's type may not offer a url, so the property is tested at run time before the
    // themed picture is assigned.
    if ("url" in title) title.url = manager.model.getThemeFolderImgPath(CarnivalThemeFolder.ONLINE, "Img_Title07");
    // Controller page 1 is for summer, 2 for valentine and 0 for any other theme, snow included.
    this.ImgState.selectedIndex = theme === CarnivalThemeType.SUMMER ? 1 : theme === CarnivalThemeType.VALENTINE ? 2 : 0;
    // The renderer reads this.goods when a cell is drawn, so a new template's goods show without
    // setting the renderer again.
    this.goodsList.itemRenderer = (index: number, cell: UiObject) => renderGoodsCell(this.goods, index, cell);
    this.goodsList.setVirtual();
  }

  /** The summer theme's fruit of row `index`; no fruit in another theme or past the sixth row. */
  set index(index: number) {
    const model = CarnivalManager.Instance.model;
    const fruit = model.themeType === CarnivalThemeType.SUMMER ? FRUITS[index] : undefined;
    this.icon_fruit.url = fruit ? model.getThemeFolderImgPath(CarnivalThemeFolder.ONLINE, fruit) : "";
  }

  get info(): CarnivalTemplate | null {
    return this._info;
  }

  set info(temp: CarnivalTemplate | null) {
    this._info = temp;
    // With null the row keeps what it last drew, but refresh and onReceive do nothing from then
    // on.
    if (!temp) return;
    this.title.setVar("times", String(temp.Target)).flush();
    this.goods = carnivalGoods(temp);
    this.goodsList.numItems = this.goods.length;
    const rewardTime = CarnivalManager.Instance.isRewardTime;
    this.receiveBtn!.enabled = rewardTime;
    this.receiveBtn!.title = Lang.Instance.GetTranslation(rewardTime ? "carnival.task.receive" : "carnival.active.timeover");
  }

  /** The claim state at `minutes` online: taken, ready, or not reached. */
  refresh(minutes: number): void {
    const temp = this._info;
    if (!temp) return;
    const manager = CarnivalManager.Instance;
    const taken = idsOf(manager.model.onlineRewardInfo).has(temp.Id);
    // A claim outranks the minutes. With a Target of 30, 29 minutes give 0 and 45 give 1; once the
    // id is among the taken ones the result is 2 whatever the minutes.
    this.state.selectedIndex = taken ? 2 : temp.Target <= minutes ? 1 : 0;
    // The locked button tells why it is locked.
    const why = !manager.isRewardTime ? "carnival.active.timeover" : taken ? "carnival.award.taken" : "carnival.award.locked";
    // The end of the reward time comes first, so even a taken row then reads as time over.
    this.unlockBtn!.title = Lang.Instance.GetTranslation(why);
  }

  onReceive(): void {
    if (this._info) CarnivalManager.Instance.opRequest(CarnivalManager.OP_ONLINE_REWARD, this._info.Id);
  }

  override dispose(): void {
    this.receiveBtn?.removeEvent();
    this.unlockBtn?.removeEvent();
    super.dispose();
  }
}
