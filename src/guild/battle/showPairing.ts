// The two guild names of a schedule pairing, red on the first text and blue on the second; a side without a
// guild shows that the other has no opponent. No pairing clears both texts.
import { Lang } from "../../core/lang/Lang";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { ConsortiaScheduleGroupInfo } from "./ConsortiaScheduleGroupInfo";

export function showPairing(info: ConsortiaScheduleGroupInfo | null, first: UiTextField, second: UiTextField): void {
  if (!info) {
    first.text = "";
    second.text = "";
    return;
  }
  const red = info.redInfo;
  const blue = info.buleInfo;
  if (!red && !blue) return;
  const none = Lang.Instance.GetTranslation("ConsortiaScheduleItemOne.txt");
  first.text = red ? red.consortiaName : none;
  second.text = blue ? blue.consortiaName : none;
}
