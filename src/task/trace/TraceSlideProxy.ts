/** What the fold slide moves: the panel's x. */
export interface SlidingPanel {
  readonly groupX: number;
  setGroupX(x: number): void;
}

/** The fold slide's tween target: its x is the panel's, so the tween moves the group and the parts beside it. */
export class TraceSlideProxy {
  panel: SlidingPanel;

  constructor(panel: SlidingPanel) {
    this.panel = panel;
  }

  get x(): number {
    return this.panel.groupX;
  }

  set x(value: number) {
    this.panel.setGroupX(value);
  }
}
