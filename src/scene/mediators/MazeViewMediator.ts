import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The maze map's view. */
export class MazeViewMediator extends MapMediatorStandIn {}
