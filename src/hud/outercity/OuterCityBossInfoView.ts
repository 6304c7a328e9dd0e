// The home window's summary of the outer city: bosses killed of each kind against today's limit, and how long
// the own dragon crystal still runs. Counts come from the boss notices; the crystal time is recomputed from the
// server clock on every clock update and crystal room update, so the local ticking never drifts far.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { DateFormatter } from "../../core/time/DateFormatter";
import { SystemType } from "../../data/SystemType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { Engine } from "../../platform/Engine";
import { Home_OuterCityBossInfoView } from "../../ui/bindings/Home/Home_OuterCityBossInfoView";
import { Ent } from "../../ui/Ent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Tip } from "../../ui/widgets/Tip";
import { DragonCrystalManager } from "../../world/dragoncrystal/DragonCrystalManager";
import { DragonCrystalProtectHelper } from "../../world/dragoncrystal/DragonCrystalProtectHelper";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { OuterCityManager } from "../../world/outercity/OuterCityManager";
import { OuterCityModel } from "../../world/outercity/OuterCityModel";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { SETARMY_TASK, TaskManage } from "../../task/quest/TaskManage";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const NO_MINE = "OuterCityBossInfoView.remainTxt";
const CLOSED_TIP = "OuterCityBossInfoView.nodeNameTxtHandler";
/** The outer-city map whose bosses the panel counts. */
const OUTER_CITY_MAP_ID = 5;

/** A kind's kills as shown: never above the limit, red once the limit is reached. */
export function bossCountLine(count: number, limit: number): { count: number; atLimit: boolean } {
  const shown = Math.min(count, limit);
  return { count: shown, atLimit: shown >= limit };
}

export class OuterCityBossInfoView extends Home_OuterCityBossInfoView {
  _model: OuterCityModel | null = null;
  /** Seconds left on the own dragon-crystal mine. */
  _remainTime = 0;
  _player: PlayerModel | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.prepareOuterCity();
    this.initData();
    this.addEvent();
    this.updateView();
  }

  /** Away from the outer city the manager gets a model of its own, so the boss and crystal answers are read. */
  prepareOuterCity(): void {
    if (!TaskManage.Instance.IsTaskFinish(SETARMY_TASK)) return;
    if (SceneMgr.Instance.currentType === SceneType.OUTER_CITY_SCENE) return;
    const manager = OuterCityManager.Instance;
    manager.steup(null, new OuterCityModel());
    manager.getBossInfo(OUTER_CITY_MAP_ID);
    DragonCrystalManager.Instance.sendOpenInfo(0);
    manager.getMineAndCityInfo();
  }

  initData(): void {
    this._model = OuterCityManager.Instance.model;
    this.bossInfoTxt.text = t("OuterCityBossInfoView.bossInfoTxt");
    this.systemNameTxt.text = `${SystemOpenManager.Instance.getSystemopenName(SystemType.DRAGONCRYSTAL)}：`;
    this.updateSelfDragonInfo();
  }

  addEvent(): void {
    Bus.Instance.on(OuterCityEvent.OUTER_CITY_GET_BOSSINFO, this.onGetBossInfo, this);
    Bus.Instance.on(OuterCityEvent.OUTER_CITY_UPDATE_BOSS_TIME, this.onGetBossInfo, this);
    Bus.Instance.on(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, this.updateSelfDragonInfo, this);
    this._player = PlayerMgr.Instance.currentPlayerModel;
    this._player.addEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.updateSelfDragonInfo, this);
    this.bossInfoTxt.onClick(this, this.bossInfoTxtHandler);
    this.nodeNameTxt.onClick(this, this.nodeNameTxtHandler);
  }

  removeEvent(): void {
    Bus.Instance.off(OuterCityEvent.OUTER_CITY_GET_BOSSINFO, this.onGetBossInfo, this);
    Bus.Instance.off(OuterCityEvent.OUTER_CITY_UPDATE_BOSS_TIME, this.onGetBossInfo, this);
    Bus.Instance.off(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, this.updateSelfDragonInfo, this);
    this._player?.removeEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.updateSelfDragonInfo, this);
    this._player = null;
    this.bossInfoTxt.offClick(this, this.bossInfoTxtHandler);
    this.nodeNameTxt.offClick(this, this.nodeNameTxtHandler);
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
    this.nodeNameTxt.text = text;
    this.nodeNameTxt.color = color;
  }

  bossInfoTxtHandler(): void {
    ModuleMgr.Instance.open(Ent.OuterCityBossInfoWnd!);
  }

  nodeNameTxtHandler(): void {
    const crystalWnd = Ent.DragonCryStalWnd;
    if (this.crystalOpen && crystalWnd) ModuleMgr.Instance.open(crystalWnd);
    else Tip.Instance.show(t(CLOSED_TIP));
  }

  override dispose(): void {
    this._model = null;
    Engine.timer.clear(this, this.setRemainTime);
    this.removeEvent();
    super.dispose();
  }
}
