import { keepLoadedReset } from "../platform/loadedState";
import { GameSettings } from "../core/settings/GameSettings";
import { SoundMgr } from "../data/res/SoundMgr";
import { SoundRes } from "../data/res/SoundRes";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import type { BattleModel } from "./BattleModel";
import { BattleType } from "./BattleType";

/** Which music plays in a battle: each battle ground walks through the battle music list in turn. */
export class BattleMusic {
  /** The last music index used per battle-ground key, for the life of the process. */
  static musicIndexes: Map<string, number> = new Map();

  // The rotation is per run of the client: a test file starts it afresh.
  static {
    keepLoadedReset(() => BattleMusic.musicIndexes.clear());
  }
  /** The battle being played, if any. */
  private readonly currentModel: () => BattleModel | null;

  constructor(currentModel: () => BattleModel | null) {
    this.currentModel = currentModel;
  }

  /** Plays the map music. */
  start(): void {
    this.addHandler();
    this.playMapMusic();
  }

  /** The music switch reaches the manager through the sound manager's own listener. */
  addHandler(): void {}

  onBattleMusicOnOff(): void {
    if (GameSettings.Instance.allowMusic) this.playMapMusic();
    else SoundMgr.Instance.stopMusic();
  }

  playMapMusic(): void {
    const sound = SoundMgr.Instance;
    sound.stopMusic();
    const model = this.currentModel();
    if (model?.battleType === BattleType.GUILD_MAZE_BOSS_BATTLE) {
      sound.playMusic(SoundRes.GUILD_MAZE_BOSS_BATTLE, 0);
      return;
    }
    const list = SoundRes.BattleMapMusics;
    const index = Math.max(0, this.getMusicIndex(list, this.groundKey()));
    if (list[index]) sound.playMusic(list[index], 0);
  }

  /** 0 for the world boss, 1 for boss battles, else the map's battle ground plus one; "" without a map record. */
  private groundKey(): string {
    const model = this.currentModel();
    if (!model) return "";
    if (model.battleType === BattleType.WORLD_BOSS_BATTLE) return "0";
    if (model.isBossBattle) return "1";
    const map = TemplateHelper.Instance.getMapTemplateById(model.mapId) as { BattleGround?: unknown } | null;
    return map ? String(Number(map.BattleGround) + 1) : "";
  }

  /** 0 the first time a key is seen, then the next position of the list, wrapping after its last. */
  getMusicIndex(list: readonly unknown[], key: string): number {
    const last = BattleMusic.musicIndexes.get(key);
    let index = 0;
    if (last !== undefined) {
      index = last + 1;
      if (index > list.length - 1) index = 0;
    }
    BattleMusic.musicIndexes.set(key, index);
    return index;
  }

  dispose(): void {}
}
