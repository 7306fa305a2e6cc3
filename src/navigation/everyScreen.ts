// The web export's one further chunk: every screen but the search home, and the parts of the
// search home drawn only after a user's action. Everything it loads comes through this one
// import, since the bundler puts what two lazy chunks share back into the first one.
export const everyScreen = () => import('../screens');

/** The late parts of the search home, from the same chunk as the screens. */
export const lateParts = () => everyScreen().then((screens) => screens.lateParts);
