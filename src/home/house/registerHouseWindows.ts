// The window records of the house windows, the logic classes of their list rows, and the house room
// and the bonfire room that their notices bring up.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Map_BonFireFriendItem } from "../../ui/bindings/Map/Map_BonFireFriendItem";
import { Map_FurnitureItem } from "../../ui/bindings/Map/Map_FurnitureItem";
import { Map_HouseFriendItem } from "../../ui/bindings/Map/Map_HouseFriendItem";
import { Map_HouseShopItem } from "../../ui/bindings/Map/Map_HouseShopItem";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo, type UiInfoRecord } from "../../ui/UiInfo";
import { BonFireFriendItem } from "./BonFireFriendItem";
import { BonfireRoom } from "./BonfireRoom";
import { BonfireWnd } from "./BonfireWnd";
import { FurnitureBagCell } from "./FurnitureBagCell";
import { HouseFriendItem } from "./HouseFriendItem";
import { HouseRoom } from "./HouseRoom";
import { HouseShopItem } from "./HouseShopItem";
import { HouseShopWnd } from "./HouseShopWnd";
import { HouseWnd } from "./HouseWnd";

function record(id: string, Class: new () => BaseWnd, more: Partial<UiInfoRecord>): void {
  UiInfo[id] = {
    Type: id,
    packName: Pkg.Map!,
    wndName: id,
    Class,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    ...more,
  };
}

export function registerHouseWindows(): void {
  // The house and bonfire windows lie over their maps: their empty parts let the pointer through to them.
  const overMap = { Model: false, mouseThrough: true, ShowLoading: 0 };
  record(Ent.HouseWnd, HouseWnd, overMap);
  record(Ent.BonfireWnd, BonfireWnd, overMap);
  record(Ent.HouseShopWnd, HouseShopWnd, { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE });
  UiObjectFactory.setExtension(Map_FurnitureItem.URL, FurnitureBagCell);
  UiObjectFactory.setExtension(Map_HouseFriendItem.URL, HouseFriendItem);
  UiObjectFactory.setExtension(Map_HouseShopItem.URL, HouseShopItem);
  UiObjectFactory.setExtension(Map_BonFireFriendItem.URL, BonFireFriendItem);
  HouseRoom.Instance.setup();
  BonfireRoom.Instance.setup();
}
