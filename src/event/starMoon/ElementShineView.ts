// The element shine's hall page: the sky of six elements, the seek panel, the phase rewards, the time left and
// the buttons to the activity's rates, treasure store and records. It asks for the activity's state when
// shown and redraws on the family's template and player notices for its own activity.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { StarMoonRemainsProcessRewardTempMsg } from "../../proto/generated/cccactive";
import { GachaponAccountBar } from "../../shop/gacha/GachaponAccountBar";
import { Funny_ElementShineView } from "../../ui/bindings/Funny/Funny_ElementShineView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { FunnyView } from "../funny/FunnyView";
import { SynodicMonthActivityTimer } from "../synodicMonth/SynodicMonthActivityTimer";
import { ElementShineLotteryCom } from "./ElementShineLotteryCom";
import { ElementShineSkyCom } from "./ElementShineSkyCom";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonOp } from "./StarMoonOp";
import { StarMoonRuinsEvent as E } from "./StarMoonRuinsEvent";
import { StarMoonRuinsPhaseRewardItem } from "./StarMoonRuinsPhaseRewardItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ElementShineView extends Funny_ElementShineView implements FunnyView {
  static get TYPE(): number {
    return CccActiveType.ELEMENT_SHINE!;
  }

  rewards: StarMoonRemainsProcessRewardTempMsg[] = [];
  private currency: GachaponAccountBar | null = null;

  get info(): StarMoonActivityInfo | undefined {
    return StarMoonMgr.Instance.getInfo(ElementShineView.TYPE);
  }

  override onConstruct(): void {
    super.onConstruct();
    this.phaseRewardList.itemRenderer = this.renderReward;
    this.helpBtn.onClick(this, this.onHelp);
    this.probabilityBtn.onClick(this, this.onRates);
    this.starTreasureBtn.onClick(this, this.onTreasure);
    this.seekRecordBtn.onClick(this, this.onRecords);
    if (this.accountCom instanceof UiComponent) {
      this.currency = new GachaponAccountBar(this.accountCom);
      this.currency.setGoodsParam([CurrencyTempId.TEMP_ID_ELEMENT_SHINE], [false]);
    }
  }

  onShow(): void {
    Bus.Instance.addEventListener(E.STAR_MOON_RUINS_TEMPLETE_INFO, this.onTemplateNotice, this);
    Bus.Instance.addEventListener(E.STAR_MOON_RUINS_PLAYER_INFO, this.onActivityNotice, this);
    if (this.lotteryCom instanceof ElementShineLotteryCom) this.lotteryCom.resetSeek();
    this.refresh();
    this.startCountDown();
    StarMoonMgr.Instance.request(StarMoonOp.INFO, 0, 0, ElementShineView.TYPE);
  }

  onUpdate(): void {
    this.refresh();
  }

  onHide(): void {
    Bus.Instance.removeEventListener(E.STAR_MOON_RUINS_TEMPLETE_INFO, this.onTemplateNotice, this);
    Bus.Instance.removeEventListener(E.STAR_MOON_RUINS_PLAYER_INFO, this.onActivityNotice, this);
  }

  /**
   * Counts down to the end of seeking; at the end the page shows the seeks as over. The callback is set after
   * the start, so an end already past does not redraw the page while it is being shown.
   */
  private startCountDown(): void {
    const template = this.info?.templateInfo;
    const timer = this.activityTimer;
    if (!template || !(timer instanceof SynodicMonthActivityTimer)) return;
    timer.endBackCall = null;
    timer.start(template.endTime ?? "");
    timer.endBackCall = () => this.refresh();
  }

  /** Notices of the star-moon ruins are the other page's. */
  private onActivityNotice(type: number): void {
    if (type === ElementShineView.TYPE) this.refresh();
  }

  /** A template names the end of seeking anew. */
  private onTemplateNotice(type: number): void {
    if (type !== ElementShineView.TYPE) return;
    this.startCountDown();
    this.refresh();
  }

  refresh(): void {
    const info = this.info;
    if (!info?.templateInfo) return;
    this.titleText.text = this.titleShadowText.text = t("elementShine.title");
    if (this.skyCom instanceof ElementShineSkyCom) this.skyCom.updateInfo(info);
    if (this.lotteryCom instanceof ElementShineLotteryCom) this.lotteryCom.updateInfo(info);
    this.rewards = info.templateInfo.processRewards ?? [];
    this.phaseRewardList.numItems = this.rewards.length;
    // An activity without phase rewards shows no empty strip.
    this.phaseRewardList.visible = this.rewards.length > 0;
  }

  private readonly renderReward = (index: number, cell: UiObject): void => {
    const reward = this.rewards[index];
    const player = this.info?.playerInfo;
    if (reward && cell instanceof StarMoonRuinsPhaseRewardItem) cell.setInfo(reward, player?.starId ?? 0, player?.process ?? 0);
  };

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: this.info?.desc ?? "" });
  }

  private onRates(): void {
    const info = this.info;
    ModuleMgr.Instance.open(Ent.StarMoonRuinsRateWnd2!, { starId: info?.playerInfo?.starId ?? 0, activeInfo: info ?? null });
  }

  private onTreasure(): void {
    ModuleMgr.Instance.open(Ent.StarMoonRuinsTreasureWnd!, this.info ?? null);
  }

  private onRecords(): void {
    ModuleMgr.Instance.open(Ent.StarMoonRuinsSeekRecordWnd!, ElementShineView.TYPE);
  }

  override dispose(): void {
    this.onHide();
    this.currency?.dispose();
    this.currency = null;
    super.dispose();
  }
}
