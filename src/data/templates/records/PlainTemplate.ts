import { BaseTemplate } from "../BaseTemplate";

/** A record of a table whose rows need no derived values: the raw fields as they are. */
export class PlainTemplate extends BaseTemplate {}
