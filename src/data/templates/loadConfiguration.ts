// The configuration a run starts with: the site configuration, the language dictionary and the archive of
// tables. The start-up manager takes this over when it runs the managers' set-up in order.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "./BaseTemplate";
import type { LanguageTable, SiteConfigFile } from "./ConfigFiles";
import { CONFIG_ZIP } from "./ConfigRegistry";
import { Templates } from "./Templates";
import { TplType } from "./TplType";

/**
 * Loads the site configuration, the language dictionary and the configuration archive, and points the named
 * configuration values at the loaded configuration table; answers the table count.
 */
export async function loadConfiguration(): Promise<number> {
  const templates = Templates.Instance;
  const site = await new Promise<SiteConfigFile | null>((done) => templates.load(TplType.siteConfig, done));
  if (site) templates.parse(site.site, site.zone);
  const language = await new Promise<LanguageTable | null>((done) => templates.load(TplType.language, done));
  if (language) Lang.Instance.setup(language);
  await new Promise((done) => templates.loadZip(CONFIG_ZIP, done));
  ConfigValueHelper.Instance.source = (name) =>
    templates.getTemplateByID<BaseTemplate>(TplType.t_s_config, name)?.ConfigValue;
  const count = [...templates.configMap.keys()].filter((name) => name.startsWith("t_s_")).length;
  Trace.info(`[ConfigMgr] ${count} configuration tables loaded`);
  return count;
}
