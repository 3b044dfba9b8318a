import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { FileSystemHost } from '@/core/platform/files/file_system_host';
import { CertificatesRepository } from './domain/repositories/certificates_repository';
import type { CertificateDetailsCubit } from './presentation/cubit/certificate_details/certificate_details_cubit';
import type { CertificatesListCubit } from './presentation/cubit/certificates_list/certificates_list_cubit';

// The pages' holders load with their pages.
export const certificatesListHolder = new PageHolder<typeof CertificatesListCubit>('CertificatesListCubit');
export const certificateDetailsHolder = new PageHolder<typeof CertificateDetailsCubit>(
  'CertificateDetailsCubit',
);

/** Puts the certificates' repository and page state holders into the locator. */
export function registerCertificatesFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(CertificatesRepository, () =>
    lazyRepository(async () =>
      (await import('./data/certificates_data')).certificatesRepository(
        sl.get(ApiConsumer),
        sl.get(FileSystemHost),
      ),
    ),
  );
  sl.registerFactory(
    certificatesListHolder.key,
    () => new certificatesListHolder.type(sl.get(CertificatesRepository)),
  );
  sl.registerFactoryParam(
    certificateDetailsHolder.key,
    (id: string) => new certificateDetailsHolder.type(sl.get(CertificatesRepository), id),
  );
}
