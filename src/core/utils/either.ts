/**
 * Models a value that is one of two cases, whose literal flags let TypeScript narrow `value` so
 * that `fold` hands it to the matching handler.
 */
export type Left<L> = { readonly isLeft: true; readonly isRight: false; readonly value: L };
export type Right<R> = { readonly isLeft: false; readonly isRight: true; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

/**
 * `R` defaults to never, so the result fits an Either with another right type.
 */
export const left = <L, R = never>(value: L): Either<L, R> => ({ isLeft: true, isRight: false, value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ isLeft: false, isRight: true, value });

export function fold<L, R, T>(either: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}
