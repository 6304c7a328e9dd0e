// Parts the guard pages share: the head (icon and name in the quality colour) and the cost colours.
import { Goods } from "../../data/goods/Goods";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import type { GuardInfo } from "./GuardInfo";

/** What a player lacks, and what is met. */
export const SHORT_COLOR = "#FF2E2E";
export const MET_COLOR = "#FFC68F";

/** The item-quality colour of a 1-based quality. */
export function qualityColor(quality: number): string {
  return StrokeText.Colors[ColorType.ItemQuality]?.[quality - 1] ?? "#ffffff";
}

/** The head of a page: the guard's head icon and its name in its quality colour. */
export function drawGuardHead(head: UiComponent | null, guard: GuardInfo): void {
  const record = guard.guardTemplate;
  const icon = head?.getChild("guardIcon");
  const name = head?.getChild("guardNameTxt");
  if (icon instanceof UiLoader) icon.url = record?.Icon ? Goods.getGuardHeadItemIcon(Number(record.Icon)) : "";
  if (name instanceof UiTextField) {
    name.text = guard.guardName;
    name.color = qualityColor(Number(record?.Quailty ?? 1));
  }
}
