import { SeedEventIds } from '../events/seed';
import type { SeedTask } from './seed';

/**
 * Tasks the home dashboard's journeys need beside the task list's own: one of Layla's (member-1) that is due
 * later today, so the dashboard shows "Due today" next to her overdue, rejected and undated ones.
 */
export function homeSeedTasks(): SeedTask[] {
  return [
    {
      id: 'task-due-today',
      eventId: SeedEventIds.oneDay,
      eventTitleEn: 'Beach clean-up',
      eventTitleAr: 'تنظيف الشاطئ',
      nameEn: 'Confirm your arrival time',
      nameAr: 'تأكيد موعد وصولك',
      descriptionEn: '<p>Tell the team leader when you will arrive.</p>',
      descriptionAr: '<p>أخبر قائد الفريق بموعد وصولك.</p>',
      due: { days: 0, time: '23:00' },
      volunteeringHours: 0.5,
      assignees: ['member-1'],
      attachments: [],
      form: {
        maxFileBytes: 10 * 1024 * 1024,
        maxFilesPerSubmission: 5,
        fields: [
          {
            id: 'q-arrival',
            labelEn: 'Arrival time',
            labelAr: 'موعد الوصول',
            type: 'Text',
            isRequired: true,
            order: 1,
            maxLength: 50,
          },
        ],
      },
    },
  ];
}
