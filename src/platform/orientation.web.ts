// A browser page cannot hold the screen's orientation; the layout follows the window instead.
export const lockPortrait = () => {};

export const lockLandscapeLeft = () => {};
