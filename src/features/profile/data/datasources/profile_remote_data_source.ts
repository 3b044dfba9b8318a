/*
 * Talks to the profile endpoints and turns answers into profile models. Reading, saving details
 * and uploading a file each return the whole profile decoded from the answer, so the caller can
 * replace its copy without a second request. Deleting a file, changing the phone number and
 * deleting the account return nothing. Uploads and deletions of files share one table, which maps
 * the kind of file to its path and form field.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { FilePart } from '@/core/network/file_part';
import { ProfileAttachment } from '../../domain/entities/profile';
import type { PickedAttachment } from '../../domain/entities/picked_attachment';
import {
  profileModelFromJson,
  type ProfileModel,
  type UpdateProfileDetailsRequestModel,
} from '../models/profile_models';

/** Where each kind of file lives on the server and the form field it is sent in. */
export const attachmentEndpoints: Readonly<Record<ProfileAttachment, { path: string; field: string }>> = {
  [ProfileAttachment.picture]: { path: EndPoints.profilePicture, field: 'ProfilePicture' },
  [ProfileAttachment.cv]: { path: EndPoints.profileCv, field: 'Cv' },
  [ProfileAttachment.nationalId]: { path: EndPoints.profileNationalId, field: 'NationalIdPicture' },
};
import { DeleteAccountRequestModel } from '../models/profile_models';

/** The profile's requests. Errors of the API client and decoding faults propagate unchanged. */
export class ProfileRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getProfile(): Promise<ProfileModel> {
    return profileModelFromJson(asJsonObject(await this.api.get(EndPoints.profile)));
  }

  async updateDetails(request: UpdateProfileDetailsRequestModel): Promise<ProfileModel> {
    return profileModelFromJson(asJsonObject(await this.api.put(EndPoints.profileDetails, request.toJson())));
  }

  async uploadAttachment(attachment: ProfileAttachment, file: PickedAttachment): Promise<ProfileModel> {
    const { path, field } = attachmentEndpoints[attachment];
    // Built from the picked file's URI, name and content type; its bytes are not read here.
    const part = FilePart.fromUri(file.uri, file.name, file.contentType);
    // The field name comes from the table, so a CV goes out as { Cv: part }. isFormData asks the
    // client for a form instead of a JSON body.
    return profileModelFromJson(
      asJsonObject(await this.api.put(path, { [field]: part }, { isFormData: true })),
    );
  }

  async deleteAttachment(attachment: ProfileAttachment): Promise<void> {
    // Uses the same path as the upload; the field name plays no part here.
    await this.api.delete(attachmentEndpoints[attachment].path);
  }

  async updatePhoneNumber(phoneNumber: string): Promise<void> {
    // This client's put takes the body directly as its second argument, while post expects it
    // under data.
    await this.api.put(EndPoints.profilePhoneNumber, { phoneNumber });
  }

  async deleteAccount(currentPassword: string, reason: string): Promise<void> {
    await this.api.post(EndPoints.deleteAccount, {
      data: new DeleteAccountRequestModel(currentPassword, reason).toJson(),
    });
  }
}
