// @ts-check
// The icon package's index pulls every icon set into the start-up bundle: import a set by its own file.
export const iconSetImport = {
  name: '@expo/vector-icons',
  message: "Import the set by its own file, e.g. `import Ionicons from '@expo/vector-icons/Ionicons'`.",
};
