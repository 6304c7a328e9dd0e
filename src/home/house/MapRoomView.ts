// The stand-in of a campaign map room (the house, the bonfire party): a backdrop over the current scene
// that hides it and takes the pointer, kept to the screen's size, and gone when another scene enters.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Screen } from "../../ui/Screen";

const BACKDROP = 0x2a2018;

export class MapRoomView extends Sprite {
  /** Called when the room goes: by `close` or by another scene entering. */
  onClose: (() => void) | null = null;

  open(): void {
    this.fit();
    Layers.Instance.addToLayer(this, LayerType.GAME_BASE_LAYER);
    Engine.stage.on(StageEvent.RESIZE, this, this.fit);
    Bus.Instance.addEventListener(GameNotify.UI_ENTER_SCENE, this.close, this);
  }

  close(): void {
    Engine.stage.off(StageEvent.RESIZE, this, this.fit);
    Bus.Instance.removeEventListener(GameNotify.UI_ENTER_SCENE, this.close, this);
    Layers.Instance.removeByLayer(this, LayerType.GAME_BASE_LAYER);
    const done = this.onClose;
    this.onClose = null;
    done?.();
    this.destroy();
  }

  /** Fills the screen; `onFit` places the room's content. */
  fit(): void {
    const w = Screen.gameWidth;
    const h = Screen.gameHeight;
    this.graphics.clear().drawRect(0, 0, w, h, BACKDROP);
    this.size(w, h);
    this.onFit?.(w, h);
  }

  onFit: ((width: number, height: number) => void) | null = null;
}
