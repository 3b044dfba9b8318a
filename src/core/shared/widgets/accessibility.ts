import { useId } from 'react';
import { Platform, type AccessibilityProps, type Role, type ViewStyle } from 'react-native';

/**
 * What a view passes so that it and everything in it is left out of what a screen reader reads: decoration,
 * or a visual that repeats a text read elsewhere.
 */
export const hiddenFromReaders = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const satisfies AccessibilityProps;

/** A text that only assistive technology reads (a heading the picture says to the eye): one pixel, clipped. */
export const readersOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const satisfies ViewStyle;

/**
 * How one choice of a group is announced. The role carries the chosen state on Android and on the web alike
 * (the web drops `accessibilityState` on a button): a tab of a tab row, one answer of several (radio), any
 * number of answers (checkbox), a thing turned on or off (switch).
 */
export type ChoiceKind = 'tab' | 'radio' | 'checkbox' | 'switch';

export function choiceAccessibility(
  kind: ChoiceKind,
  chosen: boolean,
): { role: Role; 'aria-selected'?: boolean; 'aria-checked'?: boolean } {
  return kind === 'tab' ? { role: 'tab', 'aria-selected': chosen } : { role: kind, 'aria-checked': chosen };
}

/** The role of the row or list that holds choices of one kind, so a reader names the kind of group. */
export function choiceGroupRole(kind: ChoiceKind): Role {
  return kind === 'tab' ? 'tablist' : kind === 'radio' ? 'radiogroup' : 'group';
}

/**
 * A field's required and invalid states, and the text that describes it (its error message, by the id of the
 * view that shows it). The web reads them as ARIA attributes; Android, which has no such states on a text
 * input, hears the message as the field's hint.
 */
export function fieldAccessibility({
  required = false,
  invalid = false,
  error,
  errorId,
}: {
  required?: boolean;
  invalid?: boolean;
  /** The message, when there is one; a message implies the invalid state. */
  error?: string;
  errorId?: string;
}): Record<string, unknown> {
  const inError = invalid || error !== undefined;
  if (Platform.OS !== 'web') return error !== undefined ? { accessibilityHint: error } : {};
  return {
    ...(required ? { 'aria-required': true } : {}),
    ...(inError ? { 'aria-invalid': true } : {}),
    ...(inError && errorId ? { 'aria-describedby': errorId } : {}),
  };
}

/** A document-wide unique id for one view's `nativeID` (the web's element id), for labels and descriptions. */
export function useAccessibilityId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
