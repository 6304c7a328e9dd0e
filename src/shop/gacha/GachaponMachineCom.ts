// The ball machine: the rocker, the aperture and the balls turn for the time of a draw, then stand still.
import { EngineTime } from "../../platform/EngineTime";
import { Gachapon_GachaponMachineCom } from "../../ui/bindings/Gachapon/Gachapon_GachaponMachineCom";

export class GachaponMachineCom extends Gachapon_GachaponMachineCom {
  /**
   * Turns the machine for `ms`; the completion fires when the time is up even if the machine is gone by then
   * (a closed window still owes the server its draw), and the machine is stopped only while it exists.
   */
  playAnimation(ms: number): Promise<void> {
    this.apertureAnimation.visible = true;
    this.rockerAnimation.visible = true;
    this.aperture.visible = true;
    this.apertureAnimation.playing = true;
    this.rockerAnimation.playing = true;
    this.ballAnimation?.play(null, -1);
    // A caller of its own: the machine's disposal does not clear this wait.
    const wait = {};
    return new Promise((resolve) =>
      EngineTime.timer.once(ms, wait, () => {
        if (!this.isDisposed) this.stopAnimation();
        resolve();
      }),
    );
  }

  stopAnimation(): void {
    this.apertureAnimation.visible = false;
    this.aperture.visible = false;
    this.ballAnimation?.stop(false, false);
    for (const clip of [this.apertureAnimation, this.rockerAnimation]) {
      clip.frame = 0;
      clip.playing = false;
    }
  }
}
