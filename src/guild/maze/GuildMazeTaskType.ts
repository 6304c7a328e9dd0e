// The kinds of a guild maze task (the `MasterType` of a task record); the numbers are the task table's.
export const GuildMazeTaskType = {
  Personal: 1,
  Guild: 2,
};
