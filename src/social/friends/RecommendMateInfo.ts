/** A player offered by the recommendation or found by name. */
export class RecommendMateInfo {
  id = 0;
  name = "";
  level = 0;
  sex = 0;
  /** Fighting power. */
  attack = 0;
  mapname = "";
  headId = 0;
  frameId = 0;
  job = 0;
}
