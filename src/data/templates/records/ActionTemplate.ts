/** An action of battle figures, assembled from its rows of `t_s_action`, one frame per row. */
export class ActionTemplate {
  ActionId = 0;
  /** The action's frames, one row of `t_s_action` each, in row order. */
  frames: Record<string, unknown>[] = [];
  /** Number of frames, recounted by `refreshMembers`. */
  frameCount = 0;

  /** Recounts the derived frame counters once every frame is in. */
  refreshMembers(): void {
    this.frameCount = this.frames.length;
  }
}
