// A short red flash over the whole game area, at half opacity; a new flash during one restarts it.
import { Trace } from "../core/log/Trace";
import { DisplayUtil } from "../core/util/DisplayUtil";
import { Engine } from "../platform/Engine";
import { Sprite } from "../platform/display/Sprite";
import type { UiObject } from "../platform/ui/UiObject";
import { Fui } from "../ui/core/Fui";
import { Pkg } from "../ui/Pkg";
import { Screen } from "../ui/Screen";

const FLASH_MS = 200;

export class RedScreenFlash extends Sprite {
  /** The package's red picture, or null when the package lacks it (a drawn red area stands in). */
  image: UiObject | null;
  /** What is shown: the picture's display object or the drawn stand-in. */
  flash: Sprite;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.image = Fui.createFUIInstance(Pkg.Base, "Img_RedScreenBMD");
    if (this.image) this.flash = this.image.displayObject;
    else {
      Trace.warn("RedScreenFlash: no Img_RedScreenBMD in the Base package, drawing the flash");
      this.flash = new Sprite();
    }
    this.flash.visible = false;
    this.flash.alpha = 0.5;
    this.addChild(this.flash);
    this.resize();
  }

  resize(): void {
    const w = Screen.gameWidth;
    const h = Screen.gameHeight;
    this.size(w, h);
    if (this.image) this.image.setSize(w, h);
    else this.flash.size(w, h).graphics.clear().drawRect(0, 0, w, h, "#ff0000");
  }

  play(): void {
    this.flash.visible = true;
    Engine.timer.clearAll(this);
    Engine.timer.once(FLASH_MS, this, this.stop);
  }

  stop(): void {
    Engine.timer.clearAll(this);
    this.flash.visible = false;
  }

  dispose(): void {
    Engine.timer.clearAll(this);
    DisplayUtil.disposeObject(this.image ?? this.flash);
    this.image = null;
  }
}
