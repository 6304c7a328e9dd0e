// The rating windows' star buttons `star1` to `star5`: a tap on star n puts the controller `star` on page n
// (0 is no star, 5 the highest), which the pages' display gear draws.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";

export const HIGHEST_RATING = 5;

/** Binds the star buttons of `pane` to its `star` controller, which starts at 0; null without the controller. */
export function bindStarButtons(pane: UiComponent): UiController | null {
  const star = pane.getController("star");
  if (!star) return null;
  star.selectedIndex = 0;
  for (let rating = 1; rating <= HIGHEST_RATING; rating++) {
    const button = pane.getChild(`star${rating}`);
    button?.onClick(null, () => (star.selectedIndex = rating));
  }
  return star;
}
