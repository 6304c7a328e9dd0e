// What the two wonderland draw pages share (the beast garden draws mounts, the wardrobe fashions): the pool
// counters and entries, the featured goods, the draw with its animation or straight away, the quick cost of
// missing draw items in diamonds, and the way back to idle after a result, a refusal, a hidden window or a
// time-out.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import type { Wonderland_UniversalBeastGardenView } from "../../ui/bindings/Wonderland/Wonderland_UniversalBeastGardenView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { FASHION_POOL, WonderlandManager, type WonderlandRewardEvent } from "../funny/WonderlandManager";
import type { DrawColorInfo } from "./DrawColorInfo";
import type { DrawColorItemInfo } from "./DrawColorItemInfo";
import { WonderlandPoolItem } from "./WonderlandPoolItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The children both draw pages have (the wardrobe's binding has the same ones). */
export type DrawPageParts = Wonderland_UniversalBeastGardenView;

/** The flags of a draw page's class, kept for the whole run. */
export interface DrawPageFlags {
  skipAnim: boolean;
  notAlertThisLogin: boolean;
}

/** The pool a page draws in, and what it shows as featured. */
export interface DrawPageKind {
  pollType: number;
  pool(): DrawColorInfo | null;
  draw(times: number): void;
  hasBigInBagOrMail(): boolean;
  showFeatured(goods: GoodsInfo): void;
}

const TEN = 10;

export class WonderlandDrawPage {
  entries: DrawColorItemInfo[] = [];
  isPlaying = false;
  private listening = false;

  constructor(
    readonly page: DrawPageParts,
    readonly kind: DrawPageKind,
    readonly flags: DrawPageFlags,
  ) {
    page.rewardList.setVirtual();
    page.rewardList.itemRenderer = this.renderEntry;
    page.oneBtn.onClick(this, () => this.onDraw(1));
    page.tenBtn.onClick(this, () => this.onDraw(TEN));
    page.topayBtn.onClick(this, this.onBuyDrawItems);
    page.recordBtn.onClick(this, this.onRecords);
    page.helpBtn.onClick(this, this.onHelp);
    page.helpBtn2.onClick(this, this.onPool);
    page.warnBtn.onClick(this, this.onWarn);
    page.skipAnimCheckBox.onClick(this, this.onSkipChanged);
    page.skipAnimCheckBox.selected = flags.skipAnim;
    page.excBtn.onClick(this, this.onExchange);
    // The second help has no text of its own: it stays hidden.
    page.helpBtn1.visible = false;
    page.oneLab.text = "x1";
    page.tenLab.text = `x${TEN}`;
    WonderlandManager.Instance.on(WonderlandManager.DRAW_ENDED, this.onDrawEnded, this);
    this.toIdle();
  }

  private get mgr(): WonderlandManager {
    return WonderlandManager.Instance;
  }

  udpateView(): void {
    const page = this.page;
    this.updateTime();
    const drawItem = this.mgr.drawItem;
    this.showGoods(page.costItem, drawItem);
    this.showGoods(page.costItem1, drawItem);
    page.warnBtn.visible = this.kind.hasBigInBagOrMail();
    page.oneRedImg.visible = this.mgr.getSelfCostNum(this.mgr.drawItemId) >= 1;
    const pool = this.kind.pool();
    if (!pool) return;
    page.luckCountLab.text = String(pool.nextSmall);
    page.upCountLab.text = String(pool.nextBig);
    this.showGoods(page.rewardIitem1, this.mgr.drawChangeItem);
    this.showGoods(page.rewardIitem2, drawItem);
    page.exchangeLab.text = `${this.mgr.getDrawChangeItemCostNum()}/${this.mgr.drawChangeItemCount}`;
    page.exchangeCountLab.text = String(this.exchangeTimes);
    this.entries = pool.items;
    page.rewardList.numItems = this.entries.length;
    const featured = pool.upGoodsInfo[0];
    if (featured?.templateInfo) this.kind.showFeatured(featured);
    this.refreshButtons();
  }

  updateTime(): void {
    this.page.limitTimeLab.text = this.mgr.endTimeTips;
    this.page.txtLeftTime.text = this.mgr.endStoreTimeTips;
  }

  /** A draw waits for its answer or plays: the buttons take no second one. */
  private refreshButtons(): void {
    const open = this.mgr.isActive && !this.isPlaying;
    this.page.oneBtn.enabled = this.page.tenBtn.enabled = open;
  }

  /** How many times the change items at hand trade for a draw item. */
  private get exchangeTimes(): number {
    const per = this.mgr.drawChangeItemCount;
    return per > 0 ? Math.floor(this.mgr.getDrawChangeItemCostNum() / per) : 0;
  }

  private showGoods(cell: UiObject, goods: GoodsInfo): void {
    if (cell instanceof ItemCell) cell.info = goods;
  }

  private onDraw(times: number): void {
    if (this.isPlaying) return;
    const missing = times - this.mgr.getSelfCostNum(this.mgr.drawItemId);
    if (missing > 0) this.showQuickCost(missing, times);
    else this.startDraw(times);
  }

