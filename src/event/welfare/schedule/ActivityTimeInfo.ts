/** One activity's open times as an activity time item shows them; the time lists hold one time per line. */
export interface ActivityTimeInfo {
  title: string;
  openCondition: string;
  curServerTime: string;
  curLocalTime: string;
  openServerTimes: string;
  openLocalTimes: string;
}
