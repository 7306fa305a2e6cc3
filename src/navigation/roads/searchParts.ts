// Fetching this chunk runs only this module: the search home's late parts run when one is first shown.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const open = (): typeof import('../../screens/lateParts') => require('../../screens/lateParts');
