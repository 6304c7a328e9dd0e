// The main screen's feature keys and the arrow keys of map movement. A key counts once per 30 s, so a held
// key's auto-repeat and quick double presses open nothing twice.
import { Trace } from "../../../core/log/Trace";
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { Engine } from "../../../platform/Engine";
import { CampaignMgr } from "../../../pve/CampaignMgr";
import { toggleMapFrame } from "../../../scene/campaign/toggleMapFrame";
import { MapKindCheck } from "../../../data/MapKindCheck";
import { SceneMgr } from "../../../scene/SceneMgr";
import { SceneType } from "../../../scene/SceneType";
import { ModuleMgr } from "../../core/ModuleMgr";
import { KeyboardMgr, type KeyEventLike } from "./KeyboardMgr";
import { KeyStroke } from "./KeyStroke";

/** Least time between two accepted presses of one key, in milliseconds. */
export const SHORTCUT_REPEAT_MS = 30_000;

type MapKeyFn = (() => void) | null;

/** The windows the feature keys open, once their features have registered them. */
const SHORTCUT_WINDOWS = {
  showTask: "TaskWnd",
  showEquip: "SRoleWnd",
  showFriend: "FriendWnd",
  showConsortia: "Consortia",
  showPawn: "ArmyWnd",
  showStore: "ShopWnd",
  showSkill: "SkillWnd",
  showStar: "StarWnd",
  showSetting: "SettingWnd",
  showCampaign: "PveCampaignWnd",
  showMount: "MountWnd",
  showPet: "Pet",
};

export class ShortcutKeyMgr {
  static _instance: ShortcutKeyMgr | null = null;

  _downKeys = new Map<number, number>();
  keyEnable = true;
  functionEnable = true;
  battleFlag = false;
  vehicleFlag = false;
  _leftFunction: MapKeyFn = null;
  _rightFunction: MapKeyFn = null;
  _topFunction: MapKeyFn = null;
  _downFunction: MapKeyFn = null;

  static get Instance(): ShortcutKeyMgr {
    return (ShortcutKeyMgr._instance ??= new ShortcutKeyMgr());
  }

  /** Takes its key downs from the keyboard manager, which it attaches to the stage. */
  setup(): void {
    KeyboardMgr.Instance.init(Engine.stage);
    KeyboardMgr.Instance.addEventListener(KeyboardMgr.KEY_DOWN, this.__keyDownHandler, this);
  }

  __keyDownHandler(event: KeyEventLike): void {
    const code = event.keyCode;
    const now = Engine.now();
    const last = this._downKeys.get(code);
    if (last !== undefined && now - last < SHORTCUT_REPEAT_MS) return;
    this._downKeys.set(code, now);
    const operation = this.operationOf(code);
    if (operation) this[operation]();
  }

  registerMapKey(left: MapKeyFn, right: MapKeyFn, up: MapKeyFn, down: MapKeyFn): void {
    this._leftFunction = left;
    this._rightFunction = right;
    this._topFunction = up;
    this._downFunction = down;
    const keyboard = KeyboardMgr.Instance;
    keyboard.registerKeyAction(KeyStroke.VK_LEFT, this.onLeftKey);
    keyboard.registerKeyAction(KeyStroke.VK_RIGHT, this.onRightKey);
    keyboard.registerKeyAction(KeyStroke.VK_UP, this.onUpKey);
    keyboard.registerKeyAction(KeyStroke.VK_DOWN, this.onDownKey);
  }

  removeMapKey(_left?: MapKeyFn, _right?: MapKeyFn, _up?: MapKeyFn, _down?: MapKeyFn): void {
    this._leftFunction = this._rightFunction = this._topFunction = this._downFunction = null;
    const keyboard = KeyboardMgr.Instance;
    keyboard.unregisterKeyAction(KeyStroke.VK_LEFT, this.onLeftKey);
    keyboard.unregisterKeyAction(KeyStroke.VK_RIGHT, this.onRightKey);
    keyboard.unregisterKeyAction(KeyStroke.VK_UP, this.onUpKey);
    keyboard.unregisterKeyAction(KeyStroke.VK_DOWN, this.onDownKey);
  }

