// The audio pane: music and effect switches with their volumes (0 to 100), kept in the settings.
import { GameSettings } from "../../../core/settings/GameSettings";
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { UiButton } from "../../../platform/ui/UiButton";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { UiSlider } from "../../../platform/ui/UiSlider";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { BaseManager } from "../../../scene/BaseManager";

/**
 * Ties two sets of controls, each a check box, a slider and a percentage label, to the stored
 * settings and the running sound manager. The kind string is both the prefix of the child names
 * and the choice of which settings to write, so the same methods serve both sets. onInit attaches
 * the handlers and fills the controls from the settings. After that a box click runs through
 * toggle and a slider move through slide, and both write the setting, pass it to the sound manager
 * and save.
 */
type Kind = "music" | "effect";

export class AudioSetting {
  constructor(readonly view: UiComponent) {}

  /**
   * Looks the child up at each call, "music" giving "musicProgress"; the null for a missing or
   * different child makes callers skip that control.
   */
  slider(kind: Kind): UiSlider | null {
    const child = this.view.getChild(`${kind}Progress`);
    return child instanceof UiSlider ? child : null;
  }

  box(kind: Kind): UiButton | null {
    const child = this.view.getChild(`${kind}Checkbox`);
    return child instanceof UiButton ? child : null;
  }

  /**
   * Rounding touches the text alone: 42.6 is shown as "43%" while the slider and the setting keep
   * 42.6.
   */
  label(kind: Kind, value: number): void {
    const child = this.view.getChild(`${kind}_value_txt`);
    if (child instanceof UiTextField) child.text = `${Math.round(value)}%`;
  }

  onInit(): void {
    this.dispose();
    for (const kind of ["music", "effect"] as const) {
      const box = this.box(kind);
      // A click ticks or clears the box before its handler reads it.
      if (box) box.mode = "check";
    }
    // The handlers are named methods rather than closures because dispose has to pass the very
    // same function to take them off again.
    this.box("music")?.onClick(this, this.onMusicBox);
    this.box("effect")?.onClick(this, this.onEffectBox);
    this.slider("music")?.on(UiEvent.STATE_CHANGED, this, this.onMusicSlider);
    this.slider("effect")?.on(UiEvent.STATE_CHANGED, this, this.onEffectSlider);
    const settings = GameSettings.Instance;
    this.fill("music", settings.allowMusic, settings.musicVolumn);
    this.fill("effect", settings.allowSound, settings.soundVolumn);
  }

  fill(kind: Kind, on: boolean, volume: number): void {
    const slider = this.slider(kind);
    const box = this.box(kind);
    if (box) box.selected = on;
    if (slider) {
      // The range is set before the value, so the stored volume is placed on a 0 to 100 scale and
      // not on whatever range the slider had.
      slider.min = 0;
      slider.max = 100;
      slider.value = volume;
      slider.enabled = on;
    }
    // Reads the value back from the slider so that the label agrees with the control; the stored
    // volume is used when there is no slider.
    this.label(kind, slider ? slider.value : volume);
  }

  onMusicBox(): void {
    this.toggle("music");
  }

  onEffectBox(): void {
    this.toggle("effect");
  }

  /** A box: the click sounds before the switch, so turning effects off is still heard. */
  toggle(kind: Kind): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    // The click has already flipped the box, so this is the new state; a missing box counts as
    // off.
    const on = !!this.box(kind)?.selected;
    const settings = GameSettings.Instance;
    if (kind === "music") {
      BaseManager.isMusicOn = settings.allowMusic = SoundMgr.Instance.allowMusic = on;
    } else {
      BaseManager.isSoundOn = settings.allowSound = SoundMgr.Instance.allowSound = on;
    }
    settings.save();
    const slider = this.slider(kind);
    // Switching off disables the slider but leaves its value and the stored volume alone, so
    // switching on again brings back the former level.
    if (slider) slider.enabled = on;
  }

  onMusicSlider(): void {
    this.slide("music");
  }

  onEffectSlider(): void {
    this.slide("effect");
  }

  /** A slider: the setting keeps the value, the sound takes it as a fraction, the label shows it rounded. */
  slide(kind: Kind): void {
    const v = this.slider(kind)?.value ?? 0;
    const settings = GameSettings.Instance;
    if (kind === "music") {
      // With the slider at 37.5 the setting keeps 37.5, the sound manager gets 0.375 and the label
      // reads "38%".
      settings.musicVolumn = v;
      SoundMgr.Instance.musicVolume = v / 100;
    } else {
      settings.soundVolumn = v;
      SoundMgr.Instance.soundVolume = v / 100;
    }
    this.label(kind, v);
    settings.save();
  }

  /**
   * Also runs at the head of onInit, so it has to cope with handlers that were never attached.
   */
  dispose(): void {
    this.box("music")?.offClick(this, this.onMusicBox);
    this.box("effect")?.offClick(this, this.onEffectBox);
    this.slider("music")?.off(UiEvent.STATE_CHANGED, this, this.onMusicSlider);
    this.slider("effect")?.off(UiEvent.STATE_CHANGED, this, this.onEffectSlider);
  }
}
