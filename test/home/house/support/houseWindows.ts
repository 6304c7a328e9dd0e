// The house with its windows: the house world, a fresh window core, the Map and shared packages, the
// home and house window records, and the server clock ticking once a second on the engine timer.
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { PkgLoader } from "../../../../src/ui/core/PkgLoader";
import { registerHomeWindows } from "../../../../src/hud/registerHomeWindows";
import { BonfireRoom } from "../../../../src/home/house/BonfireRoom";
import { HouseRoom } from "../../../../src/home/house/HouseRoom";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import type { ManualClock } from "../../../../src/platform/clock/ManualClock";
import { Engine } from "../../../../src/platform/Engine";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { UiTween } from "../../../../src/ui/core/UiTween";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Layers } from "../../../../src/ui/Layers";
import { Alert } from "../../../../src/ui/tips/Alert";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { addHomePackages } from "../../../support/homePackages";
import { ensureWindowPackages } from "../../../support/windowPackages";
import { useHouseWorld } from "./houseWorld";

type Row = Record<string, unknown>;

/**
 * Builds the window world for one test. The config values are keyed by name and serve both as
 * table rows and as the config helper's source; the tables are spread last, so a given t_s_config
 * replaces those rows.
 */
export function useHouseWindows(config: Record<string, string> = {}, tables: Record<string, Row[]> = {}) {
  // Cleared before the world is built, so that the first use of each Instance below makes a new
  // object without windows or rooms from an earlier test.
  for (const single of [WndMgr, ModuleMgr, PkgLoader, Alert, Tip, Layers, HouseRoom, BonfireRoom] as {
    _instance: unknown;
  }[])
    single._instance = null;
  WndMgr.__qjB = null;
  // Tweens left running by an earlier test would otherwise go on in this one.
  UiTween.running = [];
  const configRows = Object.entries(config).map(([name, value]) => ({
    TemplateId: name,
    ConfigName: name,
    ConfigValue: value,
  }));
  const world = useHouseWorld({ t_s_config: configRows, ...tables });
  ConfigValueHelper._instance = null;
  // A name that was not passed in gives undefined.
  ConfigValueHelper.Instance.source = (name) => config[name];
  registerHomeWindows();
  addHomePackages(["Home", "Castle", "BaseCommon", "Base", "Map"]);
  ensureWindowPackages();
  const clock = PlayerMgr.Instance.currentPlayerModel;
  // Ties the server time to the manual clock: each stepped second runs tickSecond, which the
  // countdowns depend on.
  Engine.timer.loop(1000, clock, clock.tickSecond);
  return world;
}

/**
 * Waits until the window is shown, so its children can be read at once.
 */
export const open = async <T extends BaseWnd>(id: string, params: unknown = null) =>
  (await WndMgr.Instance.ShowWind(id, params)) as T;
export const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).shownText;
/** A press and release on a button of the window, as the pointer gives them. */
export const press = (wnd: BaseWnd, name: string) => {
  // Goes to the display object, where pointer events arrive, so a button's own state takes part.
  const node = (wnd.findChild(name) as UiButton).displayObject;
  node.event(StageEvent.MOUSE_DOWN, { currentTarget: node });
  node.event(StageEvent.MOUSE_UP, { currentTarget: node });
  // Lets the click finish. This also moves the game time by 200 ms, so five presses add up to one
  // server second.
  (Engine.clock as ManualClock).step(200);
};