  /**
   * The map key plays the tool bar's click where the map is the feature itself (pet land, mines, the sky
   * city); in the sky city it also opens or closes the big map.
   */
  showMap(): void {
    if (!this.shortcutsAllowed()) return;
    const mapId = CampaignMgr.Instance.mapModel?.mapId;
    const onFeatureMap = mapId !== undefined && (MapKindCheck.checkPetLand(mapId) || MapKindCheck.checkMineral(mapId));
    if (onFeatureMap) SoundMgr.Instance.playSound(SoundRes.MAINTOOLBAR_CLICK_SOUND);
    else if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE) {
      SoundMgr.Instance.playSound(SoundRes.MAINTOOLBAR_CLICK_SOUND);
      toggleMapFrame();
    }
  }

  showTask(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showTask);
  }

  showEquip(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showEquip);
  }

  showFriend(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showFriend);
  }

  showConsortia(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showConsortia);
  }

  showPawn(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showPawn);
  }

  showStore(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showStore);
  }

  /** Bound to O; no feature of the client takes it yet, so it is only logged. */
  showStop(): void {
    if (this.shortcutsAllowed()) Trace.log("ShortcutKeyMgr.showStop");
  }

  showSkill(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showSkill);
  }

  showStar(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showStar);
  }

  showSetting(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showSetting);
  }

  showCampaign(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showCampaign);
  }

  showMount(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showMount);
  }

  showPet(): void {
    this.toggleWindow(SHORTCUT_WINDOWS.showPet);
  }

  /** The switch between the castle and the outer city belongs to the scene flow, which has no key entry yet. */
  showInnerOrOuterCity(): void {
    if (this.shortcutsAllowed()) Trace.log("ShortcutKeyMgr.showInnerOrOuterCity");
  }

  /** Off in battle on the outer-city map, on a vehicle, during movies and while a text field has the keyboard. */
  shortcutsAllowed(): boolean {
    return (
      !this.battleFlag && !this.vehicleFlag && this.keyEnable && this.functionEnable && Engine.stage.focus === null
    );
  }

  onLeftKey(): void {
    ShortcutKeyMgr.Instance._leftFunction?.();
  }

  onRightKey(): void {
    ShortcutKeyMgr.Instance._rightFunction?.();
  }

  onUpKey(): void {
    ShortcutKeyMgr.Instance._topFunction?.();
  }

  onDownKey(): void {
    ShortcutKeyMgr.Instance._downFunction?.();
  }

  /** A feature that has not registered its window yet leaves its key without effect. */
  private toggleWindow(id: string): void {
    if (!this.shortcutsAllowed()) return;
    const modules = ModuleMgr.Instance;
    if (modules.moduleInfo(id)) modules.open(id, null, true);
  }

  private operationOf(code: number): ShortcutOperation | null {
    return SHORTCUT_OPERATIONS.get(code) ?? null;
  }
}

type ShortcutOperation = keyof typeof SHORTCUT_WINDOWS | "showMap" | "showStop" | "showInnerOrOuterCity";

const SHORTCUT_OPERATIONS = new Map<number, ShortcutOperation>([
  [KeyStroke.VK_L.getCode(), "showTask"],
  [KeyStroke.VK_B.getCode(), "showEquip"],
  [KeyStroke.VK_M.getCode(), "showMap"],
  [KeyStroke.VK_F.getCode(), "showFriend"],
  [KeyStroke.VK_G.getCode(), "showConsortia"],
  [KeyStroke.VK_A.getCode(), "showPawn"],
  [KeyStroke.VK_T.getCode(), "showStore"],
  [KeyStroke.VK_O.getCode(), "showStop"],
  [KeyStroke.VK_S.getCode(), "showSkill"],
  [KeyStroke.VK_H.getCode(), "showStar"],
  [KeyStroke.VK_ESCAPE.getCode(), "showSetting"],
  [KeyStroke.VK_Z.getCode(), "showCampaign"],
  [KeyStroke.VK_P.getCode(), "showMount"],
  [KeyStroke.VK_Y.getCode(), "showPet"],
  [KeyStroke.VK_Q.getCode(), "showInnerOrOuterCity"],
]);
