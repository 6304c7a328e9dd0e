// The guild contribution: gold or diamonds given to the guild, each point counted both to the guild's
// wealth and to the member's own contribution (1 point per 1,000 gold, 1 per "PointConsortiaOffer_Price"
// diamonds), with a preview of the points of the amount chosen and the guild's contribution ranking of
// today or of all time. Bound diamonds count: the diamond contribution is confirmed with the bound-diamond
// alert naming the amount, which itself sends the player to recharging when the chosen balance is short.
// Page mark: `data-consortia-contribute` "guild wealth|own contribution".
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { StringUtil } from "../../core/text/StringUtil";
import { markPage } from "../../platform/page/pageMark";
import { ResourceEvent } from "../../login/session/CastleResource";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import type { ConsortiaControler } from "../ConsortiaControler";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import type { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaSocketOutManager } from "../ConsortiaSocketOutManager";
import { ConsortiaContributeRankItem } from "./ConsortiaContributeRankItem";
import { guildControler } from "./guildControler";
import { showPage } from "./showPage";

/**
 * Setting up the window looks up the controller and fixes the steppers' bounds; showing it then
 * listens to the guild model, the player's record and the gold stock, and draws the texts. A
 * contribute click measures the stepper's value against the present stock and the smallest amount
 * before a request goes out. No total is changed here: the figures are redrawn from the model and
 * the player's record when their events arrive. A change of the member's own contribution also
 * asks for the ranking again.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Smallest gold contribution, and the gold of one point. */
export const minGold = 1000;
/**
 * Step of the gold stepper. Points are reckoned with `minGold` instead, so one step of 10,000
 * previews as +10.
 */
export const unitGold = 10000;
/**
 * Step of the diamond stepper, independent of the configured price: at a price of 3, one step of
 * 10 previews as +3.
 */
export const unitDiamond = 10;
export const PRICE_CONFIG = "PointConsortiaOffer_Price";
export const CONSORTIA_CONTRIBUTE_MARK = "consortiaContribute";
const PROMPT = "ConsortiaContributeWnd.tfDiamond.text";
const FRAME = "consortia.view.myConsortia.contribution.ConsortiaContributeFrame.";

/** The ranking pages of `cRank`. */
export const ContributeRankPage = { TODAY: 0, TOTAL: 1 } as const;

/** Diamonds per contribution point: the configured price, 1 when it is absent or not a positive number. */
export function cfgContributeValue(): number {
  // Without a `source` the optional call gives undefined, which counts as an absent price: 1, and
  // nothing is logged.
  const text = ConfigValueHelper.Instance.source?.(PRICE_CONFIG);
  if (text === undefined || text === null || text === "") return 1;
  const price = Number(text);
  // Rounding down turns a price between 0 and 1 into 0, and `|| 1` keeps that from becoming a
  // divisor: "2.7" gives 2, "0.4" gives 1.
  if (Number.isFinite(price) && price > 0) return Math.floor(price) || 1;
  Trace.error(`[ConsortiaContributeWnd] ${PRICE_CONFIG} is not a positive number; 1 diamond a point:`, text);
  return 1;
}

/** Smallest diamond contribution: one point's worth when the price is configured, else 1. */
export function minDiamond(): number {
  // Smallest amount and price are the same number, so an amount that passes the check is worth at
  // least one point.
  return cfgContributeValue();
}

/** The member's diamonds: both balances, or the bound ones alone while the plain balance is negative. */
export function contributableDiamonds(info: Pick<PlayerInfo, "point" | "giftToken">): number {
  // A negative plain balance is left out, not subtracted: -20 plain and 50 bound give 50, not 30.
  return info.point < 0 ? info.giftToken : info.point + info.giftToken;
}

/** The preview of an amount of gold or diamonds: "+points", empty for none. */
export function previewText(amount: number, perPoint: number): string {
  // Part points are dropped: 2,500 at 1,000 a point gives "+2", and 999 gives "+0". The text is
  // empty only when the amount is not above zero.
  return amount > 0 ? `+${Math.floor(amount / perPoint)}` : "";
}

export class ConsortiaContributeWnd extends BaseWnd {
  ctrlRef: ConsortiaControler | null = null;
  goldStepper: NumericStepper | null = null;
  diamondStepper: NumericStepper | null = null;

