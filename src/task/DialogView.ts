// Stand-in for the story dialog presenter: made for a scene and given the dialog model; the story
// subsystem draws it.

export class DialogView {
  scene: unknown;
  model: unknown = null;

  constructor(scene: unknown) {
    this.scene = scene;
  }
}
