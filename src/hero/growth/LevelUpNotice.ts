// Opens the level-up popup when the own hero's grade rises. The login's first fill is no rise (the hero
// record sends no level-up then); a popup already up is not opened again; a rise during a battle is shown
// once the client has left the battle scene, so the popup never covers the fight.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Player } from "../model/Player";
import type { Thane } from "../model/Thane";
import { LEVEL_UP_WND, LevelUpWnd } from "./LevelUpWnd";
import { keepSingleton } from "../../core/Singletons";

export class LevelUpNotice {
  static _instance: LevelUpNotice | null = null;

  static get Instance(): LevelUpNotice {
    return (LevelUpNotice._instance ??= keepSingleton(LevelUpNotice, new LevelUpNotice()));
  }

  hero: Thane | null = null;
  /** A rise seen during a battle, shown after it. */
  pending = false;
  /** The popup's last opening, until its package has come. */
  opening: Promise<unknown> = Promise.resolve();

  /** Watches the own hero; installing again moves the watch to the present own hero. */
  install(): void {
    const hero = Player.Instance.thane;
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.__sceneHandler, this);
    if (this.hero === hero) return;
    this.hero?.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelUpHandler, this);
    this.hero = hero;
    this.pending = false;
    hero.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelUpHandler, this);
  }

  __levelUpHandler(hero: Thane): void {
    if (hero.grades <= hero.preGrade) return;
    if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) this.pending = true;
    else this.show();
  }

  __sceneHandler(): void {
    if (!this.pending || SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) return;
    this.pending = false;
    this.show();
  }

  show(): void {
    if (LevelUpWnd.open || WndMgr.Instance.isShowing(LEVEL_UP_WND)) return;
    LevelUpWnd.open = true;
    this.opening = WndMgr.Instance.ShowWind(LEVEL_UP_WND).then((wnd) => {
      if (!wnd) LevelUpWnd.open = false;
    });
  }
}
