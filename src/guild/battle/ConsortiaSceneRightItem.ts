// One road of the guild battle map's road list: its name, who holds its tower, how full it is, whether it is
// the player's road, and the switch to it. Each row keeps its own last accepted switch, so the ten-second
// interval holds per road.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { ArmyLifeState } from "../../pve/map/ArmyLifeState";
import { CampaignMapModel } from "../../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { ConsortiaBattle_ConsortiaSceneRightItem } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaSceneRightItem";
import { Tip } from "../../ui/widgets/Tip";
import { showPage } from "../windows/showPage";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import type { ConsortiaBattleRoadInfo } from "./ConsortiaBattleRoadInfo";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

const KEY = "ConsortiaSceneRightItem.";
/** The least time between two accepted switches to one road, engine milliseconds. */
export const SWITCH_INTERVAL_MS = 10000;
const NO_TOWER = -1;
const RED_TOWER = 0;

export class ConsortiaSceneRightItem extends ConsortiaBattle_ConsortiaSceneRightItem {
  _info: ConsortiaBattleRoadInfo | null = null;
  /** Engine time of this row's last accepted switch request; 0: none yet. */
  lastTime = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.enterBtn.onClick(this, this.__enterHandler);
  }

  get info(): ConsortiaBattleRoadInfo | null {
    return this._info;
  }

  set info(value: ConsortiaBattleRoadInfo | null) {
    this._info = value;
    this.refreshView();
  }

  refreshView(): void {
    const road = this._info;
    if (!road) return;
    const model = ConsortiaBattleManager.Instance.model;
    this.titleTxt1.text = model.roadName(road.index);
    if (road.tower === NO_TOWER) this.titleTxt2.text = t(`${KEY}titleTxt2`);
    else this.titleTxt2.text = t(road.tower === model.playerCamp ? `${KEY}titleTxt3` : `${KEY}titleTxt4`);
    showPage(this.c1, road.tower === RED_TOWER ? 1 : 0);
    this.titleTxt3.text = `${road.peopleCount}/${ConsortiaBattleModel.MAX}`;
    showPage(this.c2, model.isRoadFull(road) ? 1 : 0);
    showPage(this.c3, road.index === model.currentRoad ? 0 : 1);
  }

  /** The first failing check tells the player why; a refused click leaves the interval as it was. */
  __enterHandler(): void {
    const road = this._info;
    if (!road) return;
    const now = EngineTime.now();
    if (this.c2.selectedIndex === 1) return Tip.Instance.show(t(`${KEY}enterBtnTips1`));
    if (this.lastTime !== 0 && now - this.lastTime < SWITCH_INTERVAL_MS)
      return Tip.Instance.show(t(`${KEY}enterBtnTips2`));
    const mapModel = CampaignMgr.Instance.mapModel;
    const army = mapModel instanceof CampaignMapModel ? mapModel.selfMemberData : null;
    if (army && ArmyLifeState.checkDied(army.isDie)) return Tip.Instance.show(t(`${KEY}enterBtnTips3`));
    this.lastTime = now;
    ConsortiaBattleSocketOut.enterConsortiaScene(road.index);
  }
}
