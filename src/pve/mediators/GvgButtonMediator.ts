import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { CampaignNpcPhysics } from "../map/CampaignNpcPhysics";
import { WndMgr } from "../../ui/core/WndMgr";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { NodeButtonLayer, type TowerMapView } from "./NodeButtonLayer";

/** A guild-war tower's button: its icon, its place from the tower, and whether it is an attack button. */
interface TowerButton {
  icon: string;
  x: number;
  y: number;
  attack: boolean;
}

const OCCUPY: TowerButton = { icon: "gvg.OccupyBtn", x: -46, y: -108, attack: false };

/** The guild-war map's towers that get a button, by node id. */
const TOWERS: Record<number, TowerButton> = {
  450105: OCCUPY,
  450106: OCCUPY,
  450107: OCCUPY,
  450108: OCCUPY,
  450102: { icon: "gvg.AttactBtn", x: -164, y: -230, attack: true },
  450104: { icon: "gvg.AttactBtn", x: 62, y: -230, attack: true },
};

/** The guild-war map's occupy and attack buttons over its towers, with the guild-war panel open. */
export class GvgButtonMediator implements Mediator {
  view: TowerMapView | null = null;
  buttonLayer: NodeButtonLayer | null = null;

  register(owner: unknown): void {
    this.view = owner as TowerMapView;
    this.buttonLayer = new NodeButtonLayer(this.view);
    void WndMgr.Instance.ShowWind("GvgBattleWnd");
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    const buttons = this.buttonLayer;
    if (!buttons) return;
    for (const tower of buttons.towersWithButtons(this.view)) {
      const place = TOWERS[tower.info?.nodeId ?? 0];
      if (!place) continue;
      // A tower the own team holds is not attacked: a button made while it was the enemy's goes away.
      if (place.attack && this.ownedByOwnTeam(tower)) buttons.hide(tower);
      else buttons.place(tower, place.icon, place.x, place.y);
    }
  }

  private ownedByOwnTeam(tower: CampaignNpcPhysics): boolean {
    const model = CampaignMgr.Instance.mapModel;
    const owner = tower.info?.param1 ?? 0;
    return owner > 0 && model instanceof CampaignMapModel && owner === model.selfMemberData?.teamId;
  }

  unregister(_owner: unknown): void {
    if (!this.view) return;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.buttonLayer?.dispose();
    this.buttonLayer = null;
    WndMgr.Instance.HideWind("GvgBattleWnd");
    this.view = null;
  }
}
