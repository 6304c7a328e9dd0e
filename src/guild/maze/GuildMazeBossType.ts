// The kinds of a guild maze boss (the `Type` of a boss record); the numbers are the boss table's.
export const GuildMazeBossType = {
  Simple: 1,
  Difficult: 2,
  Boss: 3,
};
