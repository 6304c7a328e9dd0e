import { BattleEvent as SoundBattleEvent } from "../data/res/BattleEvent";

/** Battle events, on `Bus` or on `BattleManager`. The music switch's name is the sound manager's own. */
export const BattleEvent = {
  /** On `BattleManager`: the clock was set; data: the frame. */
  SYNCHRONIZATION: "BattleEvent.SYNCHRONIZATION",
  BATTLE_CANCEL: "BattleEvent.BATTLE_CANCEL",
  BATTLE_COMPLETE: "BattleEvent.BATTLE_COMPLETE",
  ENTER_BATTLE_SCENE: "BattleEvent.ENTER_BATTLE_SCENE",
  /** Data: the role records that joined. */
  REINFORCE: "BattleEvent.REINFORCE",
  /** Data: the living id whose buffers changed. */
  ROLE_BUFF_CHANGE: "BattleEvent.ROLE_BUFF_CHANGE",
  SELF_MOVE_START: "BattleEvent.SELF_MOVE_START",
  PROP_USECOUNT_CHANGE: "BattleEvent.PROP_USECOUNT_CHANGE",
  TRAIL_USECOUNT_CHANGE: "BattleEvent.TRAIL_USECOUNT_CHANGE",
  BATTLE_UI_LOADED: "BattleEvent.BATTLE_UI_LOADED",
  BATTLE_DYNAMIC_UI_LOADED: "BattleEvent.BATTLE_DYNAMIC_UI_LOADED",
  BATTLE_BGANI_LOADED: "BattleEvent.BATTLE_BGANI_LOADED",
  SCENE_EFFECT_CLOSE: "BattleEvent.SCENE_EFFECT_CLOSE",
  BATTLE_MUSIC_ON_OFF: SoundBattleEvent.BATTLE_MUSIC_ON_OFF,
} as const;
