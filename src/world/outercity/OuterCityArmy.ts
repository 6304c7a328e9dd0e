import { BaseArmy } from "../../hero/model/BaseArmy";

/** Another player's army on the outer-city map (the own army is `Player`'s). */
export class OuterCityArmy extends BaseArmy {}
