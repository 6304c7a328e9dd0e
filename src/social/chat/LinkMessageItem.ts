// A chat record as one line; several item links read as a list. It draws the record as the content cell does.
import { LinkContentCell } from "./LinkContentCell";

export class LinkMessageItem extends LinkContentCell {}
