export type PlayerIconProps = {
  /** The line is being read alone: the pause icon instead of the play icon. */
  reading: boolean;
  disabled: boolean;
};
