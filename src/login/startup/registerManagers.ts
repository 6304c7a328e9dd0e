// The managers of the set-up lists that exist today, under the names the lists use.
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ConsortiaPveMgr } from "../../guild/ConsortiaPveMgr";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { StarManager } from "../../hero/star/StarManager";
import { JobChangeManager } from "../../hero/growth/JobChangeManager";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { SystemOpenManager } from "../../home/bars/SystemOpenManager";
import { FarmManager } from "../../home/farm/FarmManager";
import { TreeManager } from "../../home/farm/TreeManager";
import { HouseManager } from "../../home/house/HouseManager";
import { TeamManager } from "../../pve/room/TeamManager";
import { BaseManager } from "../../scene/BaseManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { TreasureMapManager } from "../../world/space/TreasureMapManager";
import { LoginManager } from "../LoginManager";
import { PlayerMgr } from "../session/PlayerMgr";
import { ManagerRegistry } from "./ManagerRegistry";

export function registerManagers(): void {
  // The one entry whose key differs from its class: the step looks up `ClientSwitchHolder`, and
  // its `setup` receives a new `ClientSwitches`.
  ManagerRegistry.register("ClientSwitchHolder", SwitchConfig);
  ManagerRegistry.register("BaseManager", BaseManager);
  ManagerRegistry.register("LoginManager", LoginManager);
  ManagerRegistry.register("PlayerMgr", PlayerMgr);
  ManagerRegistry.register("SceneMgr", SceneMgr);
  ManagerRegistry.register("SystemOpenManager", SystemOpenManager);
  ManagerRegistry.register("ConsortiaPveMgr", ConsortiaPveMgr);
  ManagerRegistry.register("BuildingManager", BuildingManager);
  ManagerRegistry.register("Bag", Bag);
  ManagerRegistry.register("Player", Player);
  ManagerRegistry.register("FarmManager", FarmManager);
  ManagerRegistry.register("TreeManager", TreeManager);
  ManagerRegistry.register("StarManager", StarManager);
  ManagerRegistry.register("JobChangeManager", JobChangeManager);
  ManagerRegistry.register("HouseManager", HouseManager);
  ManagerRegistry.register("TeamManager", TeamManager);
  ManagerRegistry.register("TreasureMapManager", TreasureMapManager);
  // Its step calls `initTemplate`, not `setup`, and only in the list that runs after the core
  // tables are loaded.
  ManagerRegistry.register("TemplateHelper", TemplateHelper);
  ManagerRegistry.register("ModuleMgr", ModuleMgr);
}
