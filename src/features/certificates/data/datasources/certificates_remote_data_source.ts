import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { PagedResult, pagingQuery } from '@/core/network/paged_result';
import {
  downloadFileName,
  ensureAppDownloadFolder,
  maxFileNameBytes,
} from '@/core/platform/files/app_downloads';
import type { FileSystemHost } from '@/core/platform/files/file_system_host';
import { CertificateModel } from '../models/certificate_model';

/** The server is always asked for pages of this many. */
export const certificatesPageSize = 10;

/**
 * The document's file name: every character outside A-Z, a-z, 0-9, "_" and "-" becomes one "_" (by code point,
 * so an emoji is one character, not two); a long number is cut so that the language and extension stay.
 */
export function certificateFileName(certificateNumber: string, languageCode: string): string {
  const room = maxFileNameBytes - `certificate__${languageCode}.pdf`.length;
  const number = certificateNumber.replace(/[^A-Za-z0-9_-]/gu, '_').slice(0, Math.max(room, 0));
  return downloadFileName(`certificate_${number}_${languageCode}.pdf`);
}

export class CertificatesRemoteDataSource {
  constructor(
    private readonly api: ApiConsumer,
    private readonly files: FileSystemHost,
  ) {}

  async getCertificates(page: number): Promise<PagedResult<CertificateModel>> {
    const body = await this.api.get(EndPoints.certificates, {
      queryParameters: pagingQuery(page, certificatesPageSize),
    });
    return PagedResult.fromJson(body, CertificateModel.fromJson);
  }

  async getCertificate(id: string): Promise<CertificateModel> {
    return CertificateModel.fromJson(asJsonObject(await this.api.get(EndPoints.certificateById(id))));
  }

  /**
   * Downloads the document into "<temp>/quorvane/", every time afresh (an earlier file is overwritten). A failed
   * download leaves no file behind and is rethrown unchanged.
   */
  async downloadDocument(certificateNumber: string, url: string, languageCode: string): Promise<string> {
    // An empty address would fetch the API's root and keep whatever it answers as the document.
    if (url === '') throw new TypeError(`The certificate has no "${languageCode}" document`);
    const folder = await ensureAppDownloadFolder(this.files);
    const path = `${folder}/${certificateFileName(certificateNumber, languageCode)}`;
    try {
      await this.api.download(url, path);
    } catch (error) {
      await this.deleteQuietly(path);
      throw error;
    }
    return path;
  }

  // The download's own error is the one to report, not a failure to clean up after it.
  private async deleteQuietly(path: string): Promise<void> {
    try {
      if (await this.files.exists(path)) await this.files.delete(path);
    } catch {
      // Nothing more to do: the next download of this document overwrites the file.
    }
  }
}
