/*
 * Shows one legal document and offers its public link for sharing. The page obtains the cubit and
 * starts the load; the view follows its state and hands it to the shared content frame, which gets
 * the skeleton, the reload callback and the body to draw.
 */
import { legalHolder } from '../../legal_injection';
import { useEffect } from 'react';
import { sl } from '@/core/di/service_locator_core';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { AppShareLinks } from '@/core/config/app_share_links';
import { WithContentPageKit } from '@/core/shared/views/content_page_kit';
import { AppHtml } from '@/core/shared/widgets/app_html';
import { ShareIconButton } from '@/core/shared/widgets/share_icon_button';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { LegalDocumentType } from '../../domain/entities/legal_document_type';
import { LegalCubit } from '../cubit/legal_cubit';

// Runs when this module is imported, before the page can render: the locator's factory takes the
// cubit's class from this holder, so it has to be filled before the first lookup.
legalHolder.provide(LegalCubit);

/** The privacy policy or the terms, as the route's extra says, in the screen's language; links open nothing. */
export function LegalContentPage({ type }: { type: LegalDocumentType }) {
  const cubit = usePageCubit(() => sl().get(legalHolder.key));
  // `void` makes the effect return undefined; React would otherwise take the promise for a cleanup
  // function.
  useEffect(() => void cubit.loadContent(), [cubit]);
  return <LegalContentView cubit={cubit} type={type} />;
}

/**
 * The loaded content carries both languages and both documents, so a change of language picks
 * another text without a new request.
 */
function LegalContentView({ cubit, type }: { cubit: LegalCubit; type: LegalDocumentType }) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const state = useCubit(cubit);
  // Comparing by identity works because the type's constructor is private and its two values are
  // static.
  const isPrivacy = type === LegalDocumentType.privacyPolicy;
  return (
    <WithContentPageKit
      render={({ AppContentPage, AppDocumentSkeleton }) => (
        <AppContentPage
          testID="legal-content-page"
          title={isPrivacy ? l10n.legalPrivacyPolicyTitle : l10n.legalTermsTitle}
          actions={
            <ShareIconButton
              path={isPrivacy ? AppShareLinks.privacyPolicy : AppShareLinks.termsAndConditions}
              testID="legal-share"
            />
          }
          state={state}
          onLoad={() => cubit.loadContent()}
          skeleton={<AppDocumentSkeleton testID="legal-skeleton" />}
        >
          {(content) => <AppHtml html={content.textOf(type, isArabic)} inertLinks testID="legal-body" />}
        </AppContentPage>
      )}
    />
  );
}
