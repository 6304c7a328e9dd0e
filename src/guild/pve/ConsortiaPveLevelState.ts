// How a level node shows against the guild's current node; the values are the node item's controller pages.
export const ConsortiaPveLevelState = {
  Completed: 0,
  Available: 1,
  InProgress: 2,
  Uncompleted: 3,
} as const;
export type ConsortiaPveLevelState = (typeof ConsortiaPveLevelState)[keyof typeof ConsortiaPveLevelState];
