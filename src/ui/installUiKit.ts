import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { ResMgr } from "../data/res/ResMgr";
import { SoundMgr } from "../data/res/SoundMgr";
import { Texture } from "../platform/display/Texture";
import { UiPackage } from "../platform/ui/package/UiPackage";
import { SoundManager } from "../platform/sound/SoundManager";
import { UiConfig } from "../platform/ui/UiConfig";

/**
 * Gives the UI kit the client's translations, logger, picture loading and click sounds: a key without a
 * text shows as the key, a loader's outside picture (a map picture, an icon file) comes through the resource
 * manager, which checks its path, and a button's own package sound plays as an effect while the player
 * has effects on.
 */
export function installUiKit(): void {
  UiConfig.loadTexture = (url) =>
    ResMgr.Instance.loadRes(url).then((loaded: unknown) => (loaded instanceof Texture ? loaded : null));
  UiConfig.translate = (key) => Lang.Instance.GetTranslation(key) || key;
  UiConfig.warn = (...values) => Trace.warn(...values);
  UiConfig.playSound = playPackageSound;
}

/** Plays a sound item of a loaded package (its file lies beside the package file) by its address. */
function playPackageSound(address: string): void {
  const item = UiPackage.getItemByURL(address);
  if (!item || item.def.kind !== "sound") {
    Trace.warn("UI sound not found:", address);
    return;
  }
  if (!SoundMgr.Instance.allowSound) return;
  const key = item.owner.key;
  SoundManager.playSound(key.slice(0, key.lastIndexOf("/") + 1) + item.def.file);
}
