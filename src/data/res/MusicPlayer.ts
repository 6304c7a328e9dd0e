// The single music channel: one track repeating without end.
import { Trace } from "../../core/log/Trace";
import { getGlobal } from "../../platform/host/pageGlobals";
import type { SoundChannel } from "../../platform/sound/SoundChannel";
import { SoundManager } from "../../platform/sound/SoundManager";
import { ResMgr } from "./ResMgr";
import { ResPathHelper } from "./ResPathHelper";
import { SoundPlayerBase } from "./SoundPlayerBase";

/** At or below this volume, streamed music is muted outright. */
const STREAM_MUTE_VOLUME = 0.05;

export class MusicPlayer extends SoundPlayerBase {
  musicName = "";
  state = 0;
  soundchannel: SoundChannel | null = null;
  /** Music names played on iOS without streaming; all but the current one are freed. */
  __qjM = new Set<string>();

  play(name: string): SoundChannel | null {
    // Asking for the current track again hands back its channel without restarting it; `stop`
    // empties `musicName`, so after it the same name starts afresh.
    if (name === this.musicName) return this.soundchannel;
    if (getGlobal("__qjIOS") && !getGlobal("__qjMusicStream")) {
      // Walks a copy because entries are deleted on the way. With "a" in the set, `play("b")`
      // releases the resource of "a" and leaves only "b".
      for (const played of [...this.__qjM]) {
        if (played === name) continue;
        ResMgr.Instance.releaseRes(ResPathHelper.solveSoundPath(played));
        this.__qjM.delete(played);
      }
      this.__qjM.add(name);
    }
    this.musicName = name;
    const url = ResPathHelper.solveSoundPath(name);
    // An empty path gives a null channel although the name is already recorded, so repeating that
    // name returns null until `stop` or another track.
    this.soundchannel = url ? SoundManager.playMusic(url, 0) : null;
    Trace.info("play music 播放音乐", name);
    return this.soundchannel;
  }

  getMaxNum(): number {
    return 1;
  }

  pause(): void {
    if (!this.soundchannel) {
      Trace.info("Music暂停音乐无效", this.soundchannel);
      return;
    }
    Trace.info("pauseMusic 暂停音乐");
    this.soundchannel.pause();
  }

  resume(): void {
    try {
      // A stopped channel is not resumed, only logged; an exception from the channel is logged too
      // and does not reach the caller.
      if (this.soundchannel && !this.soundchannel.isStopped) {
        this.soundchannel.resume();
        Trace.info("resumeMusic恢复音乐成功");
      } else {
        Trace.info("resumeMusic恢复音乐无效");
      }
    } catch (error) {
      Trace.error("resume  error", error);
      Trace.info("resumeMusic error");
    }
  }

  stop(): void {
    try {
      // Name and channel are reset before the manager is called, so they are cleared even if
      // `stopMusic` throws.
      this.musicName = "";
      this.soundchannel = null;
      SoundManager.stopMusic();
      Trace.info("stop music 停止音乐");
    } catch (error) {
      Trace.error("当前无音效", error);
    }
  }

  setVolume(volume: number): void {
    SoundManager.setMusicVolume(volume);
    // Runs on every change, so raising the volume from 0.05 to 0.06 also lifts the mute.
    if (getGlobal("__qjMusicStream") && getGlobal("__qjIOS")) SoundManager.setMusicMuted(volume <= STREAM_MUTE_VOLUME);
  }

  isPlaying(): boolean {
    // `pause` keeps the channel, so a paused track still counts as playing.
    return this.soundchannel !== null;
  }

  clear(): void {
    this.stop();
  }
}
