// The home city's parts elsewhere: the systems' opening and the main tool bar that the hero's records read,
// the transfer building that the player manager fills after the castle moved, the home bars the bonfire
// folds, and the farm states that the friend records carry.
import { heroLinks } from "../hero/heroLinks";
import { playerLinks } from "../login/session/playerLinks";
import { Engine } from "../platform/Engine";
import { SystemOpenManager } from "../home/system/SystemOpenManager";
import { BuildingManager } from "../home/castle/BuildingManager";
import { houseLinks } from "../home/house/houseLinks";
import { HomeWnd } from "./HomeWnd";
import { friendLinks } from "../hero/others/friendLinks";
import { FarmManager } from "../home/farm/FarmManager";

/** The castle's transfer building. */
const TRANSFER_BUILDING_ID = -11;

export function installHomeLinks(): void {
  heroLinks.isSystemOpen = (systemId) => SystemOpenManager.Instance.isSystemOpen(systemId);
  heroLinks.isShowSystem = (systemId) => SystemOpenManager.Instance.isShowSystem(systemId);
  heroLinks.mainToolBar = () => HomeWnd.Instance.getMainToolBar();
  houseLinks.foldHomeBars = () => {
    const home = HomeWnd.Instance;
    const top = home.getTopToolBar();
    if (top) top.fold = true;
    const bar = home.getMainToolBar();
    if (bar && !bar.bFold) bar.playAction();
  };
  friendLinks.farmStateOf = (userId) => FarmManager.Instance.model.getFarmStateInfo(userId);
  playerLinks.castleTransferBuilding = (leftEnergy, leftTime) => {
    const building = BuildingManager.Instance.model.getBuildingInfoByBID(TRANSFER_BUILDING_ID);
    if (!building) return;
    building.property1 = leftEnergy;
    building.property2 = leftTime;
    building.loadTime = Math.floor(Engine.now() / 1000);
  };
}
