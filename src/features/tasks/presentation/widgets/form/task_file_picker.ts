import { sl } from '@/core/di/service_locator_core';
import { MediaPickers, type ImageSource } from '@/core/platform/pickers/media_pickers';
import { PickedTaskFile } from '@/features/tasks/domain/entities/task_answer';

/** Photos at most 2048 pixels either way, re-encoded at quality 90. */
const photoOptions = { quality: 0.9, maxDimension: 2048 } as const;

/** Turns what the platform pickers give into picked task files. */
export const TaskFilePicker = {
  async pickImages(source: ImageSource): Promise<PickedTaskFile[]> {
    const picked = await sl().get(MediaPickers).pickImages(source, photoOptions);
    return picked.map((p) => new PickedTaskFile(p.uri, p.name, p.sizeBytes));
  },
  async pickDocuments(extensions: readonly string[]): Promise<PickedTaskFile[]> {
    const picked = await sl().get(MediaPickers).pickDocuments(extensions);
    return picked.map((p) => new PickedTaskFile(p.uri, p.name, p.sizeBytes));
  },
} as const;
