/** How a grade badge lays the grade out; each value is the page of the badge's style controller. */
export const JobGradeStyle = {
  /** The default: the grade under the job badge. */
  Style_Vertical: 0,
  Style_Horizontal: 1,
  /** Hidden unless the grade is past the job change. */
  Style_Single: 2,
} as const;

export type JobGradeStyle = (typeof JobGradeStyle)[keyof typeof JobGradeStyle];
