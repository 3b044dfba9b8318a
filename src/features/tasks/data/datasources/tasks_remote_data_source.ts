import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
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

export const tasksPageSize = 100;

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
      asJsonObject(await this.api.get(EndPoints.volunteeringOpportunityTaskForm(id))),
    );
  }

  async getSubmission(id: string): Promise<TaskSubmissionModel> {
    return TaskSubmissionModel.fromJson(
      asJsonObject(await this.api.get(EndPoints.volunteeringOpportunityTaskSubmission(id))),
    );
  }

  async submit(id: string, answers: ReadonlyMap<string, TaskAnswer>): Promise<TaskSubmissionModel> {
    const body = await this.api.post(EndPoints.volunteeringOpportunityTaskSubmission(id), {
      data: taskSubmissionBody(answers),
      isFormData: true,
    });
    return TaskSubmissionModel.fromJson(asJsonObject(body));
  }

  downloadAttachment(
    taskId: string,
    attachmentId: string,
    fileName: string,
    sizeBytes: number,
  ): Promise<string> {
    return this._download(
      EndPoints.volunteeringOpportunityTaskAttachment(taskId, attachmentId),
      attachmentId,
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
      fileId,
      fileName,
      sizeBytes,
    );
  }

  private async page(path: string, page: number): Promise<PagedResult<TaskSummaryModel>> {
    const json = await this.api.get(path, {
      queryParameters: { Page: page, PageSize: tasksPageSize, AssignedOnly: true },
    });
    return PagedResult.fromJson(json, TaskSummaryModel.fromJson);
  }

  /** Into the app's folder of the temporary directory; a complete copy from an earlier download is used again. */
  private async _download(
    path: string,
    fileId: string,
    fileName: string,
    sizeBytes: number,
  ): Promise<string> {
    const folder = await ensureAppDownloadFolder(this.files);
    const localPath = `${folder}/${downloadFileName(`${fileId}_${fileName}`)}`;
    if (sizeBytes > 0 && (await this.files.size(localPath)) === sizeBytes) return localPath;
    try {
      await this.api.download(path, localPath);
    } catch (error) {
      await this.files.delete(localPath).catch(() => undefined);
      throw error;
    }
    return localPath;
  }
}
