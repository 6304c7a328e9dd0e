// The star rows of the formation and map pages: the first stars selected, and each star's two pictures.
import type { UiButton } from "../../platform/ui/UiButton";
import { UiLoader } from "../../platform/ui/UiLoader";
import { Fui } from "../../ui/core/Fui";

export function setStarCount(stars: readonly UiButton[], n: number): void {
  stars.forEach((star, i) => {
    star.selected = i < n;
    // A dim star shows its background only.
    const light = star.getChild("lightIcon");
    if (light) light.visible = i < n;
  });
}

export function setStarPictures(stars: readonly UiButton[], bg: string, light: string): void {
  for (const star of stars) {
    const bgIcon = star.getChild("bgIcon");
    const lightIcon = star.getChild("lightIcon");
    if (bgIcon instanceof UiLoader) bgIcon.url = Fui.getItemURL("StarGazing", bg);
    if (lightIcon instanceof UiLoader) lightIcon.url = Fui.getItemURL("StarGazing", light);
  }
}
