import type { ApiConsumer } from '@/core/network/api_consumer';
import type { FileSystemHost } from '@/core/platform/files/file_system_host';
import type { CertificatesRepository } from '../domain/repositories/certificates_repository';
import { CertificatesRemoteDataSource } from './datasources/certificates_remote_data_source';
import { CertificatesRepositoryImpl } from './repositories/certificates_repository_impl';

/** The certificates' data layer, one module loaded with the repository's first call. */
export const certificatesRepository = (api: ApiConsumer, files: FileSystemHost): CertificatesRepository =>
  new CertificatesRepositoryImpl(new CertificatesRemoteDataSource(api, files));
