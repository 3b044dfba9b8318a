/*
 * Talks to the server about volunteering tasks: lists, details, the verification form, submissions
 * and file downloads. JSON replies are turned into models here and go no further as raw data. Both
 * lists run through one paging helper. Both kinds of download run through one caching helper,
 * which resolves to the path of a local copy and is told the kind, task and file so that copies
 * stay apart.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject, asResourceObject } from '@/core/network/json';
import { PagedResult } from '@/core/network/paged_result';
import { downloadFileName, ensureAppDownloadFolder } from '@/core/platform/files/app_downloads';
import type { FileSystemHost } from '@/core/platform/files/file_system_host';
import type { TaskAnswer } from '../../domain/entities/task_answer';
import {
  TaskDetailsModel,
  TaskSubmissionModel,
  TaskSummaryModel,
  VerificationFormModel,
} from '../models/task_models';
import { taskSubmissionBody } from './task_submission_body';

/**
 * Sent as `PageSize` with both task lists.
 */
export const tasksPageSize = 100;

// A part of a cached copy's key: its separator and the unsafe characters escaped, so that no two keys meet.
const keyPart = (part: string) =>
  part.replace(/[%_\\/:*?"<>|]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
/** Files of different tasks, or an attachment and a submitted file, may share an id, a name and a size. */
const cacheKey = (kind: 'attachment' | 'submission', taskId: string, fileId: string) =>
  [kind, taskId, fileId].map(keyPart).join('_');

export class TasksRemoteDataSource {
  constructor(
    private readonly api: ApiConsumer,
    private readonly files: FileSystemHost,
  ) {}

  getMyTasks(page: number): Promise<PagedResult<TaskSummaryModel>> {
    return this.page(EndPoints.volunteeringOpportunityTasks, page);
  }

  getVolunteeringOpportunityTasks(id: string, page: number): Promise<PagedResult<TaskSummaryModel>> {
    return this.page(EndPoints.volunteeringOpportunityTasksOfVolunteeringOpportunity(id), page);
  }

  async getTask(id: string): Promise<TaskDetailsModel> {
    return TaskDetailsModel.fromJson(
      asJsonObject(await this.api.get(EndPoints.volunteeringOpportunityTask(id))),
    );
  }

  async getForm(id: string): Promise<VerificationFormModel> {
    return VerificationFormModel.fromJson(
      asResourceObject(
        await this.api.get(EndPoints.volunteeringOpportunityTaskForm(id)),
        VerificationFormModel.keys,
      ),
    );
  }

  async getSubmission(id: string): Promise<TaskSubmissionModel> {
    return TaskSubmissionModel.fromJson(
      asJsonObject(await this.api.get(EndPoints.volunteeringOpportunityTaskSubmission(id))),
    );
  }

  /**
   * The reply to the post is itself read as a submission, with the same model as `getSubmission`,
   * so the caller needs no second request. Empty answers are left out of the body by
   * `taskSubmissionBody`.
   */
  async submit(id: string, answers: ReadonlyMap<string, TaskAnswer>): Promise<TaskSubmissionModel> {
    const body = await this.api.post(EndPoints.volunteeringOpportunityTaskSubmission(id), {
      data: taskSubmissionBody(answers),
      isFormData: true,
    });
    return TaskSubmissionModel.fromJson(asJsonObject(body));
  }

  /**
   * `sizeBytes` is the size the copy should have and decides whether an earlier one is reused. The
   * ids are escaped in the key: task "t_1" with attachment "a" gives "attachment_t%5f1_a", so an
   * underscore within an id cannot pass for a separator.
   */
  downloadAttachment(
    taskId: string,
    attachmentId: string,
    fileName: string,
    sizeBytes: number,
  ): Promise<string> {
    return this._download(
      EndPoints.volunteeringOpportunityTaskAttachment(taskId, attachmentId),
      cacheKey('attachment', taskId, attachmentId),
      fileName,
      sizeBytes,
    );
  }

  downloadSubmissionFile(
    taskId: string,
    fileId: string,
    fileName: string,
    sizeBytes: number,
  ): Promise<string> {
    return this._download(
      EndPoints.volunteeringOpportunityTaskSubmissionFile(taskId, fileId),
      cacheKey('submission', taskId, fileId),
      fileName,
      sizeBytes,
    );
  }

  /**
   * `AssignedOnly` goes with both lists, the one for a single opportunity included.
   */
  private async page(path: string, page: number): Promise<PagedResult<TaskSummaryModel>> {
    const json = await this.api.get(path, {
      queryParameters: { Page: page, PageSize: tasksPageSize, AssignedOnly: true },
    });
    return PagedResult.fromJson(json, TaskSummaryModel.fromJson);
  }

  /** Into the app's folder of the temporary directory; a complete copy from an earlier download is used again. */
  private async _download(path: string, key: string, fileName: string, sizeBytes: number): Promise<string> {
    // The folder comes first, since both the size check and the download use a path inside it.
    const folder = await ensureAppDownloadFolder(this.files);
    const localPath = `${folder}/${downloadFileName(`${key}_${fileName}`)}`;
    // Size is the sole test of completeness: with 2048 expected, a 1000-byte copy is fetched
    // again. A size of 0 or less tells nothing, so the file is then downloaded on every call.
    if (sizeBytes > 0 && (await this.files.size(localPath)) === sizeBytes) return localPath;
    try {
      await this.api.download(path, localPath);
    } catch (error) {
      // Removes whatever a broken download left behind. A failure of the delete itself is
      // swallowed so that the caller gets the download's error.
      await this.files.delete(localPath).catch(() => undefined);
      throw error;
    }
    return localPath;
  }
}
