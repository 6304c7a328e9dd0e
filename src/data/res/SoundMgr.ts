// The game's music and effects: the player's switches and volumes, the one music track remembered while
// music is off, and the live-service layer told of every switch.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { BattleEvent } from "./BattleEvent";
import { Engine } from "../../platform/Engine";
import { callGlobal, getGlobal } from "../../platform/host/pageGlobals";
import { StageEvent } from "../../platform/input/StageEvent";
import type { SoundChannel } from "../../platform/sound/SoundChannel";
import { SoundManager } from "../../platform/sound/SoundManager";
import { UiConfig } from "../../platform/ui/UiConfig";
import { MusicPlayer } from "./MusicPlayer";
import { SoundPlayer } from "./SoundPlayer";
import { keepSingleton } from "../../core/Singletons";

interface SoundSettings {
  allowMusic: boolean;
  allowSound: boolean;
  musicVolumn: number;
  soundVolumn: number;
}

export class SoundMgr extends EventBase {
  static _instance: SoundMgr | null = null;

  _musicVolumn = 1;
  _soundVolume = 1;
  _allowMusic = false;
  _allowSound = false;
  /** The last music asked for, played again when music is switched back on. */
  _musicUrl = "";
  musicMgr = new MusicPlayer();
  soundMgr = new SoundPlayer();
  soundResMap = new Map<string, unknown>();

  static get Instance(): SoundMgr {
    return (SoundMgr._instance ??= keepSingleton(SoundMgr, new SoundMgr()));
  }

  constructor() {
    super();
    // The music keeps playing when the page loses focus; the service's iOS shell streams it instead of
    // decoding it whole.
    SoundManager.autoStopMusic = false;
    SoundManager.useAudioMusic = Boolean(getGlobal("__qjIOS")) && Boolean(getGlobal("__qjMusicStream"));
    Bus.Instance.addEventListener(BattleEvent.BATTLE_MUSIC_ON_OFF, this.onBattleMusicSwitch, this);
    Engine.stage.on(StageEvent.VISIBILITY_CHANGE, this, this.onVisibilityChange);
    // Wrapped buttons play their click sounds through the kit's hook, so they need not load this manager.
    UiConfig.playButtonSound = (res) => {
      SoundMgr.Instance.playSound(res);
    };
  }

  preSetup(_x?: unknown): void {
    this.init();
  }

  setup(_x?: unknown): void {
    this.init();
  }

  init(): void {
    const settings = this.settings;
    callGlobal("__qjSesAyar", settings.allowMusic, settings.allowSound);
    this._allowMusic = Boolean(settings.allowMusic);
    this._allowSound = Boolean(settings.allowSound);
    this.musicVolume = settings.musicVolumn / 100;
    this.soundVolume = settings.soundVolumn / 100;
    // Run again once the user's own settings are read: the focus listeners stay one pair.
    Engine.stage.off(StageEvent.BLUR, this, this.eventHide).on(StageEvent.BLUR, this, this.eventHide);
    Engine.stage.off(StageEvent.FOCUS, this, this.eventShow).on(StageEvent.FOCUS, this, this.eventShow);
  }

  get allowSound(): boolean {
    return this._allowSound;
  }

  set allowSound(value: boolean) {
    callGlobal("__qjSesAyar", undefined, value);
    if (value === this._allowSound) return;
    this._allowSound = value;
    if (value) this.resumeAllSound();
    else this.stopAllSound();
  }

  get allowMusic(): boolean {
    return this._allowMusic;
  }

  set allowMusic(value: boolean) {
    callGlobal("__qjSesAyar", value, undefined);
    if (value === this._allowMusic) return;
    this._allowMusic = value;
    if (value) this.playMusic(this._musicUrl);
    else this.stopMusic();
  }

  get musicVolume(): number {
    return this._musicVolumn;
  }

  set musicVolume(value: number) {
    this._musicVolumn = value;
    this.musicMgr.setVolume(value);
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  set soundVolume(value: number) {
    this._soundVolume = value;
    this.soundMgr.setVolume(value);
  }

  /** Remembers `name` and, with music on, (re)starts it; music always repeats without end. */
  playMusic(name: string, _loops = 0): void {
    Trace.info("MusicManager playMusic", this._allowMusic, name);
    this._musicUrl = name;
    if (!this._allowMusic || !name) return;
    this.musicMgr.stop();
    this.musicMgr.play(name);
  }

  stopMusic(): void {
    this.guarded("stopMusic", () => {
      if (this.musicMgr.isPlaying()) this.musicMgr.stop();
    });
  }

  pauseMusic(): void {
    this.guarded("pauseMusic", () => this.musicMgr.pause());
  }

  resumeMusic(): void {
    this.guarded("resumeMusic", () => this.musicMgr.resume());
  }

  /** The effect's channel, or null when effects are off. */
  playSound(name: string, loops = 1): SoundChannel | null {
    return this._allowSound ? this.soundMgr.play(name, loops) : null;
  }

  stopSound(name: string): void {
    this.soundMgr.stop(name);
  }

  pauseSound(name: string): void {
    this.soundMgr.pause(name);
  }

  resumeSound(name: string): void {
    this.soundMgr.resume(name);
  }

  stopAllSound(): void {
    this.soundMgr.stopAll();
  }

  pauseAllSound(): void {
    this.soundMgr.pauseAll();
  }

  resumeAllSound(): void {
    this.soundMgr.resumeAll();
  }

  eventShow(): void {
    Trace.info("切到前台");
  }

  eventHide(): void {
    Trace.info("切到后台");
  }

  onBattleMusicSwitch(): void {
    if (this.settings.allowMusic) this.resumeMusic();
    else this.pauseMusic();
  }

  onVisibilityChange(): void {
    if (Engine.stage.isVisibility) this.eventShow();
    else this.eventHide();
  }

  private get settings(): SoundSettings {
    return GameSettings.Instance as unknown as SoundSettings;
  }

  private guarded(what: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      Trace.error(what, error instanceof Error ? error.message : error);
    }
  }
}
