/** One road of the guild battle map. */
export class ConsortiaBattleRoadInfo {
  /** The road's number; its name is "ConsortiaBattlePathItem.descTxt" with the number appended. */
  index = 0;
  /** Players on the road now. */
  peopleCount = 0;
  /** The camp holding the road's tower: -1 none, 0 red, 1 blue. */
  tower = -1;
}
