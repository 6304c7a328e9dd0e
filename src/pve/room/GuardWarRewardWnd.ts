// The guard war map's panel at the right edge: the boss buffs with their descriptions and the rewards of the
// map's difficulty, reward i going with buff i; a buff the party does not hold is struck through and its
// reward greyed. The `show` controller's state carries over to the next showing.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen, WidgetAlign } from "../../ui/Screen";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";

/** The reward cell of a reward row: shows one goods record. */
interface RewardCell {
  info: GoodsInfo | null;
  grayed: boolean;
}

/** The difficulty of the campaign template, as the panel reads it. */
interface DifficultyTemplate {
  DifficutlyGrade?: number;
}

export class GuardWarRewardWnd extends BaseWnd {
  /** The `show` controller's index, carried from one showing to the next. */
  static showSelected = 0;

  curDif = 1;
  buffsId: string[] = [];
  buffDes: string[] = [];
  rewards: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    if (this.contentPane) Screen.addWidget(this.contentPane, WidgetAlign.RIGHT);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const show = this.guardWarCom?.getController("show");
    if (show) show.selectedIndex = GuardWarRewardWnd.showSelected;
    const map = CampaignMgr.Instance.mapModel as { campaignTemplate?: DifficultyTemplate | null } | null;
    this.curDif = map?.campaignTemplate?.DifficutlyGrade ?? 1;
    const config = ConfigValueHelper.Instance;
    this.rewards = this.bossRewardTexts(this.curDif).map((text) => this.readReward(text));
    this.buffsId = config.getGuardWarBossBuff();
    this.buffDes = this.buffsId.map((id) => this.buffDescription(id));
    const rewardList = this.rewardList;
    const buffList = this.buffList;
    if (rewardList) {
      rewardList.itemRenderer = (index, item) => this.onRewardItemRender(index, item);
      rewardList.setVirtual();
    }
    if (buffList) {
      buffList.itemRenderer = (index, item) => this.onBuffItemRender(index, item);
      buffList.setVirtual();
    }
    this.updateBuffs();
    ObserverMap.addObserver(CampaignRoomEvent.GUARD_WAR_BUFF_CHANGE, this, this.updateBuffs);
    this.findChild("helpBtn")?.on(UiEvent.CLICK, this, this.onHelpBtn);
  }

  override OnHideWind(): void {
    ObserverMap.removeObserver(CampaignRoomEvent.GUARD_WAR_BUFF_CHANGE, this, this.updateBuffs);
    this.findChild("helpBtn")?.off(UiEvent.CLICK, this, this.onHelpBtn);
    NumUnit.clearGListHandle(this.rewardList);
    NumUnit.clearGListHandle(this.buffList);
    const show = this.guardWarCom?.getController("show");
    if (show) GuardWarRewardWnd.showSelected = show.selectedIndex;
    super.OnHideWind();
  }

  /** Redraws every row with the buffs held now. */
  updateBuffs(): void {
    if (this.rewardList) this.rewardList.numItems = this.rewards.length;
    if (this.buffList) this.buffList.numItems = this.buffDes.length;
  }

  onBuffItemRender(index: number, item: UiObject): void {
    if (!(item instanceof UiComponent)) return;
    const label = item.getChild("decLab");
    if (label instanceof UiTextField) label.text = this.buffDes[index] ?? "";
    const line = item.getChild("dline");
    if (line) line.visible = !this.holdsBuff(index);
  }

  onRewardItemRender(index: number, item: UiObject): void {
    const cell = item instanceof UiComponent ? (item.getChild("rewardItem") as unknown as RewardCell | null) : null;
    if (!cell) return;
    cell.info = this.rewards[index] ?? null;
    cell.grayed = !this.holdsBuff(index);
  }

  onHelpBtn(): void {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("Campaign.GuardWar.Help") });
  }

  /** Whether the party holds buff `index`; the held ids compare as the configuration writes them. */
  holdsBuff(index: number): boolean {
    const id = this.buffsId[index];
    const held = CampaignMgr.Instance.childWarHasSkillArr ?? [];
    return id !== undefined && held.some((own) => String(own) === id);
  }

  /**
   * The boss reward texts of a difficulty. The configuration holds the rows of every difficulty in one value,
   * each naming its difficulty first; showing them all would promise rewards of other difficulties.
   */
  bossRewardTexts(difficulty: number): string[] {
    return ConfigValueHelper.Instance.getGuardWarBossReward().filter((text) => Number(text.split(",")[0]) === difficulty);
  }

  /** A reward text "difficulty,templateId,count"; a text without both numbers gives an empty record, logged. */
  readReward(text: string): GoodsInfo {
    const fields = text.split(",");
    const goods = new GoodsInfo();
    goods.templateId = Number(fields[1]) || 0;
    goods.count = Number(fields[2]) || 0;
    if (!goods.templateId) Trace.warn("[GuardWarRewardWnd] bad boss reward:", text);
    return goods;
  }

  buffDescription(id: string): string {
    const skill = TemplateHelper.Instance.getSkillTemplateInfoById(Number(id));
    if (!skill) Trace.warn("[GuardWarRewardWnd] no skill template for boss buff", id);
    return skill?.SkillDescription ?? "";
  }

  get guardWarCom(): UiComponent | null {
    const com = this.findChild("guardWarCom");
    return com instanceof UiComponent ? com : null;
  }

  get rewardList(): UiList | null {
    const list = this.findChild("rewardList");
    return list instanceof UiList ? list : null;
  }

  get buffList(): UiList | null {
    const list = this.findChild("buffList");
    return list instanceof UiList ? list : null;
  }
}