  get model(): ConsortiaModel | null {
    // Null while there is no controller, before set-up or after `dispose`, so callers check it
    // first.
    return this.ctrlRef?.model ?? null;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get gold(): number {
    return CastleResourceMgr.Instance.gold.count;
  }

  get diamonds(): number {
    return contributableDiamonds(this.playerInfo);
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // Must be set before `OnShowWind`, which reaches the model through it and hides the window
    // when there is none.
    this.ctrlRef = guildControler();
    this.setChildText("txt_title", t("ConsortiaContributeWnd.title"));
    this.setChildText("btnApplayRecord", t("ConsortiaContributeWnd.btnApplayRecord.title"));
    this.setChildText("btnInviteRecord", t("ConsortiaContributeWnd.btnInviteRecord.title"));
    this.setChildText("txtMyContribute", t("ConsortiaContributeWnd.txtMyContribute.text"));
    this.setChildText("txtGuildContribute", t("ConsortiaContributeWnd.txtGuildContribute.text"));
    this.setChildText("btnGold", t("ConsortiaContributeWnd.btnDiamond.title"));
    this.setChildText("btnDiamond", t("ConsortiaContributeWnd.btnDiamond.title"));
    this.setChildText("txtExchangeDesc1", t(`${FRAME}contributePromptText`));
    // The price is written into this text once, at set-up, while the preview and the checks read
    // it again each time.
    this.setChildText("txtExchangeDesc2", t(`${FRAME}contributePromptText2`, cfgContributeValue()));
    const title = this.findChild("itemTitle");
    if (title instanceof UiComponent) {
      const heads = ["rankingTxtText", "memberNameTxtText", "resourceTxtText"];
      heads.forEach((key, i) => {
        const text = title.getChild(`txt${i + 1}`);
        if (text instanceof UiTextField) text.text = t(`${FRAME}${key}`);
      });
    }
    const list = this.list;
    // Set here so that the renderer is in place when `refreshRanking` gives the list its row
    // count.
    if (list) list.itemRenderer = (index, item) => this.renderRow(index, item);
    // The bounds are the member's stocks at opening; they stay for the window's life.
    this.goldStepper = this.makeStepper("stepper_gold", this.gold, unitGold, (v) => this.preview(v, minGold));
    this.diamondStepper = this.makeStepper("stepper_diamond", this.diamonds, unitDiamond, (v) =>
      this.preview(v, cfgContributeValue()),
    );
  }

  /**
   * A missing or unfit child gives null. The click handlers then take the value as 0, which the
   * smallest-amount check turns down.
   */
  makeStepper(name: string, max: number, step: number, onChange: (v: number) => void): NumericStepper | null {
    const view = this.findChild(name);
    if (!(view instanceof UiComponent)) return null;
    const stepper = new NumericStepper(view);
    const changed = (v: number): void => {
      this.showPrompt(stepper);
      onChange(v);
    };
    // A stock below zero becomes a bound of 0, so the bound is not under the starting value.
    stepper.show(0, 0, 0, Math.max(0, max), 0, step, changed);
    // The stepper opens at 0, so the prompt is put in at once instead of waiting for a first
    // change.
    this.showPrompt(stepper);
    return stepper;
  }

  /** An empty stepper shows its prompt. */
  showPrompt(stepper: NumericStepper): void {
    // Written only at 0; with an amount chosen, the field keeps what the stepper put there.
    const text = stepper.view.getChild("txt_num");
    if (text instanceof UiTextField && stepper.value === 0) text.text = t(PROMPT);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = this.model;
    // Leaves before the first listener is added, so a window without a model does not react to
    // events.
    if (!model) {
      this.hide();
      return;
    }
    // Every listener added from here on needs its counterpart in `OnHideWind`, with the same
    // event, method and owner.
    model.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.refreshGuildOffer, this);
    model.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_CONTRIBUTE_INFO, this.refreshRanking, this);
    const info = this.playerInfo;
    info.addEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.refreshStocks, this);
    info.addEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, this.__offerHandler, this);
    info.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    CastleResourceMgr.Instance.gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, this.refreshGold, this);
    this.UICtrls.cRank?.on(UiEvent.STATE_CHANGED, this, this.__rankPageHandler);
    this.refreshGuildOffer();
    this.refreshStocks();
    this.refreshRanking();
    // Comes last because it also requests the ranking; until the answer arrives, `refreshRanking`
    // above has drawn the list the model already holds.
    this.__offerHandler();
  }

  /**
   * Mirrors `OnShowWind`. The optional calls cover a window that was shown without a model.
   */
  override OnHideWind(): void {
    const model = this.model;
    model?.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.refreshGuildOffer, this);
    model?.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_CONTRIBUTE_INFO, this.refreshRanking, this);
    const info = this.playerInfo;
    info.removeEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.refreshStocks, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, this.__offerHandler, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    CastleResourceMgr.Instance.gold.removeEventListener(ResourceEvent.RESOURCE_UPDATE, this.refreshGold, this);
    this.UICtrls.cRank?.off(UiEvent.STATE_CHANGED, this, this.__rankPageHandler);
    // Emptied so that the page does not keep the totals of a closed window.
    markPage(CONSORTIA_CONTRIBUTE_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.ctrlRef = null;
    this.goldStepper = null;
    this.diamondStepper = null;
    super.dispose();
  }

  // ---- texts

  refreshGuildOffer(): void {
    const model = this.model;
    if (!model) return;
    this.setChildText("txtGuildContributeValue", String(model.consortiaInfo.offer));
    this.markTotals();
  }

  /**
   * Both totals share one mark, so a change of either rewrites it whole: 500 for the guild and 20
   * for the member give "500|20". Without a model the guild's part is 0.
   */
  markTotals(): void {
    const offer = this.model?.consortiaInfo.offer ?? 0;
    markPage(CONSORTIA_CONTRIBUTE_MARK, `${offer}|${this.playerInfo.consortiaOffer}`);
  }

  /**
   * Gold is drawn by its own method because the gold resource has an event of its own, which need
   * not redraw the diamonds.
   */
  refreshStocks(): void {
    this.refreshGold();
    this.setChildText("txtDiamondValue", StringUtil.consortiaTxtStyle(String(this.diamonds)));
  }

  refreshGold(): void {
    this.setChildText("txtGoldValue", StringUtil.consortiaTxtStyle(String(this.gold)));
  }

  /** The points an amount brings, to the guild and to the member alike. */
  preview(amount: number, perPoint: number): void {
    // Both steppers write to the same two fields, so the preview belongs to the one changed last.
    const text = previewText(amount, perPoint);
    this.setChildText("txtGuildContributeValueAdd", text);
    this.setChildText("txtMyContributeValueAdd", text);
  }

  // ---- contributing

  btnGoldClick(): void {
    const v = this.goldStepper?.value ?? 0;
    // The stepper's bound dates from the opening, so the stock is measured anew: with 50,000 at
    // opening and 20,000 left now, a chosen 40,000 stops here.
    if (v > this.gold) {
      Tip.Instance.show(t(`${FRAME}command04`));
      return;
    }
    if (v < minGold) {
      Tip.Instance.show(t(`${FRAME}command05`, minGold));
      return;
    }
    // Gold goes in the first argument and diamonds in the second; the one not given is 0.
    ConsortiaSocketOutManager.consortiaContribute(v, 0);
    this.preview(v, minGold);
  }

  btnDiamondClick(): void {
    const v = this.diamondStepper?.value ?? 0;
    if (v > this.diamonds) {
      Tip.Instance.show(t(`${FRAME}command02`));
      return;
    }
    // Read once, so the check and the message name the same amount.
    const least = minDiamond();
    if (v < least) {
      Tip.Instance.show(t(`${FRAME}command06`, least));
      return;
    }
    // Not awaited: the contribution is sent from the callback. `v` is fixed at the click, so the
    // amount named in the alert is the amount sent, even if the stepper moves meanwhile.
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      {
        checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
        checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
        checkDefault: true,
        point: v,
      } as never,
      t("public.prompt"),
      t("ConsortiaContributeWnd.btnDiamondTips", v),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed, useBind) => {
        if (!confirmed) return;
        ConsortiaSocketOutManager.consortiaContribute(0, v, useBind);
        // The window may have closed while the alert was open.
        if (this.isShowing) this.preview(v, cfgContributeValue());
      },
    );
  }

  // ---- ranking

  btnApplayRecordClick(): void {
    this.showRankPage(ContributeRankPage.TODAY);
  }

  btnInviteRecordClick(): void {
    this.showRankPage(ContributeRankPage.TOTAL);
  }

  /**
   * Only turns the page; the ranking is requested by `__rankPageHandler` when the controller
   * reports the change.
   */
  showRankPage(page: number): void {
    showPage(this.UICtrls.cRank, page);
  }

  __rankPageHandler(controller: UiController): void {
    if (controller === this.UICtrls.cRank) this.requestRanking();
  }

  requestRanking(): void {
    // True asks for the all-time ranking. Any other page, or a missing `cRank`, asks for today's.
    this.ctrlRef?.getConsortiaOffer(this.UICtrls.cRank?.selectedIndex === ContributeRankPage.TOTAL);
  }

  /**
   * The member's own points can shift the places, so the ranking is asked for again along with the
   * new text.
   */
  __offerHandler(): void {
    this.setChildText("txtMyContributeValue", String(this.playerInfo.consortiaOffer));
    this.markTotals();
    this.requestRanking();
  }

  refreshRanking(): void {
    const list = this.list;
    // Without a model the count is 0, which empties the list.
    if (list) list.numItems = this.model?.consortiaContributionList.length ?? 0;
  }

  renderRow(index: number, item: UiObject): void {
    const model = this.model;
    if (!(item instanceof ConsortiaContributeRankItem) || !model) return;
    // Indexes start at 0 and places at 1: index 2 is place 3, the last with a medal, and index 3
    // shows "4". Total or today is taken from the model that holds the list, not from the page
    // selected.
    item.setdata(index + 1, model.consortiaContributionList[index] ?? null, model.isHistory);
  }

  __consortiaHandler(): void {
    // Id 0 means no guild; a change to another id leaves the window open.
    if (this.playerInfo.consortiaID === 0) this.hide();
  }
}
