import { useEffect } from 'react';
import { useTextController, type TextController } from '@/core/shared/widgets/fields/text_controller';

/** A controller for a password, emptied when the page closes so no password outlives it. */
export function useSecretController(): TextController {
  const controller = useTextController();
  useEffect(() => () => controller.clear(), [controller]);
  return controller;
}

/** Two controllers for a password and its confirmation, emptied when the page closes so no password outlives it. */
export function useSecretControllers(): [TextController, TextController] {
  return [useSecretController(), useSecretController()];
}
