import { useCallback } from 'react';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppToast } from '@/core/shared/toast/app_toast';

/**
 * Shows a failure as an error toast: its message, or the general "Something went wrong" when it has none (an
 * empty server message, or an unexpected failure whose technical text only the log sees).
 */
export function useFailureToast(): (message: string | null | undefined) => void {
  const l10n = useL10n();
  return useCallback((message) => AppToast.error(message || l10n.somethingWentWrong), [l10n]);
}
