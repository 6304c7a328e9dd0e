// The RvR battle's sample time slots of a day (war fight campaigns, `Types` 5) and its entry count. The peer
// opens the first slot when asked to serve the RvR battle.
import { texts } from "./texts";

/** [campaign id, open time, stop time]. */
export const RVR_SLOTS: readonly (readonly [number, string, string])[] = [
  [4001, "09:00", "10:00"],
  [4002, "13:00", "14:00"],
  [4003, "20:00", "21:00"],
];

export const RVR_BATTLE_CONFIG: Readonly<Record<string, string>> = { RvrBattleTotalTimes: "3" };

export function rvrCampaignRows(): Record<number, Record<string, unknown>> {
  return Object.fromEntries(
    RVR_SLOTS.map(([CampaignId, OpenTime, StopTime]) => [
      CampaignId,
      {
        CampaignId,
        Types: 5,
        Capacity: 100,
        MinLevel: 30,
        MaxLevel: 100,
        OpenTime,
        StopTime,
        ...texts("CampaignName", ["Realm Battle", "Diyar Savaşı", "阵营战"]),
      },
    ]),
  );
}
