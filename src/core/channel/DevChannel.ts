import { WebVoiceChannel } from "./WebVoiceChannel";

/** A development page without any host. */
export class DevChannel extends WebVoiceChannel {}
