/** Hero grades from which features open. */
export const OpenGrade = {
  ENTER_SPACE: 30,
};
