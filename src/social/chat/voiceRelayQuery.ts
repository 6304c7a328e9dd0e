// A local run's voice relay: the page's built-in voice service talks through the test peer's relay instead of
// staying inside the page, so that players in two pages hear each other.
import { loopbackAddress } from "../../login/loopbackAddress";
import type { PageQuery } from "../../platform/host/PageQuery";
import { installVoiceSdk, relayedVoiceSdk } from "../../platform/voice/voiceSdkHost";

/** With the query's `voicerelay` (host:port on this machine), voice goes through that relay. */
export function pointVoiceAtQuery(query: PageQuery): void {
  const address = query.get("voicerelay");
  if (!address) return;
  const target = loopbackAddress(address, "voice relay");
  if (target) installVoiceSdk(relayedVoiceSdk(`ws://${target.host}:${target.port}`));
}
