/*
 * Keeps what is drawn over one tower, and the revive window, in step with the battle. Two separate
 * triggers drive it: a bus event about the node's remaining time refreshes the button and
 * count-down, and the own army's death event opens or closes the revive window. Registration also
 * runs both handlers once, so a fight or death already under way shows without waiting for the
 * next event. Unregistering removes both listeners before it drops the army and the button layer
 * they work with.
 */
import { Bus } from "../../core/events/Bus";
import { ConsortiaBattleEvent } from "../campaign/kinds/ConsortiaBattleEvent";
import { ArmyLifeState } from "../map/ArmyLifeState";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { CampaignNpcPhysics } from "../map/CampaignNpcPhysics";
import { MapNodeState } from "../campaign/MapNodeState";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { ConsortiaBattleLeftTimeView } from "../mapScene/nodes/ConsortiaBattleLeftTimeView";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { NodeButtonLayer, type TowerMapView } from "./NodeButtonLayer";

const OCCUPY_ICON = "gvg.OccupyBtn";
const OCCUPY_X = -46;
const OCCUPY_Y = -88;
/**
 * Offsets from the tower's own position: a tower at (500, 400) puts the count-down at (380, 100).
 */
const COUNT_DOWN_X = -120;
const COUNT_DOWN_Y = -300;

/**
 * The guild battle's secret node: an occupy button over it, a count-down of its fight while it is fought
 * over, the guild-battle panel, and the revive wait while the own army is dead.
 */
export class GvgNodeButtonMediator implements Mediator {
  view: TowerMapView | null = null;
  buttonLayer: NodeButtonLayer | null = null;
  leftTimeView: ConsortiaBattleLeftTimeView | null = null;
  selfArmy: CampaignArmy | null = null;

  register(owner: unknown): void {
    this.view = owner as TowerMapView;
    this.buttonLayer = new NodeButtonLayer(this.view);
    // Needs the button layer made just above, since the tower is looked up through it; without a
    // layer the handler does nothing.
    this.__updateNodeLeftTimeHandler();
    ModuleMgr.Instance.open("ConsortiaBattleSceneWnd");
    Bus.Instance.on(ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME, this.__updateNodeLeftTimeHandler, this);
    const model = CampaignMgr.Instance.mapModel;
    // On any other kind of map model there is no army to listen to, and the handler call below
    // then closes the revive window.
    this.selfArmy = model instanceof CampaignMapModel ? model.selfMemberData : null;
    this.selfArmy?.on(CampaignEvent.IS_DIE, this.__selfDieHandler, this);
    this.__selfDieHandler();
  }

  private secretTower(): CampaignNpcPhysics | null {
    const id = CampaignMapModel.CONSORTIA_BATTLE_SECRET_NODEID;
    const towers = this.buttonLayer?.towersWithButtons(this.view) ?? [];
    for (const tower of towers) if (tower.info?.nodeId === id) return tower;
    return null;
  }

  /** The secret node changed: its button follows it, and its count-down shows only while it is fought over. */
  __updateNodeLeftTimeHandler(): void {
    const tower = this.secretTower();
    const buttons = this.buttonLayer;
    if (!tower || !buttons) return;
    buttons.place(tower, OCCUPY_ICON, OCCUPY_X, OCCUPY_Y);
    if (tower.info?.info.state === MapNodeState.FIGHTING) {
      // Made at the first update that finds a fight and reused by later ones, until an update in
      // another state disposes it.
      const countDown = (this.leftTimeView ??= new ConsortiaBattleLeftTimeView());
      countDown.view?.setXY(tower.x + COUNT_DOWN_X, tower.y + COUNT_DOWN_Y);
      countDown.updateView(tower.info.leftTime);
      if (countDown.view) buttons.layer.addChild(countDown.view.displayObject);
    } else {
      this.leftTimeView?.dispose();
      this.leftTimeView = null;
    }
  }

  /** A dead own army waits in the revive window, counted in seconds. */
  __selfDieHandler(): void {
    const army = this.selfArmy;
    // The army holds its wait in milliseconds, so 15000 opens the window with 15.
    if (army && ArmyLifeState.checkDied(army.isDie)) ModuleMgr.Instance.open("RvrBattlePlayerRiverWnd", { time: army.riverTime / 1000 });
    else ModuleMgr.Instance.exit("RvrBattlePlayerRiverWnd");
  }

  unregister(_owner: unknown): void {
    // The view doubles as the registered mark: it is cleared last, so a second call returns here.
    if (!this.view) return;
    Bus.Instance.off(ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME, this.__updateNodeLeftTimeHandler, this);
    this.selfArmy?.off(CampaignEvent.IS_DIE, this.__selfDieHandler, this);
    this.selfArmy = null;
    this.leftTimeView?.dispose();
    this.leftTimeView = null;
    this.buttonLayer?.dispose();
    this.buttonLayer = null;
    ModuleMgr.Instance.exit("ConsortiaBattleSceneWnd");
    this.view = null;
  }
}
