// The main screen's feature keys and the arrow keys of map movement. A key counts once per 30 s, so a held
// key's auto-repeat and quick double presses open nothing twice. Most keys open or close a window by id;
// what the keys of the scene flow do (the map key, O and Q) is registered by the features with `registerKey`.
import { Trace } from "../../../core/log/Trace";
import { Engine } from "../../../platform/Engine";
import { ModuleMgr } from "../../core/ModuleMgr";
import { uiSceneLinks } from "../../core/uiSceneLinks";
import { WndMgr } from "../../core/WndMgr";
import { KeyboardMgr, type KeyEventLike } from "./KeyboardMgr";
import { KeyStroke } from "./KeyStroke";
import { keepSingleton } from "../../../core/Singletons";

/** Least time between two accepted presses of one key, in milliseconds. */
export const SHORTCUT_REPEAT_MS = 30_000;

type MapKeyFn = (() => void) | null;

/** The keys whose action a feature registers. */
export type FeatureKey = "showMap" | "showStop" | "showInnerOrOuterCity" | "showConsortia" | "showPawn";

/** The windows the feature keys open, once their features have registered them. */
const SHORTCUT_WINDOWS = {
  showTask: "TaskWnd",
  showEquip: "SRoleWnd",
  showFriend: "FriendWnd",
  showConsortia: "Consortia",
  showStore: "ShopWnd",
  showSkill: "Skill",
  showStar: "Star",
  showSetting: "SettingWnd",
  showCampaign: "PveCampaignWnd",
  showMount: "MountsWnd",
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
  /** The features' actions of their keys. */
  keyActions: Partial<Record<FeatureKey, () => void>> = {};

  static get Instance(): ShortcutKeyMgr {
    return (ShortcutKeyMgr._instance ??= keepSingleton(ShortcutKeyMgr, new ShortcutKeyMgr()));
  }

  /** Takes its key downs from the keyboard manager, which it attaches to the stage. */
  setup(): void {
    KeyboardMgr.Instance.init(Engine.stage);
    KeyboardMgr.Instance.addEventListener(KeyboardMgr.KEY_DOWN, this.__keyDownHandler, this);
  }

  __keyDownHandler(event: KeyEventLike): void {
    const code = event.keyCode;
    // Escape first closes the top window that has a close button, at every press; with none open it
    // is the settings key.
    if (code === KeyStroke.VK_ESCAPE.getCode() && this.keyEnable && WndMgr.Instance.closeTopWindow()) return;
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

  /** Registers what a feature key does (null takes it back); the key does it while shortcuts are allowed. */
  registerKey(key: FeatureKey, action: (() => void) | null): void {
    if (action) this.keyActions[key] = action;
    else delete this.keyActions[key];
  }

  showMap(): void {
    this.featureKey("showMap");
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

  /** The guild chooses its window by membership once it has registered the key; until then the guild window. */
  showConsortia(): void {
    if (this.keyActions.showConsortia) this.featureKey("showConsortia");
    else this.toggleWindow(SHORTCUT_WINDOWS.showConsortia);
  }

  /** The army has no window of its own in this client: the key is only logged unless a feature takes it. */
  showPawn(): void {
    this.featureKey("showPawn");
  }

  showStore(): void {
    // The shop opens on its diamond page.
    this.toggleWindow(SHORTCUT_WINDOWS.showStore, { page: 0 });
  }

  showStop(): void {
    this.featureKey("showStop");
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

  showInnerOrOuterCity(): void {
    this.featureKey("showInnerOrOuterCity");
  }

  /**
   * Off in battle on the outer-city map, on a vehicle, during movies and while a text field has the keyboard;
   * and before the game's scenes: at the login the hero and the features the keys open are not there yet.
   */
  shortcutsAllowed(): boolean {
    return (
      !this.battleFlag &&
      !this.vehicleFlag &&
      this.keyEnable &&
      this.functionEnable &&
      Engine.stage.focus === null &&
      uiSceneLinks.inGame()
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

  /** A key that no feature has taken is only logged. */
  private featureKey(key: FeatureKey): void {
    if (!this.shortcutsAllowed()) return;
    const action = this.keyActions[key];
    if (action) action();
    else Trace.log("ShortcutKeyMgr." + key);
  }

  /** A feature that has not registered its window yet leaves its key without effect. */
  private toggleWindow(id: string, data: unknown = null): void {
    if (!this.shortcutsAllowed()) return;
    const modules = ModuleMgr.Instance;
    if (modules.moduleInfo(id)) modules.open(id, data, true);
  }

  private operationOf(code: number): ShortcutOperation | null {
    return SHORTCUT_OPERATIONS.get(code) ?? null;
  }
}

type ShortcutOperation = keyof typeof SHORTCUT_WINDOWS | FeatureKey;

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
