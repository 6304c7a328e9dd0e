// The hero's panel of the home window: name, level, fighting power and experience, kept current by the
// player record's and the hero's events.
import { Lang } from "../../core/lang/Lang";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { HomeWnd } from "./HomeWnd";

/**
 * Writes the player's name, the hero's grade and its fighting capacity into three text fields
 * looked up by name in a view passed in. The constructor finds the fields and then subscribes, but
 * writes no text; the first texts come from `initUserInfo`, which the home window calls on each
 * show. After that the event handlers rewrite them, reading the live models and not their
 * argument.
 */
const DEFAULT_NAME = "public.nickName";

export class HomeRolePart {
  view: UiComponent;
  home: HomeWnd;
  userNameTxt: UiObject | null = null;
  levelTxt: UiObject | null = null;
  powerValueTxt: UiObject | null = null;
  _simpleInfo: unknown = null;

  constructor(view: UiComponent, home: HomeWnd) {
    this.view = view;
    this.home = home;
    this.onInit();
    this.addEvent();
  }

  onInit(): void {
    const v = this.view;
    this.userNameTxt = v.getChild("userNameTxt");
    this.levelTxt = v.getChild("levelTxt");
    this.powerValueTxt = v.getChild("powerValueTxt");
  }

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /**
   * The listeners last from construction to `dispose`, not from show to hide, so the texts stay
   * current while the home window is down.
   */
  addEvent(): void {
    const thane = Player.Instance.thane;
    this.playerInfo.addEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__playerDataUpdate, this);
    thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__heroLevelUpdate, this);
    thane.addEventListener(PlayerEvent.THANE_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
  }

  /**
   * Must mirror `addEvent` in event, method and `this`. The records are looked up afresh, so call
   * it while they are still the ones listened to.
   */
  removeEvent(): void {
    const thane = Player.Instance.thane;
    this.playerInfo.removeEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__playerDataUpdate, this);
    thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__heroLevelUpdate, this);
    thane.removeEventListener(PlayerEvent.THANE_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
  }

  /** The name a role shows: the default name while it has none of its own (its user id and "$"). */
  static shownName(nickName: string, userId: number): string {
    const fallback = Lang.Instance.GetTranslation(DEFAULT_NAME);
    // For user id 42, "42$" gives the translated default name, while "43$" or an empty name is
    // returned unchanged.
    return nickName === `${userId}$` || nickName === fallback ? fallback : nickName;
  }

  initUserInfo(): void {
    this.setNickName();
    this.setLevelTxt();
    this.refreshView();
  }

  __playerDataUpdate(info: unknown): void {
    this._simpleInfo = info;
    this.setNickName();
    this.refreshView();
    this.setLevelTxt();
  }

  __heroLevelUpdate(): void {
    this.setLevelTxt();
  }

  __thaneInfoChangeHandler(): void {
    this.refreshView();
  }

  setNickName(): void {
    const info = this.playerInfo;
    setText(this.userNameTxt, HomeRolePart.shownName(info.nickName, info.userId));
  }

  setLevelTxt(): void {
    setText(this.levelTxt, String(Player.Instance.thane.grades));
  }

  refreshView(): void {
    setText(this.powerValueTxt, String(Player.Instance.thane.fightingCapacity));
  }

  dispose(): void {
    this.removeEvent();
  }
}

/**
 * A missing child, or one that is not a text field, is skipped, so the other fields still fill.
 */
function setText(field: UiObject | null, text: string): void {
  if (field instanceof UiTextField) field.text = text;
}
