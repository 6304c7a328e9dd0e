/** How many players of each of the two guilds have joined the guild war on the map. */
export class GvgJoinPlayerInfo {
  red_id = 0;
  red_count = 0;
  blue_id = 0;
  blue_count = 0;
}
