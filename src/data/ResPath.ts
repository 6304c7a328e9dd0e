// Resource path prefixes and the site values that the configuration manager fills at start-up.

export class ResPath {
  /** Path prefix of XML resources. */
  static XML_PREFIX = "res/xml/";
  /** Path of the compressed sensitive-word lists. */
  static WORD_FILTER = "res/config/filterword.bin";
  /** Path of the fragment list of `AgentFilter`. */
  static AGENT_FILTER = "res/config/agentfilter.txt";
}
