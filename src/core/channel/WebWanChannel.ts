import { WebVoiceChannel } from "./WebVoiceChannel";

/** The publisher's web portal. */
export class WebWanChannel extends WebVoiceChannel {}
