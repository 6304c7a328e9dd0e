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
import { hudLinks, type SmallMapKind } from "../scene/hudLinks";
import { HomeSmallMapBar } from "./bars/HomeSmallMapBar";

/** The small-map bar's state of each layout, read when asked, so that a changed static is followed. */
const SMALL_MAP_STATES: Record<SmallMapKind, () => number> = {
  space: () => HomeSmallMapBar.SPACE_SMALL_MAP_STATE,
  castle: () => HomeSmallMapBar.CASTLE_SMALL_MAP_STATE,
  campaign: () => HomeSmallMapBar.CAMPAIGN_SMALL_MAP_STATE,
  campaign2: () => HomeSmallMapBar.CAMPAIGN_SMALL_MAP_STATE2,
  outerCity: () => HomeSmallMapBar.OUTERCITY_SMALL_MAP_STATE,
};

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
  hudLinks.isHomeShowing = () => HomeWnd.Instance.isShowing;
  hudLinks.showHome = () => HomeWnd.Instance.instShow();
  hudLinks.hideHome = () => HomeWnd.Instance.instHide();
  hudLinks.smallMapState = (kind) => HomeWnd.Instance.getSmallMapBar()?.switchSmallMapState(SMALL_MAP_STATES[kind]());
  hudLinks.smallMapIconAt = (x, y) => {
    const home = HomeWnd.Instance;
    const bar = home.isShowing ? home.getSmallMapBar() : null;
    if (!bar) return;
    bar.iconContainerX = x;
    bar.iconContainerY = y;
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
