// The welfare window's experience-back page. No tab adds it yet, so nothing there could clear its red point:
// the gate holds the welfare dot's experience-back part back until the page is filled.
export class ExpBackView {
  static notInClientYet = true;
}
