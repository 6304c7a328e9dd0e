// One wedding quality in the quality list: its title by grade, its rewards and price, and the captain's
// purchase after a confirm. The server checks the diamonds.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { MarrySpecificationTemplate } from "../../data/templates/records/MarrySpecificationTemplate";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { TeamManager } from "../../pve/room/TeamManager";
import { RewardItemCell } from "../../ui/cells/RewardItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { MarryMgr } from "./MarryMgr";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

/**
 * Setting `info` draws the cell and fixes what the button buys. A click passes through the captain
 * check and the confirm alert to `buy`, which sends the request and leaves a wish with `MarryMgr`,
 * so the reservation window follows when a marriage notice shows the quality as bought.
 */
export class MarryQualityItem {
  _info: MarrySpecificationTemplate | null = null;
  _rewards: GoodsInfo[] = [];

  constructor(readonly view: UiComponent) {
    this.awardList?.setVirtual();
    if (this.awardList) this.awardList.itemRenderer = (index, item) => this.renderAward(index, item);
    view.getChild("buyBtn")?.onClick(this, this.onBuy);
  }

  get awardList(): UiList | null {
    const list = this.view.getChild("awardList");
    return list instanceof UiList ? list : null;
  }

  get info(): MarrySpecificationTemplate | null {
    return this._info;
  }

  set info(value: MarrySpecificationTemplate | null) {
    this._info = value;
    // Null only clears the record: the old drawing stays, but `onBuy` then returns at once.
    if (value) this.refresh(value);
  }

  refresh(info: MarrySpecificationTemplate): void {
    const titleCtrl = this.view.getController("titleCtrl");
    // Template ids start at 1 and controller pages at 0, so id 3 selects page 2. An id outside the
    // pages leaves the title as it was.
    const page = info.TemplateId - 1;
    if (titleCtrl && page >= 0 && page < titleCtrl.pageCount) titleCtrl.selectedIndex = page;
    const expensive = this.view.getChild("expensiveGroup");
    // The view has one name field per quality, `nameText1` to `nameText3`, and only id 1 shows the
    // expensive mark. Another id is logged, yet its rewards and price are still drawn.
    if (info.TemplateId >= 1 && info.TemplateId <= 3) {
      this.setText(`nameText${info.TemplateId}`, info.templateNameLang);
      if (expensive) expensive.visible = info.TemplateId === 1;
    } else Trace.error("error: TemplateId", info.TemplateId);
    // Stored before `numItems` is set, because `renderAward` reads `_rewards` by index when the
    // list draws its cells.
    this._rewards = info.getRewards() ?? [];
    if (this.awardList) this.awardList.numItems = this._rewards.length;
    const buy = this.view.getChild("buyBtn");
    if (buy instanceof UiButton) buy.title = String(info.Points);
  }

  setText(name: string, text: string): void {
    const field = this.view.getChild(name);
    if (field instanceof UiTextField) field.text = text;
  }

  renderAward(index: number, item: UiObject): void {
    if (item instanceof RewardItemCell) item.info = this._rewards[index] ?? null;
  }

  onBuy(): void {
    const info = this._info;
    if (!info) return;
    const selfId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    // Without a team model the captain id is undefined and equals no user id, so the purchase is
    // refused with the tip.
    if (selfId !== TeamManager.Instance.model?.captainId) {
      Tip.Instance.show(Lang.Instance.GetTranslation("MarryQualityWnd.text1"));
      return;
    }
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("MarryQualityWnd.text2", info.Points, info.templateNameLang),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        // Uses the record captured at the click, not `_info`, so the quality bought is the one
        // named in the alert even if the cell has been given another record meanwhile.
        if (confirmed) this.buy(info);
      },
    );
  }

  buy(info: MarrySpecificationTemplate): void {
    MarrySocketOutManager.buyQuality(info.TemplateId, MarryMgr.Instance.marryModel.selfMarryInfo.userId);
    // `doOpenFrame` acts on this wish at the next marriage notice with state 1 and a non-zero
    // quality; until then no reservation window opens from here.
    MarryMgr.Instance.isOpenReserveWnd = true;
    ModuleMgr.Instance.exit(Ent.MarryQualityWnd!);
  }

  dispose(): void {
    // The list is released while the rewards still exist, and the records are dropped last.
    NumUnit.clearGListHandle(this.awardList);
    this.view.getChild("buyBtn")?.offClick(this, this.onBuy);
    this._info = null;
    this._rewards = [];
  }
}
