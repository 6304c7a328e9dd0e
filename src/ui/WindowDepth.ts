/** Depths of windows inside their layer, used as `ZIndex` of window records and as explicit depths. */
export const WindowDepth = {
  SpaceTaskInfoWnd: -890,
  TrailMapWnd: -10,
  LevelUpWnd: 100,
  FightingUpdateWnd: 110,
  TopTIP: 900,
  Top: 999,
  SceneMaskWnd: 1000,
};
