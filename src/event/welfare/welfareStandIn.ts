// The welfare pages that later features fill: until then a page says it is not in the client yet, should it
// ever be shown, and its tab is held back (welfareTabGate).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { UiTextField } from "../../platform/ui/UiTextField";

export const NOT_IN_CLIENT_KEY = "WelfareWnd.notYet";

/** Writes the page's notice into `desc` and logs which page it is. */
export function showNotInClient(desc: UiTextField | null | undefined, page: string): void {
  if (desc) desc.text = Lang.Instance.GetTranslation(NOT_IN_CLIENT_KEY);
  Trace.warn(`[${page}] this welfare page is not in the client yet`);
}
