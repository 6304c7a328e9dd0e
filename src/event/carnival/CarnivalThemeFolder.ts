// The picture folders of a carnival theme, one per page that draws themed pictures.
export const CarnivalThemeFolder = {
  DAYTASK: "DayTask",
  ONLINE: "Online",
  RECHARGE: "Recharge",
  SNOWFIGHT: "SnowFight",
} as const;