  /** Missing draw items are paid in diamonds with the draw; the dialog can be silenced for this login. */
  showQuickCost(count: number, times: number): void {
    const need = count * this.mgr.drawItemCost;
    if (this.flags.notAlertThisLogin) return this.payAndDraw(need, times);
    const name = this.mgr.drawItem.templateInfo?.TemplateNameLang ?? "";
    const content = t("wonderland.quickbuy.tips")
      .replace("{0}", name)
      .replace("{1}", String(need))
      .replace("{2}", String(count))
      .replace("{3}", name);
    const params: TodayNotAlertRemindParams = {
      content,
      checkTxt: t("public.thisLoginNotAlert"),
      state: 2,
      backFunction: (notAgain) => {
        this.flags.notAlertThisLogin = notAgain;
        this.payAndDraw(need, times);
      },
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  private payAndDraw(need: number, times: number): void {
    if (this.mgr.getSelfCostNum(CurrencyTempId.TEMP_ID_DIAMOND) < need) return RechargeAlertMannager.Instance.show();
    this.startDraw(times);
  }

  private startDraw(times: number): void {
    if (this.page.skipAnimCheckBox.selected) return this.request(times);
    this.isPlaying = true;
    this.refreshButtons();
    const page = this.page;
    page.hideUI.selectedIndex = 1;
    this.mgr.hideUI();
    page.buliaoMc.visible = false;
    page.choujMc.visible = true;
    page.choujMc.playing = true;
    page.t0.play(() => this.request(times));
  }

  private request(times: number): void {
    if (!this.listening) this.mgr.on(WonderlandManager.SHOW_REWARD, this.onShowReward, this);
    this.listening = true;
    this.isPlaying = true;
    this.refreshButtons();
    this.kind.draw(times);
  }

  private onShowReward(result: WonderlandRewardEvent): void {
    this.onRewardComplete(result);
  }

  onRewardComplete(result: WonderlandRewardEvent | null): void {
    this.toIdle();
    this.mgr.showUI();
    const record = result?.record ?? [];
    if (record.length) ModuleMgr.Instance.open(Ent.WonderlandRewardWnd!, record);
  }

  /** The manager gave the held tips and flights back without a result: only the page is to go idle. */
  private onDrawEnded(): void {
    this.toIdle();
  }

  private toIdle(): void {
    if (this.listening) this.mgr.off(WonderlandManager.SHOW_REWARD, this.onShowReward, this);
    this.listening = false;
    this.isPlaying = false;
    const page = this.page;
    page.t0.stop();
    page.hideUI.selectedIndex = 0;
    page.buliaoMc.visible = true;
    page.buliaoMc.playing = true;
    page.choujMc.playing = false;
    page.choujMc.visible = false;
    this.refreshButtons();
  }

  private onSkipChanged(): void {
    this.flags.skipAnim = this.page.skipAnimCheckBox.selected;
  }

  /** Without a callback the buy window buys draw items. */
  private onBuyDrawItems(): void {
    ModuleMgr.Instance.open(Ent.WonderlandBuyFrame!, {
      goodsInfo: this.mgr.drawItem,
      maxCount: 99,
      price: this.mgr.drawItemCost,
      initCount: 1,
      costId: CurrencyTempId.TEMP_ID_DIAMOND,
    });
  }

  /** The change items the draws gave trade for draw items, as many times as they suffice. */
  private onExchange(): void {
    const mgr = this.mgr;
    const times = this.exchangeTimes;
    if (times < 1) {
      Tip.Instance.show(t("wonderland.draw.exchangeShort"));
      return;
    }
    ModuleMgr.Instance.open(Ent.WonderlandBuyFrame!, {
      goodsInfo: mgr.drawItem,
      maxCount: times,
      price: mgr.drawChangeItemCount,
      initCount: 1,
      costId: mgr.drawChangeItemId,
      callBack: (count: number) => WonderlandManager.Instance.reqExchange(count),
    });
  }

  private onRecords(): void {
    ModuleMgr.Instance.open(Ent.WonderlandRecordWnd!, this.kind.pollType === FASHION_POOL ? 1 : 2);
  }

  private onPool(): void {
    ModuleMgr.Instance.open(Ent.WonderlandPoolWnd!, this.kind.pollType === FASHION_POOL ? 1 : 2);
  }

  private onWarn(): void {
    ModuleMgr.Instance.open(Ent.WonderAlertFrame!, this.kind.pollType);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("public.help"),
      content: this.mgr.desc || t("wonderland.draw.help"),
    });
  }

  private readonly renderEntry = (index: number, cell: UiObject): void => {
    const entry = this.entries[index];
    if (entry && cell instanceof WonderlandPoolItem) cell.info = entry;
  };

  /** A draw animation cut short by the page going away sends no draw. */
  dispose(): void {
    this.page.t0.stop();
    this.mgr.off(WonderlandManager.DRAW_ENDED, this.onDrawEnded, this);
    if (this.listening) this.mgr.off(WonderlandManager.SHOW_REWARD, this.onShowReward, this);
    this.listening = false;
    this.page.rewardList.itemRenderer = null;
  }
}

type DrawPageClass = abstract new (...args: any[]) => DrawPageParts;

/**
 * Gives a draw page's class the page logic and the calls its window makes on it. Each page starts the logic
 * itself in its construction, once its own parts are read, since what it features differs.
 */
export function withDrawPage<TBase extends DrawPageClass>(Base: TBase) {
  abstract class DrawPageView extends Base {
    logic!: WonderlandDrawPage;

    startDrawPage(kind: DrawPageKind, flags: DrawPageFlags): void {
      this.logic = new WonderlandDrawPage(this, kind, flags);
    }

    get isPlaying(): boolean {
      return this.logic.isPlaying;
    }

    udpateView(): void {
      this.logic.udpateView();
    }

    updateTime(): void {
      this.logic.updateTime();
    }

    showQuickCost(count: number, times: number): void {
      this.logic.showQuickCost(count, times);
    }

    onRewardComplete(result: WonderlandRewardEvent | null): void {
      this.logic.onRewardComplete(result);
    }

    override dispose(): void {
      this.logic.dispose();
      super.dispose();
    }
  }
  return DrawPageView;
}
