import { MovieClipEffect } from "./MovieClipEffect";

/** Makes the effects that buffers show on their fighters: one animation of the battle's skill effects. */
export class BufferEffectFactory {
  static getBufferEffectII(effectName: string): MovieClipEffect | null {
    return effectName ? new MovieClipEffect(effectName) : null;
  }
}
