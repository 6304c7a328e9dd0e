import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The guild boss map's second part. */
export class GuildBossMediatorB extends MapMediatorStandIn {}
