// The window records of the home window and the castle's windows, and the classes of their list items.
import { UiObjectFactory } from "../platform/ui/UiObjectFactory";
import { registerTraceWindows } from "../task/trace/registerTraceWindows";
import { Castle_BuildingInfoItem } from "../ui/bindings/Castle/Castle_BuildingInfoItem";
import { Home_QueueItemCom } from "../ui/bindings/Home/Home_QueueItemCom";
import type { BaseWnd } from "../ui/core/BaseWnd";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo, type UiInfoRecord } from "../ui/UiInfo";
import { BuildingInfoItem } from "../home/castle/BuildingInfoItem";
import { BuildingUpgradeListWnd } from "../home/castle/BuildingUpgradeListWnd";
import { CasernWnd } from "../home/castle/CasernWnd";
import { DepotWnd } from "../home/castle/DepotWnd";
import { PoliticsFrameWnd } from "../home/castle/PoliticsFrameWnd";
import { QueueItem } from "../home/castle/QueueItem";
import { SeminaryWnd } from "../home/castle/SeminaryWnd";
import { VipCoolDownFrameWnd } from "../home/castle/VipCoolDownFrameWnd";
import { registerFarmWindows } from "../home/farm/registerFarmWindows";
import { registerMarryTreeWindows } from "../social/marriage/registerMarryTreeWindows";
import { registerHouseWindows } from "../home/house/registerHouseWindows";
import { HomeWnd } from "./HomeWnd";
import { registerGrowthWindows } from "../hero/growth/registerGrowthWindows";
import { registerBagWindows } from "../hero/bag/registerBagWindows";
import { registerStarBagWindows } from "../hero/star/registerStarBagWindows";

/**
 * Spread into a record to give the window a popup effect on show and none on hide. The object is
 * shared by several records, but each spread copies its fields, so a change to one record leaves
 * the others alone.
 */
const POP = { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE };

/**
 * Writes one window record under its id, which is also the key that isWindowRegistered looks up. A
 * second call with the same id replaces the whole earlier record instead of merging into it.
 */
function record(id: string, packName: string, Class: new () => BaseWnd, more: Partial<UiInfoRecord> = {}): void {
  // The spread of `more` comes last so that a caller can override the defaults: Ent.Home passes
  // Model false and ends with false, while its Layer, not passed, stays GAME_UI_LAYER.
  UiInfo[id] = { Type: id, packName, Class, Layer: LayerType.GAME_UI_LAYER, Model: true, ...more };
}

/**
 * Until this has run, isWindowRegistered finds none of the ids recorded here through UiInfo. The
 * check reads the table at the moment of the call, so a button tested earlier has to be tested
 * again to appear.
 */
export function registerHomeWindows(): void {
  // The HUD never blocks the scene: its empty parts let clicks through to the map.
  const hud = { Model: false, mouseThrough: true, ShowLoading: 0 };
  record(Ent.Home, Pkg.Home, HomeWnd, { wndName: "HomeWnd", ...hud });
  registerTraceWindows();
  record(Ent.CasernWnd, Pkg.Castle, CasernWnd, { wndName: "CasernWnd", ...POP });
  record(Ent.DepotWnd, Pkg.Castle, DepotWnd, { wndName: "DepotWnd", ...POP });
  record(Ent.PoliticsFrameWnd, Pkg.Castle, PoliticsFrameWnd, { wndName: "PoliticsFrameWnd", ...POP });
  record(Ent.SeminaryWnd, Pkg.Castle, SeminaryWnd, { wndName: "SeminaryWnd", ...POP });
  // The id differs from the class and wndName here: the record is found under
  // Ent.CastleBuildInfoWnd.
  record(Ent.CastleBuildInfoWnd, Pkg.Castle, BuildingUpgradeListWnd, { wndName: "BuildingUpgradeListWnd", ...POP });
  // This Layer replaces the default GAME_UI_LAYER through the spread in record; Model is not given
  // and stays true.
  const top = { Layer: LayerType.STAGE_TOP_LAYER, ...POP };
  record(Ent.VipCoolDownFrameWnd, Pkg.Castle, VipCoolDownFrameWnd, { wndName: "VipCoolDownFrameWnd", ...top });
  registerGrowthWindows();
  registerBagWindows();
  registerStarBagWindows();
  // Binds the item's component URL to the class that carries its behaviour. An item already built
  // keeps the class it was made with, so the binding has to come before the lists create their
  // rows.
  UiObjectFactory.setExtension(Home_QueueItemCom.URL, QueueItem);
  UiObjectFactory.setExtension(Castle_BuildingInfoItem.URL, BuildingInfoItem);
  registerFarmWindows();
  // The marriage tree stands on the farm, so its windows come with the farm's.
  registerMarryTreeWindows();
  registerHouseWindows();
}
