// Stand-in for the room player menu: the options a room owner has on a member's seat, at that seat. Of its
// kinds only the cross-server room's is built (the kick); the chat, friend and profile options of the other
// kinds come with the social menus.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { CrossRoomMgr } from "../../pve/room/CrossRoomMgr";
import { Fui } from "../../ui/core/Fui";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Alert } from "../../ui/tips/Alert";

/** The kinds of room the menu serves. */
export const RoomPlayerMenuKind = {
  CrossRoom: "CrossRoom",
} as const;

export class RoomPlayerItemMenu {
  static _instance: RoomPlayerItemMenu | null = null;

  static get Instance(): RoomPlayerItemMenu {
    return (RoomPlayerItemMenu._instance ??= keepSingleton(RoomPlayerItemMenu, new RoomPlayerItemMenu()));
  }

  kind = "";
  army: BaseArmy | null = null;
  view: UiComponent | null = null;

  /** Opens the menu of `kind` for the army at a stage point; an open menu closes first. */
  Show(kind: string, army: BaseArmy, point: { x: number; y: number }): void {
    this.Hide();
    if (kind !== RoomPlayerMenuKind.CrossRoom) {
      Trace.warn("[RoomPlayerItemMenu] no options of this room kind yet:", kind);
      return;
    }
    this.kind = kind;
    this.army = army;
    const view = Fui.createFUIInstance("BaseRoom", "RoomPlayerItemMenu");
    if (!(view instanceof UiComponent)) {
      Trace.error("[RoomPlayerItemMenu] the menu object could not be built");
      return;
    }
    this.view = view;
    view.setXY(point.x, point.y);
    const kick = view.getChild("btnKick");
    if (kick instanceof UiButton) kick.onClick(this, this.kickClick);
    Layers.Instance.addToLayer(view, LayerType.GAME_MENU_LAYER);
    // The click that opened the menu is still going on: the next one closes it.
    EngineTime.timer.callLater(this, this.listenStageClick);
  }

  listenStageClick(): void {
    if (this.view) Engine.stage.once(StageEvent.CLICK, this, this.Hide);
  }

  /** Asks before the army is put out of the cross-server room. */
  kickClick(): void {
    const army = this.army;
    if (!army) return;
    const armyKey = army.baseHero.armyKey;
    const text = Lang.Instance.GetTranslation("RoomPlayerItemMenu.CrossRoom.kickPlayerConfirm");
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (confirmed) => {
      if (confirmed) CrossRoomMgr.Instance.sendKickOutPlayer(armyKey);
    });
    this.Hide();
  }

  Hide(): void {
    Engine.stage.off(StageEvent.CLICK, this, this.Hide);
    const view = this.view;
    this.view = null;
    this.army = null;
    this.kind = "";
    if (!view) return;
    Layers.Instance.removeByLayer(view, LayerType.GAME_MENU_LAYER);
    view.removeFromParent();
    if (!view.isDisposed) view.dispose();
  }
}
