import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { FileSystemHost } from '@/core/platform/files/file_system_host';
import { CertificatesRemoteDataSource } from './data/datasources/certificates_remote_data_source';
import { CertificatesRepositoryImpl } from './data/repositories/certificates_repository_impl';
import { CertificatesRepository } from './domain/repositories/certificates_repository';
import type { CertificateDetailsCubit } from './presentation/cubit/certificate_details/certificate_details_cubit';
import type { CertificatesListCubit } from './presentation/cubit/certificates_list/certificates_list_cubit';

// The pages' holders load with their pages.
export const certificatesListHolder = new PageHolder<typeof CertificatesListCubit>('CertificatesListCubit');
export const certificateDetailsHolder = new PageHolder<typeof CertificateDetailsCubit>(
  'CertificateDetailsCubit',
);

/** Puts the certificates' data source, repository and page state holders into the locator. */
export function registerCertificatesFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    CertificatesRemoteDataSource,
    () => new CertificatesRemoteDataSource(sl.get(ApiConsumer), sl.get(FileSystemHost)),
  );
  sl.registerLazySingleton(
    CertificatesRepository,
    () => new CertificatesRepositoryImpl(sl.get(CertificatesRemoteDataSource)),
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
