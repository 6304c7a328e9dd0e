/** One guild of a guild battle pairing. */
export class ConsortiaFightInfo {
  /** The guild's name, as the windows show it. */
  consortiaName = "";
  serverName = "";
  guildLevel = 0;
}
