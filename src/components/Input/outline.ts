import { Colors } from '../../theme';

export type OutlineState = {
  noEditable?: boolean;
  /** `error` set or a non-empty server message. */
  inError?: boolean;
  hasValue?: boolean;
  focused?: boolean;
};

/** Outline of a text field, first match wins. */
export function inputOutline({ noEditable, inError, hasValue, focused }: OutlineState): { color: string; width: number } {
  if (noEditable) return { color: Colors.DARK_GRAY, width: 1 };
  if (inError) return { color: Colors.RED, width: 1 };
  if (hasValue && !focused) return { color: Colors.DARK, width: 1.1 };
  if (focused) return { color: Colors.ORANGE, width: 1 };
  return { color: Colors.DARK_GRAY, width: 1 };
}

/** Colour of the floating label. */
export function inputLabelColor({ inError, focused }: OutlineState): string {
  if (inError) return Colors.RED;
  return focused ? Colors.ORANGE : Colors.DARK_GRAY;
}

/** The message under a field: the form's own while `error` is set, else the server's. */
export function errorLine(error: boolean | undefined, errorMessage: string | undefined, serverError: string | undefined) {
  const inError = !!error || !!serverError;
  return { inError, message: error ? (errorMessage ?? '') : (serverError ?? '') };
}
