/** The on-screen joystick's events, on the Bus. */
export const JoystickEvent = {
  /** The joystick is let go by force (a movie takes the army), so a walk it drove stops. */
  JoystickTriggerUp: "JoystickEvent.JoystickTriggerUp",
  JoystickUp: "JoystickEvent.JoystickUp",
  JoystickMoving: "JoystickEvent.JoystickMoving",
};
