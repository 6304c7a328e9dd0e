import { ChannelSdk } from "./ChannelSdk";

/** The FCC web host. */
export class FccChannel extends ChannelSdk {}
