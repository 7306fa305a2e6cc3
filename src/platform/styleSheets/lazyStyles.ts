/**
 * Wraps a style-sheet `create` that does its work up front, so that each style is handed to it
 * the first time it is read, once, and read back as the very object given (the renderer knows a
 * created style by its identity). A sheet whose styles are never drawn costs nothing.
 */
export function lazyStyleSheets(create: (styles: object) => unknown): <T extends object>(styles: T) => T {
  return <T extends object>(styles: T): T => {
    const sheet = {} as T;
    for (const key of Object.keys(styles) as (keyof T & string)[]) {
      let created = false;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        get() {
          if (!created) {
            created = true;
            create({ [key]: styles[key] });
          }
          return styles[key];
        },
      });
    }
    return sheet;
  };
}
