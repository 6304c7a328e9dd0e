import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { ResMgr } from "../data/res/ResMgr";
import { Texture } from "../platform/display/Texture";
import { UiConfig } from "../platform/ui/UiConfig";

/**
 * Gives the UI kit the client's translations, logger and picture loading: a key without a text shows as the
 * key, and a loader's outside picture (a map picture, an icon file) comes through the resource manager, which
 * checks its path.
 */
export function installUiKit(): void {
  UiConfig.loadTexture = (url) => ResMgr.Instance.loadRes(url).then((loaded: unknown) => (loaded instanceof Texture ? loaded : null));
  UiConfig.translate = (key) => Lang.Instance.GetTranslation(key) || key;
  UiConfig.warn = (...values) => Trace.warn(...values);
}
