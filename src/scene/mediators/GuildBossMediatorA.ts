import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The guild boss map's first part. */
export class GuildBossMediatorA extends MapMediatorStandIn {}
