import { BaseArmy } from "../../hero/model/BaseArmy";

/** An army on the sky-city map. */
export class SpaceArmy extends BaseArmy {}
