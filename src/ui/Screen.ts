/** The screen layout's unsafe edges, in stage units, kept clear of edge widgets. */
export class Screen {
  static leftUnsafe = 0;
  static rightUnsafe = 0;

  static onWxStatusBar(left: number, right: number): void {
    Screen.leftUnsafe = Math.max(0, left);
    Screen.rightUnsafe = Math.max(0, right);
  }
}
