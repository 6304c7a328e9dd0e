// The home window's summary of the outer city: bosses killed of each kind against today's limit, the treasure
// hunt's state with its mines, the fields held against the grade's limit and how long the own dragon crystal
// still runs. Counts come from the boss notices; the crystal time is recomputed from the server clock on every
// clock update and crystal room update, so the local ticking never drifts far.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { DateFormatter } from "../../core/time/DateFormatter";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { SystemType } from "../../data/SystemType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { treasureStateColor, treasureStateText } from "../../guild/windows/ConsortiaTreasureItem";
import { Player } from "../../hero/model/Player";
import { BuildingEvent } from "../../home/castle/BuildingEvent";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { VipEvent } from "../../shop/VipEvent";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { SETARMY_TASK, TaskManage } from "../../task/quest/TaskManage";
import { Home_OuterCityBossInfoView } from "../../ui/bindings/Home/Home_OuterCityBossInfoView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { DragonCrystalManager } from "../../world/dragoncrystal/DragonCrystalManager";
import { DragonCrystalProtectHelper } from "../../world/dragoncrystal/DragonCrystalProtectHelper";
import { OuterCityManager } from "../../world/outercity/OuterCityManager";
import { OuterCityModel } from "../../world/outercity/OuterCityModel";
import { OuterCityTreasureItem } from "../../world/outercity/OuterCityTreasureItem";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const NO_MINE = "OuterCityBossInfoView.remainTxt";
const CLOSED_TIP = "OuterCityBossInfoView.nodeNameTxtHandler";
/** The outer-city map whose bosses the panel counts. */
const OUTER_CITY_MAP_ID = 5;
/** The help texts of the boss, treasure and field lines. */
const HELP_CONTENTS = [
  "map.outercity.view.helpFrame.helpContent.boss",
  "map.outercity.view.helpFrame.helpContent",
  "map.outercity.view.helpFrame.helpContent.res",
] as const;

/** A kind's kills as shown: never above the limit, red once the limit is reached. */
function bossCountLine(count: number, limit: number): { count: number; atLimit: boolean } {
  const shown = Math.min(count, limit);
  return { count: shown, atLimit: shown >= limit };
}

/** The text child of a link. */
function linkText(link: UiObject | null | undefined): UiTextField | null {
  const text = (link as { getChild?: (name: string) => UiObject | null } | null)?.getChild?.("posTxt");
  return text instanceof UiTextField ? text : null;
}

