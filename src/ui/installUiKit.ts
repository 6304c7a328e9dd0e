import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { UiConfig } from "../platform/ui/UiConfig";

/** Gives the UI kit the client's translations and logger; a key without a text shows as the key. */
export function installUiKit(): void {
  UiConfig.translate = (key) => Lang.Instance.GetTranslation(key) || key;
  UiConfig.warn = (...values) => Trace.warn(...values);
}
