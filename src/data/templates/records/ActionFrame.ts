import type { FrameEffectData } from "./FrameEffectData";
import type { FrameSubData } from "./FrameSubData";
import type { MoveBackData } from "./MoveBackData";
import type { MoveForwardData } from "./MoveForwardData";
import type { ShootData } from "./ShootData";

/** One frame of an action template: what happens at which frame of the attack action, for which sex. */
export class ActionFrame {
  /** Sex of a frame that applies to heroes of both sexes. */
  static BOTH_SEXES = 2;

  /** The frame of the attack action at which this frame runs (0: when the action is prepared). */
  Frame = 0;
  Frame2 = 0;
  /** A `FrameActionType`. */
  ActionType = 0;
  /** 0 or 1 for heroes of that sex only, 2 for both. */
  Sex = ActionFrame.BOTH_SEXES;
  effectData: FrameEffectData | null = null;
  moveForwardData: MoveForwardData | null = null;
  moveBackData: MoveBackData | null = null;
  shootData: ShootData | null = null;
  zoomData: FrameSubData | null = null;
  bgColorData: FrameSubData | null = null;
  bgShockData: FrameSubData | null = null;
  displacementForward: FrameSubData | null = null;
  displacementBack: FrameSubData | null = null;
  hideData: FrameSubData | null = null;
  attackSound = "";

  /** The sub-records present, in their fixed order. */
  subRecords(): FrameSubData[] {
    return [
      this.effectData,
      this.moveForwardData,
      this.moveBackData,
      this.shootData,
      this.zoomData,
      this.bgColorData,
      this.bgShockData,
      this.displacementForward,
      this.displacementBack,
      this.hideData,
    ].filter((record): record is FrameSubData => record !== null);
  }

  getRes(): string[] {
    return this.subRecords().flatMap((record) => record.getRes());
  }

  getSoundRes(): string[] {
    const sounds = this.attackSound ? [this.attackSound] : [];
    for (const record of this.subRecords()) if (record.soundRes) sounds.push(record.soundRes);
    return sounds;
  }

  /** A frame with the same timing, type and sex sharing this frame's shot; ranged skills fire extra shots with it. */
  clone(): ActionFrame {
    const copy = new ActionFrame();
    copy.ActionType = this.ActionType;
    copy.Frame = this.Frame;
    copy.Frame2 = this.Frame2;
    copy.Sex = this.Sex;
    copy.shootData = this.shootData;
    return copy;
  }
}
