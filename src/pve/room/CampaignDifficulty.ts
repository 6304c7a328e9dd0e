/** Difficulty grades of a campaign area; the room checks also use grades 2 and 3. */
export const CampaignDifficulty = {
  General: 1,
  Hard: 2,
  Hell: 3,
} as const;
