// The world map window's module controller: looks at another outer-city map, or moves the own castle there on
// the transfer building's energy, paying points for the energy missing when there is too little.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneSwitchData } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { WorldMapHelper } from "./WorldMapHelper";

/** The castle's transfer building: `property1` its energy, its template's `Property2` the energy limit. */
const TRANSFER_BUILDING_ID = -11;
/** Energy a move takes; with less the missing energy is bought. */
const MOVE_ENERGY = 200;
/** Energy one price unit buys. */
const ENERGY_PER_PRICE = 5;
/** Where the view of a looked-at map starts, in pixels. */
const LOOK_POINT = { x: 5000, y: 5000 };
/** How the move is paid: energy or points, or gift tokens first. */
const PAY_POINTS = 1;
const PAY_GIFT = 2;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class WorldMapCtrl extends FrameCtrlBase {
  /** The map of the last move asked. */
  targetMapId = 0;

  /** Moves the own castle to the map; false when it may not go there from here. */
  sendMap(mapId: number): boolean {
    this.targetMapId = mapId;
    if (!this.checkScene() || !WorldMapHelper.chcekMapId(mapId)) return false;
    const transfer = BuildingManager.Instance.model.getBuildingInfoByBID(TRANSFER_BUILDING_ID);
    if (!transfer) {
      Trace.error("[WorldMapCtrl] the castle has no transfer building; the move is not asked", mapId);
      return false;
    }
    const energy = transfer.property1;
    const base = transfer.templeteInfo?.Property2 ?? 0;
    const limit = PlayerMgr.Instance.currentPlayerModel.playerEffect.getTransferPowerLimitAddition(base);
    // Energy above the limit (a bonus since lost) has nothing missing to pay for.
    const cost = WorldMapCtrl.energyPrice() * Math.max(0, Math.ceil((limit - energy) / ENERGY_PER_PRICE));
    if (energy >= MOVE_ENERGY) {
      PlayerMgr.Instance.sendMoveCastle(mapId, 0, 0, PAY_POINTS);
      return true;
    }
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      {
        checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
        checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
        checkDefault: true,
        point: cost,
      } as never,
      t("map.internals.view.displaye.PhysicsMenu.PORTAL"),
      t("map.outercity.mediator.mapview.TransmitHandler.command02", cost),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed, useGift) => this.transferBack(confirmed, useGift),
    );
    return true;
  }

  /** Points per price unit of missing energy: the configuration's "AddEnergy_Price", 1 without that record. */
  static energyPrice(): number {
    const config = TemplateHelper.Instance.getConfigInfoByConfigName("AddEnergy_Price");
    if (!config) return 1;
    const price = Number(config.ConfigValue);
    if (Number.isFinite(price) && price >= 0) return price;
    Trace.error("[WorldMapCtrl] unusable AddEnergy_Price; one point a unit is asked", config.ConfigValue);
    return 1;
  }

  /** The purchase prompt's answer: the move goes, paid with gift tokens first when the box is ticked. */
  transferBack(confirmed: boolean, useGift: boolean): void {
    if (!confirmed) return;
    PlayerMgr.Instance.sendMoveCastle(this.targetMapId, 0, 0, useGift ? PAY_GIFT : PAY_POINTS);
  }

  /** Opens the outer city on the map; false when it may not be looked at or has no map record. */
  lookMap(mapId: number): boolean {
    if (!this.checkScene() || !WorldMapHelper.chcekMapId(mapId)) return false;
    const template = TemplateHelper.Instance.getMapTemplatesByID(mapId);
    if (!template) {
      Trace.error("[WorldMapCtrl] no map record for the world map's map; it cannot be looked at", mapId);
      return false;
    }
    const data = Object.assign(new SceneSwitchData(), {
      mapTempInfo: template,
      targetPoint: new Point(LOOK_POINT.x, LOOK_POINT.y),
    });
    SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE, data, true);
    return true;
  }

  /** False on a campaign map, where the world map's actions are refused with a message. */
  checkScene(): boolean {
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) return true;
    Tip.Instance.show(t("worldmap.command01"));
    return false;
  }
}