export class OuterCityBossInfoView extends Home_OuterCityBossInfoView {
  _model: OuterCityModel | null = null;
  /** The model the panel made itself away from the outer city. */
  _outerCityModel: OuterCityModel | null = null;
  /** The treasure mines shown. */
  _treasureList: readonly unknown[] = [];
  /** Fields held. */
  _count = 0;
  /** Seconds left on the own dragon-crystal mine. */
  _remainTime = 0;
  _dragonNameTxt: UiTextField | null = null;
  _player: PlayerModel | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.prepareOuterCity();
    this.initData();
    this.addEvent();
    this.updateView();
    this.updateBossCtr();
  }

  /** Away from the outer city the manager gets a model of its own, so the boss and crystal answers are read. */
  prepareOuterCity(): void {
    if (!TaskManage.Instance.IsTaskFinish(SETARMY_TASK)) return;
    if (SceneMgr.Instance.currentType === SceneType.OUTER_CITY_SCENE) return;
    const manager = OuterCityManager.Instance;
    this._outerCityModel = new OuterCityModel();
    manager.steup(null, this._outerCityModel);
    this._model = this._outerCityModel;
    manager.getBossInfo(OUTER_CITY_MAP_ID);
    DragonCrystalManager.Instance.sendOpenInfo(0);
    manager.getMineAndCityInfo();
  }

  /** Shown again by its host: a visit of the outer city took its model along, so away from it the set-up runs again. */
  onShown(): void {
    if (OuterCityManager.Instance.model) return;
    this.prepareOuterCity();
    this.initData();
    this.updateView();
  }

  initData(): void {
    this._model = OuterCityManager.Instance.model;
    const location = linkText(this.location);
    if (location) location.color = TextColor.GOLD_COLOR;
    const bossInfo = linkText(this.bossInfoTxt);
    if (bossInfo) bossInfo.text = t("OuterCityBossInfoView.bossInfoTxt");
    this._dragonNameTxt = linkText(this.nodeNameTxt);
    this.systemNameTxt.text = `${SystemOpenManager.Instance.getSystemopenName(SystemType.DRAGONCRYSTAL)}：`;
    this.updateSelfDragonInfo();
  }

  /** The boss list with the bosses' places is a VIP privilege. */
  updateBossCtr(): void {
    const vip = VipMgr.Instance.model;
    this.showBossCtr?.setSelectedIndex(
      vip.isOpenPrivilege(VipPrivilegeType.OUTCITY_BOSS_COORDINATE, vip.VipGrade) ? 1 : 0,
    );
  }

  clicks(): readonly [UiButton | null | undefined, () => void][] {
    return [
      [this.location, this.locationHandler],
      [this.bossInfoTxt, this.bossInfoTxtHandler],
      [this.nodeNameTxt, this.nodeNameTxtHandler],
      [this.btn_help, this.helpHandler],
      [this.btn_help2, this.help2Handler],
      [this.btn_help3, this.help3Handler],
    ];
  }

  addEvent(): void {
    const bus = Bus.Instance;
    bus.on(OuterCityEvent.OUTER_CITY_GET_BOSSINFO, this.onGetBossInfo, this);
    bus.on(OuterCityEvent.OUTER_CITY_UPDATE_BOSS_TIME, this.onGetBossInfo, this);
    bus.on(OuterCityEvent.UPDATE_TREASURE_INFO, this.updateTreasureInfo, this);
    bus.on(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, this.updateSelfDragonInfo, this);
    this._player = PlayerMgr.Instance.currentPlayerModel;
    this._player.addEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.updateSelfDragonInfo, this);
    BuildingManager.Instance.addEventListener(BuildingEvent.U_SECURITY_INFO_UPDATE, this.updateResourceTxt, this);
    // VIP comes after the panel is made: the privilege is read again with every VIP notice.
    VipMgr.Instance.addEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.updateBossCtr, this);
    if (this.bossTreasureList)
      this.bossTreasureList.itemRenderer = (index: number, row: UiObject) => this.renderTreasure(index, row);
    for (const [view, handler] of this.clicks()) view?.onClick(this, handler);
  }

  removeEvent(): void {
    const bus = Bus.Instance;
    bus.off(OuterCityEvent.OUTER_CITY_GET_BOSSINFO, this.onGetBossInfo, this);
    bus.off(OuterCityEvent.OUTER_CITY_UPDATE_BOSS_TIME, this.onGetBossInfo, this);
    bus.off(OuterCityEvent.UPDATE_TREASURE_INFO, this.updateTreasureInfo, this);
    bus.off(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, this.updateSelfDragonInfo, this);
    this._player?.removeEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.updateSelfDragonInfo, this);
    this._player = null;
    BuildingManager.Instance.removeEventListener(BuildingEvent.U_SECURITY_INFO_UPDATE, this.updateResourceTxt, this);
    VipMgr.Instance.removeEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.updateBossCtr, this);
    if (this.bossTreasureList) this.bossTreasureList.itemRenderer = null;
    for (const [view, handler] of this.clicks()) view?.offClick(this, handler);
  }

  /** The boss notices go to the outer-city manager's model, which the panel reads. */
  onGetBossInfo(): void {
    this._model = OuterCityManager.Instance.model;
    this.updateView();
  }

  updateView(): void {
    const info = this._model?.bossInfo;
    if (!info?.received) return;
    const fields = [this._enemyCountTxt0, this._enemyCountTxt1, this._enemyCountTxt2];
    fields.forEach((field, i) => {
      const limit = info.canKillCounts[i] ?? 0;
      const line = bossCountLine(info.counts[i] ?? 0, limit);
      field.text = Lang.Instance.GetTranslation("fish.FishFrame.countText", line.count, limit);
      field.color = line.atLimit ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
    });
    // Page mark `data-boss-counts`: the three kinds' lines.
    markPage("bossCounts", fields.map((field) => field.text).join("|"));
    this.updateTreasureView();
    this.updateResourceTxt();
  }

  updateTreasureInfo(): void {
    this.updateTreasureView();
  }

  /** The treasure hunt's state in its colour, and its mines. */
  updateTreasureView(): void {
    const player = PlayerMgr.Instance.currentPlayerModel;
    this.statusTxt.text = treasureStateText(player.treasureState);
    this.statusTxt.color = treasureStateColor(player.treasureState);
    this._treasureList = player.currentMinerals;
    if (this.bossTreasureList) this.bossTreasureList.numItems = this._treasureList.length;
  }

  renderTreasure(index: number, row: UiObject): void {
    if (row instanceof OuterCityTreasureItem)
      row.info = PlayerMgr.Instance.currentPlayerModel.currentMinerals[index] ?? null;
  }

  /** Fields held against what the hero's grade allows. */
  updateResourceTxt(): void {
    const model = this._model;
    if (!model) return;
    this._count = BuildingManager.Instance.model.fieldArray.length;
    const text = linkText(this.location);
    if (text) text.text = `${this._count}/${model.getPlayerCanOccupyMineMaxCount(Player.Instance.thane.grades)}`;
  }

  get crystalOpen(): boolean {
    return SystemOpenManager.Instance.isSystemOpen(SystemType.DRAGONCRYSTAL);
  }

  updateSelfDragonInfo(): void {
    const own = DragonCrystalManager.Instance.model.selfData;
    if (!own) {
      Engine.timer.clear(this, this.setRemainTime);
      if (this.crystalOpen) this.showText(t(NO_MINE), TextColor.RED2_COLOR);
      else this.showText(t("runeGem.lock"), "#00FFFF");
      return;
    }
    if (!TemplateHelper.Instance.getDragonCryStalCfg(own.configId)) return;
    const now = PlayerMgr.Instance.currentPlayerModel.sysSecond;
    this._remainTime = Math.ceil(DragonCrystalProtectHelper.toUnixSec(own.endTime) - now);
    Engine.timer.clear(this, this.setRemainTime);
    if (this._remainTime > 0) {
      this.showText(DateFormatter.getFormatTimeString(this._remainTime), TextColor.LIGHT_TEXT_COLOR);
      Engine.timer.loop(1000, this, this.setRemainTime);
    } else this.showText(t(NO_MINE), TextColor.RED2_COLOR);
  }

  setRemainTime(): void {
    this._remainTime--;
    if (this._remainTime > 0) {
      this.showText(DateFormatter.getFormatTimeString(this._remainTime), TextColor.LIGHT_TEXT_COLOR);
      return;
    }
    Engine.timer.clear(this, this.setRemainTime);
    this.showText(t(NO_MINE), TextColor.RED2_COLOR);
  }

  showText(text: string, color: string): void {
    const field = this._dragonNameTxt;
    if (!field) return;
    field.text = text;
    field.color = color;
  }

  locationHandler(): void {
    ModuleMgr.Instance.open(Ent.OuterCityResourceInfoWnd!);
  }

  bossInfoTxtHandler(): void {
    ModuleMgr.Instance.open(Ent.OuterCityBossInfoWnd!);
  }

  nodeNameTxtHandler(): void {
    if (this.crystalOpen) ModuleMgr.Instance.open(Ent.DragonCryStalWnd!);
    else Tip.Instance.show(t(CLOSED_TIP));
  }

  showHelp(content: string): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t(content) });
  }

  helpHandler(): void {
    this.showHelp(HELP_CONTENTS[0]);
  }

  help2Handler(): void {
    this.showHelp(HELP_CONTENTS[1]);
  }

  help3Handler(): void {
    this.showHelp(HELP_CONTENTS[2]);
  }

  override dispose(): void {
    this._model = null;
    Engine.timer.clear(this, this.setRemainTime);
    this.removeEvent();
    super.dispose();
  }
}
