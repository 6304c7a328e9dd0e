// The sky trial shop: the goods of the shop notice, replaced by each later notice. A close right after the
// opening is ignored (the click that opened it must not close it); leaving, however it happens, tells the server.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { SkyTrialGoodsInfo } from "./SkyTrialGoodsInfo";
import { SkyTrialMgr } from "./SkyTrialMgr";
import { SkyTrialShopItem } from "./SkyTrialShopItem";

/** A close sooner than this after the opening is ignored. */
export const SHOP_CLOSE_GUARD_MS = 300;

export class SkyTrialShopWnd extends BaseWnd {
  goodsList: SkyTrialGoodsInfo[] = [];
  /** Engine time of the opening in ms (the server clock counts whole seconds); null while none is stored. */
  openTime: number | null = null;
  /** A close sooner than this after the opening is ignored; 0 lets every close through. */
  closeGuardMs = SHOP_CLOSE_GUARD_MS;

  get listShop(): UiList | null {
    return this.findChild("listShop") as UiList | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtFrameTitle", Lang.Instance.GetTranslation("SkyTrialBagWnd.Title"));
    const list = this.listShop;
    if (list) list.itemRenderer = (index, cell) => this.renderListItem(index, cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.openTime = EngineTime.now();
    this.listenGoods();
  }

  /** The goods come with the opening and then with each shop notice. */
  listenGoods(): void {
    Bus.Instance.on(GameNotify.SKYTRIAL_SHOP_INFO_UPDATE, this.__shopInfoUpdateHandler, this);
    // The goods come as `info` of the frame data, or as the frame data itself.
    const data = this.frameData as { info?: unknown } | unknown[] | null;
    this.setGoods(Array.isArray(data) ? data : (data?.info ?? []));
  }

  unlistenGoods(): void {
    Bus.Instance.off(GameNotify.SKYTRIAL_SHOP_INFO_UPDATE, this.__shopInfoUpdateHandler, this);
  }

  /** Shows a goods list; anything but a list of goods entries is logged and shows as empty. */
  setGoods(goods: unknown): void {
    const valid = Array.isArray(goods) && goods.every((g) => g instanceof SkyTrialGoodsInfo);
    if (!valid) Trace.error(`[${this.constructor.name}] not a goods list:`, goods);
    this.goodsList = valid ? (goods as SkyTrialGoodsInfo[]) : [];
    const list = this.listShop;
    if (list) list.numItems = this.goodsList.length;
    markPage(this.pageMarkName(), String(this.goodsList.length));
  }

  pageMarkName(): string {
    return "skyTrialShopWnd";
  }

  renderListItem(index: number, cell: UiObject): void {
    if (cell instanceof SkyTrialShopItem) cell.info = this.goodsList[index] ?? null;
  }

  __shopInfoUpdateHandler(goods: unknown): void {
    this.setGoods(goods);
  }

  helpBtnClick(): void {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("SkyTrialBagWnd.HelpContent") });
  }

  override OnBtnClose(): void {
    const opened = this.openTime;
    if (this.closeGuardMs > 0 && (opened === null || EngineTime.now() - opened < this.closeGuardMs)) return;
    super.OnBtnClose();
  }

  override OnHideWind(): void {
    this.unlistenGoods();
    SkyTrialMgr.Instance.sendExitShop();
    this.openTime = null;
    markPage(this.pageMarkName(), "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.goodsList = [];
    super.dispose();
  }
}
