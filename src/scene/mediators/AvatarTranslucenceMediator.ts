import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Makes figures behind others translucent on crowded maps. */
export class AvatarTranslucenceMediator extends MapMediatorStandIn {}
