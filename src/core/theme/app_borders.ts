/** A solid border line; the width is in logical pixels and not scaled. */
export type BorderSide = { readonly borderColor: string; readonly borderWidth: number };

export const AppBorders = {
  side(color: string, { width = 1 }: { width?: number } = {}): BorderSide {
    return { borderColor: color, borderWidth: width };
  },
};
