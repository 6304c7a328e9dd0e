/** Which way a battle role faces: the own side stands left, the other side right. The role view tests 1 and 2. */
export const FaceType = {
  LEFT_TEAM: 1,
  RIGHT_TEAM: 2,
} as const;
