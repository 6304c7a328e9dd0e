// The PvP war field of the current campaign map: the own standing, the order list and the last report.
// The war-field notices fill it; the campaign manager makes a fresh one for every map it sets up.
export class PvpWarFightModel {
  /** The own standing: hits, time left, both teams' counts and scores. */
  pvpWarFightInfo: Record<string, number> = {};
  warFightOrderList: unknown[] = [];
  fightReportInfo: unknown = null;
}
