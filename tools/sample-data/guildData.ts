// The guild rows of the sample configuration.

/** Members a guild level adds to the 30 of every guild: the peer's level-3 guild of 60 is full. */
export const GUILD_CONFIG: Readonly<Record<string, string>> = {
  Consortia_Member: "10",
};
