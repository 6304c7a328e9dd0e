// The sample PvP room divisions (t_s_pluralpvpsegment): the top step of each of the six levels, with its score
// range and rewards; the last has a lower bound only.

const DIVISIONS: readonly [id: number, title: string, interval: string, rewards: string][] = [
  [1003, "Bronz", "0,999", "20001,1"],
  [1006, "Gümüş", "1000,1499", "20001,2|10001,1"],
  [1009, "Altın", "1500,1999", "20001,3|10002,1"],
  [1012, "Platin", "2000,2499", "20001,4|10003,1"],
  [1015, "Elmas", "2500,2999", "20001,5|10004,1"],
  [1016, "Usta", "3000", "20001,6|10005,1"],
];

export function pvpSegmentRows(): Record<number, Record<string, number | string>> {
  return Object.fromEntries(
    DIVISIONS.map(([Id, Segment, Scoreinterval, RewardShow]) => [Id, { TemplateId: Id, Id, Segment, Scoreinterval, RewardShow }]),
  );
}
