// Resource path prefixes and the site values that the configuration manager fills at start-up.

export class ResPath {
  /** Path prefix of XML resources. */
  static XML_PREFIX = "res/xml/";
  /** Path of the compressed sensitive-word lists. */
  static WORD_FILTER = "res/config/filterword.bin";
  /** Path of the fragment list of `AgentFilter`. */
  static AGENT_FILTER = "res/config/agentfilter.txt";
  /** Prefix of the per-table configuration files and the combined file. */
  static CONFIG_PREFIX = "res/config/";
  /** Prefix of the configuration archive. */
  static configZipUrl = "res/release/";
  /** The one-byte key of scrambled configuration archives; the deployment may set its own. */
  static CONFIG_ARCHIVE_KEY = 0x6b;
  /** The zone configuration's CDN address. */
  static TRT_CDN_URL = "";
  /** The iOS review build. */
  static IOS_VERSION = false;
  /** ASTC textures (phone app only). */
  static USE_ASTC = false;
  static VERSION_DOWNS: string[] = [];
  static VERSION_COMPARE = false;
  static APP_DOWN_URL = "";
}
