/** Whether a back press from the dubbing screen asks before leaving. */
export const confirmsExit = (dubbingTabShown: boolean, recorded: boolean) =>
  dubbingTabShown && recorded;
