// The game's part of the page's start, in a chunk of its own: the page's first script shows the account
// window with the login's code alone and loads this after it (see src/main.ts).
import { registerClientClasses } from "../clientClasses";
import { HouseRoom } from "../home/house/HouseRoom";
import { MessageRegistry } from "../proto/MessageRegistry";
import { schemaCodecs } from "../proto/generated/codecs";
import { schemaTable } from "../proto/generated/schemaTable";
import type { PageQuery } from "../platform/host/PageQuery";
import { markPage } from "../platform/page/pageMark";
import { enterCampaignFromQuery } from "../pve/campaign/campaignQuery";
import { pointVoiceAtQuery } from "../social/chat/voiceRelayQuery";
import { startDebugTools } from "../debug/startDebugTools";
import { startGame } from "./ClientMain";

/** Sets the game up behind the login; `demo` leaves out what only a player's page asks for. */
export function startPageGame(query: PageQuery, demo: boolean): void {
  // The game's classes join the tables' classes in the registry under their names (the login's start registered those).
  registerClientClasses();
  // The login's code holds the messages' names alone; their fields and generated codec come with the game, before
  // the login connects.
  MessageRegistry.Instance.useTable(schemaTable, schemaCodecs);
  startGame();
  if (!demo) {
    pointVoiceAtQuery(query);
    enterCampaignFromQuery();
    // "house" enters the own house once the castle is up, until a feature window offers the way in.
    if (query.has("house")) HouseRoom.Instance.enterWhenInCastle();
  }
  startDebugTools();
  // For the start-up's timing: when the game's code was in.
  markPage("gameCode", "in");
}
