import { keepSingleton } from "../core/Singletons";

/** What the newbie funnel reports; for now the last kind of operation on the campaign map. */
export class NewbieFunnelReport {
  static _instance: NewbieFunnelReport | null = null;

  static get Instance(): NewbieFunnelReport {
    return (NewbieFunnelReport._instance ??= keepSingleton(NewbieFunnelReport, new NewbieFunnelReport()));
  }

  /** Kinds of operation the funnel tells apart. */
  static ClickMonster = "ClickMonster";

  operationType = "";
}
