/*
 * Maps the list state onto the shared paged list, with the page header on top and a card for each
 * certificate. The list gets the paging flags and both load callbacks, while the scroll props from
 * the surrounding refresh control are passed straight through.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppPagedList } from '@/core/shared/widgets/app_paged_list';
import type { Certificate } from '@/features/certificates/domain/entities/certificate';
import type { CertificatesListState } from '../../cubit/certificates_list/certificates_list_state';
import { CertificateCard } from './certificate_card';

type Props = {
  state: CertificatesListState;
  onLoadMore: () => void;
  onRetryLoadMore: () => void;
  // Set by the pull-to-refresh around the list.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Travels with onScroll in the rest props; both must reach the list, or the wrapper would not
   * see its scrolling.
   */
  scrollEventThrottle?: number;
};

/**
 * Defined outside the component, like renderCard, so both keep one identity and a state change
 * does not hand the list new functions.
 */
const keyOf = (certificate: Certificate) => certificate.id;
const renderCard = (certificate: Certificate) => <CertificateCard certificate={certificate} />;

/** The header, a card per certificate and, while more pages follow, the footer. */
export function CertificatesListContent({ state, onLoadMore, onRetryLoadMore, ...scroll }: Props) {
  const l10n = useL10n();
  return (
    <AppPagedList<Certificate>
      testID="certificates-list"
      items={state.items}
      keyOf={keyOf}
      renderItem={renderCard}
      hasNextPage={state.hasNextPage}
      loadMoreFailed={state.loadMoreFailed}
      onLoadMore={onLoadMore}
      onRetryLoadMore={onRetryLoadMore}
      header={<AppPageHeader title={l10n.certificatesTitle} subtitle={l10n.certificatesSubtitle} />}
      headerGap={24}
      gap={16}
      contentPadding={16}
      {...scroll}
    />
  );
}
