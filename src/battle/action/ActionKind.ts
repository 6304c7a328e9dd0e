/** The kind tags of the battle actions and skills: code tests the tag, never the class. */
export const ActionKind = {
  BaseAction: "BaseAction",
  GameBaseAction: "GameBaseAction",
  MovePointAction: "MovePointAction",
  SimpleScriptAction: "SimpleScriptAction",
  DannyAction: "DannyAction",
  JumpMoveAction: "JumpMoveAction",
  HideRoleAction: "HideRoleAction",
  DisplacementAction: "DisplacementAction",
  AwakenAppearAction: "AwakenAppearAction",
  CommonActionSkill: "CommonActionSkill",
  EmptyActionSkill: "EmptyActionSkill",
  FailedSkill: "FailedSkill",
  ShootActionSkill: "ShootActionSkill",
  SuccessSkill: "SuccessSkill",
  /** The ready pose a fighter takes while it charges a skill. */
  READY: "READY",
};
