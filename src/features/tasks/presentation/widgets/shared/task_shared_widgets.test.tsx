/*
 * Renders the shared task widgets and checks what the user would see: the text, its side, its
 * colour and which controls exist. The file tile and the status pill are given plain props. The
 * card and the submission summary start from server-shaped JSON that passes through the models and
 * mappers, so a change in that path can fail these tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/test_support/kit_render';
import {
  TaskSubmissionModelMapper,
  TaskSummaryModelMapper,
} from '@/features/tasks/data/mappers/tasks_mapper';
import { TaskSubmissionModel, TaskSummaryModel } from '@/features/tasks/data/models/task_models';
import { submissionJson, taskJson } from '@/features/tasks/test_support/task_fixtures';
import { TaskCard } from '../list/task_card';
import { TaskSubmissionSummary } from '../details/task_submission_summary';
import { TaskFileTile } from './task_file_tile';
import { TaskStatusLabel } from './task_status_label';
import { TaskStatusVisual } from './task_status_visual';

// Each row pairs a language with the chevron and the text side it needs. The end of the line is on
// the right in English and on the left in Arabic, so the two swap together.
test.each<['en' | 'ar', string, 'left' | 'right']>([
  ['en', 'glyph-chevron-right', 'left'],
  ['ar', 'glyph-chevron-left', 'right'],
])('a tile without a remove action points its chevron to the end (%s)', (language, chevron, start) => {
  // onPress is given but onRemove is not, which is the case that draws the chevron.
  renderKit(
    <TaskFileTile fileName="guide.pdf" sizeBytes={1536} isImage={false} onPress={() => undefined} />,
    { language },
  );
  expect(screen.getByTestId(chevron)).toBeTruthy();
  // A Latin name in an Arabic screen still sits at the line's start, beside the icon.
  expect(screen.getByText('guide.pdf')).toHaveStyle({ textAlign: start });
  expect(screen.getByText('2 KB')).toHaveStyle({ textAlign: start });
  // The remove button has no visible text, so it is looked up by its accessibility label, which is
  // translated.
  expect(screen.queryByLabelText(language === 'ar' ? 'حذف' : 'Delete')).toBeNull();
});

test('a tile with a remove action shows the remove button and no chevron', () => {
  const removed = jest.fn();
  // No onPress here, so the row itself is disabled. The press below shows that the inner button
  // works all the same.
  renderKit(<TaskFileTile fileName="a.jpg" sizeBytes={10} isImage onRemove={removed} />);
  // chevron-right is the one an English tile would draw, as the test above shows.
  expect(screen.queryByTestId('glyph-chevron-right')).toBeNull();
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(removed).toHaveBeenCalledTimes(1);
});

// Rejected and overdue share one colour, so only the label tells these two pills apart.
test.each<[TaskStatusVisual, string, string]>([
  [TaskStatusVisual.pending, 'Under review', '#935600'],
  [TaskStatusVisual.approved, 'Approved', '#1E7334'],
  [TaskStatusVisual.rejected, 'Needs another look', '#BE271C'],
  [TaskStatusVisual.overdue, 'Overdue', '#BE271C'],
])('the %s pill reads %p in its colour', (visual, label, color) => {
  renderKit(<TaskStatusLabel visual={visual} />);
  expect(screen.getByText(label)).toHaveStyle({ color });
});

// From the server's status to what the card draws: the stripe's colour, and the pill only for a task sent back.
test.each<[string, Record<string, unknown>, string, string | null]>([
  ['sent back', { mySubmissionStatus: 'Rejected' }, '#BE271C', 'Needs another look'],
  ['in review', { mySubmissionStatus: 'Pending' }, '#935600', null],
  [
    'approved, though past its due time',
    { mySubmissionStatus: 'Approved', dueAtUtc: '2020-01-01T10:00:00Z' },
    '#1E7334',
    null,
  ],
  ['past due, never sent', { dueAtUtc: '2020-01-01T10:00:00Z' }, '#BE271C', null],
  ['due later, never sent', { dueAtUtc: '2999-01-01T10:00:00Z' }, '#004C96', null],
])('a task card %s: its stripe and its pill', (_name, overrides, stripe, pill) => {
  // The overrides replace fields of the fixture's JSON. The due years 2020 and 2999 lie far enough
  // from the present for the real clock passed as now to give a steady result.
  const task = TaskSummaryModelMapper.toEntity(TaskSummaryModel.fromJson(taskJson(overrides)));
  renderKit(<TaskCard task={task} onOpen={() => undefined} showOpportunity={false} now={new Date()} />);
  // An approved task keeps its green stripe although it is past due, while the same date without a
  // submission turns the stripe red.
  expect(screen.getByTestId('task-card-stripe')).toHaveStyle({ backgroundColor: stripe });
  // Only the sent-back row expects a pill. The others look for the rejected pill's id, so a card
  // that drew it for a pending or overdue task would fail.
  if (pill) expect(screen.getByText(pill)).toHaveStyle({ color: '#BE271C' });
  else expect(screen.queryByTestId('task-status-rejected')).toBeNull();
});

test.each<['en' | 'ar', 'left' | 'right']>([
  ['en', 'left'],
  ['ar', 'right'],
])('a submitted answer typed in another script starts at the line start (%s)', (language, start) => {
  // The answer's text is English in both runs, so in the Arabic run its own script would pull it
  // to the left.
  const submission = TaskSubmissionModelMapper.toEntity(
    TaskSubmissionModel.fromJson(
      submissionJson({
        answers: [{ fieldId: 'q1', labelEn: 'Notes', labelAr: 'ملاحظات', type: 'Text', text: 'Cleaned it.' }],
      }),
    ),
  );
  renderKit(<TaskSubmissionSummary submission={submission} onOpenFile={() => undefined} />, { language });
  expect(screen.getByTestId('task-answer-q1')).toHaveTextContent('Cleaned it.');
  // The side must come from the screen's direction, not from the letters of the answer.
  expect(screen.getByTestId('task-answer-q1')).toHaveStyle({ textAlign: start });
});
