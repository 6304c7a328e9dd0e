// The configuration a run starts with: the site configuration, the language dictionary and the archive of
// tables. The start-up manager takes this over when it runs the managers' set-up in order.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { setCurrentLanguage } from "../../core/lang/currentLanguage";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import type { BaseTemplate } from "./BaseTemplate";
import type { LanguageTable, SiteConfigFile } from "./ConfigFiles";
// Loading the registry gives the table store every record class before the first table loads.
import { CONFIG_ZIP } from "./ConfigRegistry";
import type { LanguageDef } from "./SiteConfig";
import { Templates } from "./Templates";
import { TplType } from "./TplType";

/**
 * Loads the site configuration, the language dictionary and the configuration archive, and points the named
 * configuration values at the loaded configuration table; answers the table count.
 */
export async function loadConfiguration(): Promise<number> {
  const templates = Templates.Instance;
  const site = await new Promise<SiteConfigFile | null>((done) => templates.load(TplType.siteConfig, done));
  if (site) {
    const config = templates.parse(site.site, site.zone);
    useStoredLanguage(config.LANGUAGE_DEF, config.LANGUAGE);
  }
  const language = await new Promise<LanguageTable | null>((done) => templates.load(TplType.language, done));
  if (language) Lang.Instance.setup(language);
  await new Promise((done) => templates.loadZip(CONFIG_ZIP, done));
  ConfigValueHelper.Instance.source = (name) =>
    templates.getTemplateByID<BaseTemplate>(TplType.t_s_config, name)?.ConfigValue;
  const count = [...templates.configMap.keys()].filter((name) => name.startsWith("t_s_")).length;
  Trace.info(`[ConfigMgr] ${count} configuration tables loaded`);
  return count;
}

/**
 * Puts the language the player chose in the login settings in use: "GAME_LANGUAGE" holds its `index`.
 * Without a choice, or with one the site no longer offers (logged), the deployment's language of the site's
 * list is used, so a first run reads the service's own language.
 */
export function useStoredLanguage(languages: readonly LanguageDef[], deployment = ""): void {
  const stored = GameSettings.Instance.getWindowItem("GAME_LANGUAGE");
  if (stored !== null && stored.trim() !== "") {
    const chosen = languages.find((language) => language.index === Number(stored));
    if (chosen) return setCurrentLanguage(chosen);
    Trace.warn(`[ConfigMgr] the stored language ${JSON.stringify(stored)} is not offered by this site`);
  }
  const fallback = languages.find((language) => language.key === deployment);
  if (fallback) setCurrentLanguage(fallback);
}
