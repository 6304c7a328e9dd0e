// The star-moon ruins' hall page: the starry sky where the player picks his star and the ruins where he
// seeks, the phase rewards of the whole activity, the count-down and the buttons to the activity's windows.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { GachaponAccountBar } from "../../shop/gacha/GachaponAccountBar";
import { Funny_StarMoonRuinsMainView } from "../../ui/bindings/Funny/Funny_StarMoonRuinsMainView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { FunnyView } from "../funny/FunnyView";
import { SynodicMonthActivityTimer } from "../synodicMonth/SynodicMonthActivityTimer";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";
import { StarMoonMainViewLinks } from "./starMoonMainViewLinks";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonOp } from "./StarMoonOp";
import { StarMoonRuinsEvent as E } from "./StarMoonRuinsEvent";
import { StarMoonRuinsModel } from "./StarMoonRuinsModel";
import { StarMoonRuinsPhaseRewardItem } from "./StarMoonRuinsPhaseRewardItem";
import { StarMoonRuinsView } from "./StarMoonRuinsView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const SKY_PAGE = 0;
const RUINS_PAGE = 1;
/** The page's mark of where its top buttons are. */
export const STAR_MOON_MAIN_BOXES_MARK = "starMoonMainBoxes";

export class StarMoonRuinsMainView extends Funny_StarMoonRuinsMainView implements FunnyView {
  /** The main view built last, while it lives: the ruins page leaves through it. */
  private static current: StarMoonRuinsMainView | null = null;
  private currency: GachaponAccountBar | null = null;

  /** Shows the ruins page loaded with star `starId`; ignored without a live main view. */
  static EnterRuins(starId: number): void {
    const view = StarMoonRuinsMainView.current;
    if (!view) return;
    view.viewShowController.selectedIndex = RUINS_PAGE;
    if (view.ruinsView instanceof StarMoonRuinsView) view.ruinsView.info = starId;
  }

  /** Back to the starry sky page; ignored without a live main view. */
  static ExitRuins(_starId: number): void {
    const view = StarMoonRuinsMainView.current;
    if (view) view.viewShowController.selectedIndex = SKY_PAGE;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.helpBtn.onClick(this, this.onHelp);
    this.probabilityBtn.onClick(this, this.onProbability);
    this.seekRecordBtn.onClick(this, this.onSeekRecord);
    this.starTreasureBtn.onClick(this, this.onStarTreasure);
    this.phaseRewardList.itemRenderer = (index: number, row: UiObject) => this.renderPhase(index, row);
    Bus.Instance.addEventListener(E.STAR_MOON_RUINS_TEMPLETE_INFO, this.refresh, this);
    Bus.Instance.addEventListener(E.STAR_MOON_RUINS_PLAYER_INFO, this.refresh, this);
    StarMoonRuinsMainView.current = this;
    StarMoonMainViewLinks.exitRuins = (starId) => StarMoonRuinsMainView.ExitRuins(starId);
    if (this.accountCom instanceof UiComponent) {
      this.currency = new GachaponAccountBar(this.accountCom);
      this.currency.setGoodsParam([CurrencyTempId.TEMP_ID_STAR_COMPASS], [false]);
    }
    this.viewShowController.selectedIndex = SKY_PAGE;
    this.startCountDown();
    this.refresh();
    StarMoonMgr.Instance.request(StarMoonOp.INFO);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  onShow(): void {
    this.refresh();
    // The hall may build the view before it adds it: the boxes are written once it shows.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    const buttons = [["helpBtn", this.helpBtn], ["probabilityBtn", this.probabilityBtn], ["starTreasureBtn", this.starTreasureBtn], ["seekRecordBtn", this.seekRecordBtn]] as const;
    markPage(STAR_MOON_MAIN_BOXES_MARK, boxesText(buttons));
  }

  onUpdate(): void {
    this.refresh();
  }

  private get activity(): StarMoonActivityInfo | undefined {
    return StarMoonMgr.Instance.getInfo(CccActiveType.STAR_MOON_REMAINS!);
  }

  /**
   * Counts down to the end of seeking; at the end the hall and the pages re-read the activity. The callback is
   * set after the start: an end already past must not announce the template while the hall builds this view.
   */
  private startCountDown(): void {
    const template = this.activity?.templateInfo;
    const timer = this.activityTimer;
    if (!template || !(timer instanceof SynodicMonthActivityTimer)) return;
    timer.start(template.endTime ?? "");
    timer.endBackCall = () => this.onCountDownEnd();
  }

  private onCountDownEnd(): void {
    Bus.Instance.sendNotification(E.STAR_MOON_RUINS_TEMPLETE_INFO, CccActiveType.STAR_MOON_REMAINS!);
  }

  /** Nothing until both the template and the player's state are known; the page goes back only by ExitRuins. */
  private refresh(): void {
    const activity = this.activity;
    const player = activity?.playerInfo;
    if (!activity?.templateInfo || !player) return;
    const starId = player.starId ?? 0;
    this.openRuinsTipsRichText.text =
      starId === StarMoonRuinsModel.Dubhe_Star_ID
        ? t("StarMoonRuinsView.text1")
        : t("StarMoonRuinsView.text2", StarMoonRuinsModel.Dubhe_Star_ID - starId);
    this.phaseRewardList.numItems = activity.templateInfo.processRewards.length;
    if (player.inStar && this.viewShowController.selectedIndex !== RUINS_PAGE) StarMoonRuinsMainView.EnterRuins(starId);
  }

  private renderPhase(index: number, row: UiObject): void {
    const activity = this.activity;
    const reward = activity?.templateInfo?.processRewards[index];
    const player = activity?.playerInfo;
    if (reward && player && row instanceof StarMoonRuinsPhaseRewardItem) row.setInfo(reward, player.starId ?? 0, player.process ?? 0);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: this.activity?.desc ?? "" });
  }

  private onProbability(): void {
    const activity = this.activity;
    ModuleMgr.Instance.open(Ent.StarMoonRuinsRateWnd2!, { starId: activity?.playerInfo?.starId ?? 0, activeInfo: activity });
  }

  private onSeekRecord(): void {
    ModuleMgr.Instance.open(Ent.StarMoonRuinsSeekRecordWnd!, CccActiveType.STAR_MOON_REMAINS!);
  }

  private onStarTreasure(): void {
    ModuleMgr.Instance.open(Ent.StarMoonRuinsTreasureWnd!, this.activity);
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(STAR_MOON_MAIN_BOXES_MARK, "");
    this.helpBtn.offClick(this, this.onHelp);
    this.probabilityBtn.offClick(this, this.onProbability);
    this.seekRecordBtn.offClick(this, this.onSeekRecord);
    this.starTreasureBtn.offClick(this, this.onStarTreasure);
    this.phaseRewardList.itemRenderer = null;
    this.currency?.dispose();
    this.currency = null;
    Bus.Instance.removeEventListener(E.STAR_MOON_RUINS_TEMPLETE_INFO, this.refresh, this);
    Bus.Instance.removeEventListener(E.STAR_MOON_RUINS_PLAYER_INFO, this.refresh, this);
    // A disposed view is no longer the one the statics act on.
    if (StarMoonRuinsMainView.current === this) StarMoonRuinsMainView.current = null;
    super.dispose();
  }
}
