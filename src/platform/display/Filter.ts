import type { PixiFilter } from "./pixi";

/** A display filter; subclasses own the pixi filter that draws it. */
export class Filter {
  view: PixiFilter;

  constructor(view: PixiFilter) {
    this.view = view;
  }

  destroy(): void {
    this.view.destroy();
  }
}
