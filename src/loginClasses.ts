// The client classes that the login's code holds, registered by name from the page's first script, so the live
// service's scripts and mods find them before the game's code is in; the rest of `CLIENT_CLASSES` (which lists
// these too) joins them with that code. Each is named by a string literal, as there.
import type { ClassRef } from "./core/ClassRegistry";
import { ClassRegistry } from "./core/ClassRegistry";
import { DisplayLoader } from "./core/DisplayLoader";
import { Bus } from "./core/events/Bus";
import { EventBase } from "./core/events/EventBase";
import { Lang } from "./core/lang/Lang";
import { Trace } from "./core/log/Trace";
import { GameSettings } from "./core/settings/GameSettings";
import { StartupLoadingView } from "./data/StartupLoadingView";
import { Templates } from "./data/templates/Templates";
import { LoginManager } from "./login/LoginManager";
import { LoginScene } from "./login/LoginScene";
import { LoginSocket } from "./login/LoginSocket";
import { PetData } from "./login/session/PetData";
import { PlayerMgr } from "./login/session/PlayerMgr";
import { StartupManager } from "./login/StartupManager";
import { PacketQueue } from "./net/PacketQueue";
import { Socket } from "./net/Socket";
import { SocketOutManager } from "./net/SocketOutManager";
import { WeakNet } from "./net/WeakNet";
import { BaseManager } from "./scene/BaseManager";
import { BaseScene } from "./scene/BaseScene";
import { EmptyScene } from "./scene/EmptyScene";
import { SceneFade } from "./scene/SceneFade";
import { SceneMgr } from "./scene/SceneMgr";
import { SceneSwitchData } from "./scene/SceneSwitchData";
import { StageSize } from "./scene/StageSize";
import { ModuleMgr } from "./ui/core/ModuleMgr";
import { WndMgr } from "./ui/core/WndMgr";
import { Layers } from "./ui/Layers";

export const LOGIN_CLASSES: Record<string, Function> = {
  EventBase: EventBase,
  Bus: Bus,
  Lang: Lang,
  Trace: Trace,
  GameSettings: GameSettings,
  DisplayLoader: DisplayLoader,
  Templates: Templates,
  StartupLoadingView: StartupLoadingView,
  PacketQueue: PacketQueue,
  Socket: Socket,
  SocketOutManager: SocketOutManager,
  WeakNet: WeakNet,
  LoginSocket: LoginSocket,
  LoginManager: LoginManager,
  PlayerMgr: PlayerMgr,
  // Scripts build and read pet records by this name.
  PetData: PetData,
  StartupManager: StartupManager,
  LoginScene: LoginScene,
  SceneMgr: SceneMgr,
  BaseScene: BaseScene,
  EmptyScene: EmptyScene,
  SceneFade: SceneFade,
  SceneSwitchData: SceneSwitchData,
  StageSize: StageSize,
  BaseManager: BaseManager,
  Layers: Layers,
  WndMgr: WndMgr,
  ModuleMgr: ModuleMgr,
};

/** Registers the login's client classes by name, as `registerClientClasses` does all of them. */
export function registerLoginClasses(): void {
  for (const name of Object.keys(LOGIN_CLASSES)) {
    const cls = LOGIN_CLASSES[name] as ClassRef;
    ClassRegistry.regClass(name, cls);
    ClassRegistry.clientClasses[name] = cls;
  }
}
