// The picture upload of the service forms: an invisible file input laid over the upload button (made on the
// first press, moved when the stage is resized), the chosen picture handed to the manager, refusals shown.
// The native app has no page to pick from, so there the button does nothing.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { NativeAppChannel } from "../../core/channel/NativeAppChannel";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { PicturePicker, type PickedFile } from "../../platform/page/PicturePicker";
import type { UiObject } from "../../platform/ui/UiObject";
import { Tip } from "../../ui/widgets/Tip";
import { CustomerServiceManger } from "./CustomerServiceManger";
import { PICTURE_REFUSED_KEY } from "./servicePicture";

/** The size of the file input over the upload button. */
export const UPLOAD_INPUT_SIZE = [136, 55] as const;

export function isNativeApp(): boolean {
  return ChannelManager.Instance.getChannel() instanceof NativeAppChannel;
}

export class ServiceUpload {
  picker: PicturePicker | null = null;

  /** `tooLarge` is the refusal shown for a picture over the size limit. */
  constructor(
    readonly button: UiObject | null,
    readonly tooLarge: () => string,
  ) {}

  /** The press of the upload button: the first one makes the input; every one opens the chooser. */
  press(): void {
    if (isNativeApp()) return;
    if (!this.picker) {
      this.picker = new PicturePicker((file) => void this.picked(file));
      Engine.stage.on(StageEvent.RESIZE, this, this.place);
      this.place();
    }
    this.picker.open();
  }

  /** Lays the input over the button's place on the stage. */
  place(): void {
    if (!this.picker || !this.button) return;
    const at = this.button.localToGlobal(0, 0);
    this.picker.place(at.x, at.y, UPLOAD_INPUT_SIZE[0], UPLOAD_INPUT_SIZE[1]);
  }

  /** A chosen picture goes to the manager, which names it and announces it; a refused one is explained. */
  async picked(file: PickedFile): Promise<void> {
    const refusal = await CustomerServiceManger.Instance.selectPickedFile(file);
    if (!refusal) return;
    Trace.warn("[ServiceUpload]picture refused", refusal, file.name, file.size);
    Tip.Instance.show(refusal === "size" ? this.tooLarge() : Lang.Instance.GetTranslation(PICTURE_REFUSED_KEY));
  }

  /** Takes the input off the page. */
  remove(): void {
    if (!this.picker) return;
    Engine.stage.off(StageEvent.RESIZE, this, this.place);
    this.picker.remove();
    this.picker = null;
  }
}
