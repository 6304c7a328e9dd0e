// The kinds of a guild maze cell's event (the `Type` of an event record); the numbers are the event table's.
export const GuildMazeEventType = {
  BoxBig: 1,
  Guard: 2,
  Brick: 3,
  Brick2: 4,
  Portal: 5,
  BoxSmall: 6,
};
