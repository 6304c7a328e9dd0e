// The info strips of the carnival pages: a title and a value.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { Carnival_CarnivalInfoItem } from "../../ui/bindings/Carnival/Carnival_CarnivalInfoItem";

/** The strip's title by its key and its value; a child that is no strip is left alone. */
export function setInfoStrip(strip: UiObject | null | undefined, titleKey: string, value: string): void {
  if (!(strip instanceof Carnival_CarnivalInfoItem)) return;
  strip.txt_title.text = Lang.Instance.GetTranslation(titleKey);
  strip.txt_value.text = value;
}

/** The "resets daily" strip of the day task and online pages; its value stays empty. */
export function setResetStrip(strip: UiObject | null | undefined): void {
  setInfoStrip(strip, "carnival.today.reset", "");
}
