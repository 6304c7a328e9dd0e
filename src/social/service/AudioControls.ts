// The audio controls of the system settings page and of the in-battle settings window: the music and sound
// boxes, their sliders and percentages. They behave as the login's audio pane; the battle's music also hears
// when the music box changes.
import { Bus } from "../../core/events/Bus";
import { BattleEvent } from "../../battle/BattleEvent";
import { AudioSetting } from "../../login/ui/settings/AudioSetting";
import { UiButton } from "../../platform/ui/UiButton";
import { UiSlider } from "../../platform/ui/UiSlider";
import { UiTextField } from "../../platform/ui/UiTextField";

type Kind = "music" | "effect";

/** The children of each control, by kind. */
const NAMES: Readonly<Record<Kind, { box: string; slider: string; label: string }>> = {
  music: { box: "musicCbx", slider: "musicSlider", label: "txt_pro0" },
  effect: { box: "soundCbx", slider: "soundSlider", label: "txt_pro1" },
};

export class AudioControls extends AudioSetting {
  override slider(kind: Kind): UiSlider | null {
    const child = this.view.getChild(NAMES[kind].slider);
    return child instanceof UiSlider ? child : null;
  }

  override box(kind: Kind): UiButton | null {
    const child = this.view.getChild(NAMES[kind].box);
    return child instanceof UiButton ? child : null;
  }

  override label(kind: Kind, value: number): void {
    const child = this.view.getChild(NAMES[kind].label);
    if (child instanceof UiTextField) child.text = `${Math.round(value)}%`;
  }

  override toggle(kind: Kind): void {
    super.toggle(kind);
    if (kind === "music") Bus.Instance.dispatchEvent(BattleEvent.BATTLE_MUSIC_ON_OFF, !!this.box("music")?.selected);
  }
}
