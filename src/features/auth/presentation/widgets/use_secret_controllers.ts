import { useEffect } from 'react';
import { useTextController, type TextController } from '@/core/shared/widgets/fields/text_controller';

/** Two controllers for a password and its confirmation, emptied when the page closes so no password outlives it. */
export function useSecretControllers(): [TextController, TextController] {
  const first = useTextController();
  const second = useTextController();
  useEffect(
    () => () => {
      first.clear();
      second.clear();
    },
    [first, second],
  );
  return [first, second];
}
