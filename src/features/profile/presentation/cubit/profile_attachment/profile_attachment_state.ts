import { FormStatus } from '@/core/utils/form_status';
import type {
  ProfileAttachment,
  ProfileAttachmentOperation,
} from '@/features/profile/domain/entities/profile';

/** The one file operation of the edit page: which kind, which way, how it went. Built fresh for every step. */
export class ProfileAttachmentState {
  constructor(
    readonly status: FormStatus = FormStatus.initial,
    readonly attachment?: ProfileAttachment,
    readonly operation?: ProfileAttachmentOperation,
    /** Only with `failure`; none when the failure was unexpected. */
    readonly errorMessage?: string,
    /** The picked picture's local address, while it is being sent. */
    readonly previewPath?: string,
  ) {}

  isBusyWith(attachment: ProfileAttachment): boolean {
    return this.status === FormStatus.submitting && this.attachment === attachment;
  }
}
