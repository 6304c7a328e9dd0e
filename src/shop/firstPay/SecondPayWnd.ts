// The second-pay window: one entry per second-pay day, the amount to pay in the shop's money, the mount of day 3
// turning in the middle, and the recharge button while the second payment is still to be made.
import { isInlandBuild } from "../../core/config/buildRegion";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { endMovie } from "../../data/res/endMovie";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ResourceType } from "../../platform/loader/ResourceType";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ShopMgr } from "../ShopMgr";
import { FirstPayManager } from "./FirstPayManager";
import { FirstPayModel } from "./FirstPayModel";
import { payDayRow } from "./payDayRewards";
import { SecondPayRewardItem } from "./SecondPayRewardItem";
import { secondPayAmount } from "./secondPayAmount";

/**
 * Shows the second offer's days, its price and an animated mount, with a recharge button while the
 * manager says the second payment is due. Initialising sets the texts, the price and the list,
 * then requests the mount's atlas, whose answer may come after the window is gone. Between show
 * and hide the day-state notice updates only the recharge button here; the day cells listen for
 * themselves. The mount is kept through hiding and ended when replaced or on disposal.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** The day whose reward row names the mount shown. */
const MOUNT_DAY = 3;
const MOUNT_SCALE = 1.75;

/** The part of a loaded atlas the window reads. */
interface MountAtlas {
  /**
   * Both parts are optional because the loaded data is only cast to this type, not checked, so
   * readers must cope without them.
   */
  meta?: { prefix?: string } | null;
  frames?: Record<string, { sourceSize?: { w: number; h: number } }> | null;
}

export class SecondPayWnd extends BaseWnd {
  private days: string[] = [];
  private movie: MovieAnim | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("descTxt1", t("mainBar.TopToolsBar.secondPayDescTxt1"));
    this.setChildText("descTxt2", t("mainBar.TopToolsBar.secondPayDescTxt2"));
    const overSea = this.contentPane?.getController("isOverSea");
    if (overSea) overSea.selectedIndex = isInlandBuild() ? 0 : 1;
    this.showAmount();
    const list = this.findChild("list");
    if (list instanceof UiList) {
      this.days = FirstPayManager.Instance.secondModel.state.keys;
      list.itemRenderer = (index: number, cell: UiObject) => {
        if (cell instanceof SecondPayRewardItem) cell.day = this.days[index] ?? 0;
      };
      list.numItems = this.days.length;
    }
    this.loadMount();
  }

  /** The amount in the shop's money, large and prominent; a failed restyling leaves the plain amount. */
  showAmount(): void {
    const label = this.findChild("discountTxt");
    if (!(label instanceof UiTextField)) return;
    const limit = ConfigValueHelper.Instance.getSecondPayLimitNum();
    // Written before the styling so that the label has a value whatever happens next. The limit
    // counts hundredths: 10000 gives "100" here, while the styled text puts the money sign before
    // secondPayAmount's "750".
    label.text = String(limit / 100);
    try {
      label.text = ShopMgr.Instance.getMoneyString() + secondPayAmount(limit);
      label.autoSize = "both";
      label.fontSize = 64;
      label.color = "#ffd75e";
      label.stroke = 5;
      label.strokeColor = "#8b0f0f";
      label.bold = true;
      // Both neighbours are looked up by name and may be absent. The label takes over the
      // horizontal place of n16, and without it stays where it was.
      const anchor = label.parent?.getChild("n16") ?? null;
      const sibling = label.parent?.getChild("n12");
      if (sibling) sibling.visible = false;
      if (anchor) {
        anchor.visible = false;
        label.x = anchor.x;
      }
      // A relative shift: each further call of showAmount would lower the label by another 8, so
      // it is called once, from OnInitWind.
      label.y += 8;
    } catch (error) {
      Trace.warn("[SecondPayWnd] the amount keeps its plain look", error);
      label.text = String(limit / 100);
    }
  }

  /**
   * The button shows before the first charge, and after it as long as no second-pay day has left
   * UNABLE_GET: states 3, 3, 3 keep it, while 1, 3, 3 hide it.
   */
  refreshChargeBtn(): void {
    this.setChildVisible("chargeBtn", FirstPayManager.Instance.isNeedSecondPay());
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, this.refreshChargeBtn, this);
    this.refreshChargeBtn();
  }

  chargeBtnClick(): void {
    WndMgr.Instance.HideWind(Ent.SecondPayWnd!);
    RechargeAlertMannager.Instance.openShopRecharge();
  }

  /** The day-3 mount of the second pay, from its reward row's show name. */
  loadMount(): void {
    // A missing row or name becomes an empty string, which ends the load quietly below.
    const show = String(payDayRow(MOUNT_DAY, FirstPayModel.SECOND_PAY)?.ShowName ?? "").toLowerCase();
    // The show name steers an address: only a plain name is loaded.
    if (!show) return;
    // Letters, digits, underscore, hyphen and slash pass, so "/mount_a" loads
    // equip_show/mount_a/2/2.json under the resource path; a dot, colon or space stops the load
    // with a warning.
    if (!/^[\w\-/]+$/.test(show) || show.includes("..")) {
      Trace.warn("[SecondPayWnd] the mount show name is not a plain name:", show);
      return;
    }
    void ResMgr.Instance.loadRes(
      `${ResPathHelper.resourcePath}equip_show${show}/2/2.json`,
      (data: unknown) => this.showMount(data as MountAtlas | null),
      null,
      ResourceType.ATLAS,
    );
  }

  showMount(data: MountAtlas | null): void {
    const holder = this.findChild("avatarImg");
    const prefix = data?.meta?.prefix;
    // The answer can be empty, lack a prefix, or arrive after the window was disposed; in each
    // case no mount is shown.
    if (!data || !prefix || !holder || holder.isDisposed || !this.contentPane) return;
    // The animation is created under the prefix before the MovieAnim that is built from the same
    // prefix.
    AnimationManager.Instance.createAnimation(prefix, "", 1, "", AnimationManager.MapPhysicsFormatLen);
    // Ends the mount of an earlier answer, so that two do not play in the holder at once.
    this.movie = endMovie(this.movie);
    const movie = (this.movie = new MovieAnim(prefix));
    holder.displayObject.addChild(movie);
    const first = Object.values(data.frames ?? {})[0]?.sourceSize;
    // Half the first frame's size as pivot, placed at half the holder's size, centres the mount,
    // and scaling then grows it evenly around that point. A 300 by 201 frame gets the pivot 150,
    // 100, as the shift drops the half. Without frames the pivot is 0, 0.
    movie.pivot((first?.w ?? 0) >> 1, (first?.h ?? 0) >> 1);
    movie.pos(holder.width >> 1, holder.height >> 1);
    movie.scale(MOUNT_SCALE, MOUNT_SCALE);
    movie.gotoAndPlay(1, true);
  }

  override OnHideWind(): void {
    super.OnHideWind();
    Bus.Instance.removeEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, this.refreshChargeBtn, this);
  }

  override dispose(): void {
    // Hiding leaves the mount in place for the next show, so it has to be ended here, before the
    // base class disposes the window that holds it.
    this.movie = endMovie(this.movie);
    super.dispose();
  }
}
