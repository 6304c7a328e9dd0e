import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { SoundMgr } from "../../data/res/SoundMgr";
import { Sprite } from "../../platform/display/Sprite";
import type { SignalListener } from "../action/CallbackSignal";
import type { BaseEffect } from "./BaseEffect";

/** A sound file name of an effect's sound table: no folders, no parent steps. */
const SOUND_FILE = /^[\w-]+(\.[\w-]+)*$/;

/** The parts of an effect's display object that the box uses when it has them. */
type EffectDisplay = Sprite & Partial<Pick<MovieAnim, "pos_leg" | "addFrameScript" | "stop">>;

/**
 * Plays the effects drawn on a role or the map: each effect runs its number of plays, with the sounds of
 * its frames, and is removed and disposed after the last.
 */
export class EffectBox extends Sprite {
  /** Plays left of each running effect, the current one included. */
  playsLeft = new Map<BaseEffect, number>();
  private completeListeners = new Map<BaseEffect, SignalListener>();
  /** Effects whose next play is being started: a completion meanwhile means it could not start. */
  private resuming = new Set<BaseEffect>();

  addEffect(effect: BaseEffect, plays = 1): void {
    if (effect.disposed || this.playsLeft.has(effect)) return;
    this.playsLeft.set(effect, Number.isInteger(plays) && plays > 0 ? plays : 1);
    const listener: SignalListener = () => this.onEffectComplete(effect);
    this.completeListeners.set(effect, listener);
    effect.callBackComplete.addListener(listener);
    if (!this.startPlay(effect)) return;
    const display = effect.getDisplayObject() as EffectDisplay | null;
    if (!display) return;
    const foot = display.pos_leg;
    if (foot) display.pivot(foot.x, foot.y);
    display.addFrameScript?.(() => effect.commitStop());
    if (GameSettings.Instance.allowAttactedEffect) this.addChild(display);
  }

  removeEffect(effect: BaseEffect): void {
    const listener = this.completeListeners.get(effect);
    if (listener) effect.callBackComplete.removeListener(listener);
    this.completeListeners.delete(effect);
    this.playsLeft.delete(effect);
    this.resuming.delete(effect);
    (effect.getDisplayObject() as EffectDisplay | null)?.stop?.();
    effect.dispose();
  }

  /** Every running effect is removed. */
  clear(): void {
    for (const effect of [...this.playsLeft.keys()]) this.removeEffect(effect);
  }

  override destroy(destroyChild = true): void {
    this.clear();
    super.destroy(destroyChild);
  }

  private onEffectComplete(effect: BaseEffect): void {
    if (this.resuming.has(effect)) {
      this.removeEffect(effect);
      return;
    }
    const left = (this.playsLeft.get(effect) ?? 0) - 1;
    if (left <= 0) {
      this.removeEffect(effect);
      return;
    }
    this.playsLeft.set(effect, left);
    this.startPlay(effect);
  }

  /** Starts one play with its frame sounds; an effect that cannot play is removed. */
  private startPlay(effect: BaseEffect): boolean {
    this.addFrameSounds(effect);
    this.resuming.add(effect);
    const started = effect.resume();
    this.resuming.delete(effect);
    if (!started && this.playsLeft.has(effect)) this.removeEffect(effect);
    return started && this.playsLeft.has(effect);
  }

  /**
   * The effect's atlas may carry a sound table (frame number as text → sound file): each sound plays when its
   * frame shows, as the ".wav" of the file, from the effect's sound folder. Frame scripts run once, so they
   * are set again for every play.
   */
  private addFrameSounds(effect: BaseEffect): void {
    const name = effect.effectName;
    const display = effect.getDisplayObject() as EffectDisplay | null;
    if (!name || !display?.addFrameScript) return;
    const table = EffectBox.soundTable(ResMgr.Instance.getRes(ResPathHelper.solveSkillResPath(name, true, true)));
    if (!table) return;
    for (const [key, file] of Object.entries(table)) {
      if (!file) continue;
      const frame = Number(key);
      if (typeof file !== "string" || !SOUND_FILE.test(file) || !Number.isInteger(frame) || frame < 0) {
        Trace.warn("[EffectBox] bad sound table entry", name, key, file);
        continue;
      }
      const path = ResPathHelper.solveSkillSoundResPath(name) + file.replace(/\.mp3$/i, ".wav");
      display.addFrameScript(frame, () => SoundMgr.Instance.playSound(path));
    }
  }

  /** The sound table of a loaded effect resource: its own `sound`, or its description's `meta.sound`. */
  static soundTable(res: unknown): Record<string, unknown> | null {
    const holder = res as { sound?: unknown; meta?: { sound?: unknown } } | null;
    const table = holder?.sound ?? holder?.meta?.sound;
    return table && typeof table === "object" && !Array.isArray(table) ? (table as Record<string, unknown>) : null;
  }
}
