import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/test_support/kit_render';
import { TaskFileTile } from './task_file_tile';
import { TaskStatusLabel } from './task_status_label';
import { TaskStatusVisual } from './task_status_visual';

test.each<['en' | 'ar', string]>([
  ['en', 'glyph-chevron-right'],
  ['ar', 'glyph-chevron-left'],
])('a tile without a remove action points its chevron to the end (%s)', (language, chevron) => {
  renderKit(
    <TaskFileTile fileName="guide.pdf" sizeBytes={1536} isImage={false} onPress={() => undefined} />,
    { language },
  );
  expect(screen.getByTestId(chevron)).toBeTruthy();
  expect(screen.getByText('2 KB')).toBeTruthy();
  expect(screen.queryByLabelText(language === 'ar' ? 'حذف' : 'Delete')).toBeNull();
});

test('a tile with a remove action shows the remove button and no chevron', () => {
  const removed = jest.fn();
  renderKit(<TaskFileTile fileName="a.jpg" sizeBytes={10} isImage onRemove={removed} />);
  expect(screen.queryByTestId('glyph-chevron-right')).toBeNull();
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(removed).toHaveBeenCalledTimes(1);
});

test.each<[TaskStatusVisual, string, string]>([
  [TaskStatusVisual.pending, 'Under review', '#FF9500'],
  [TaskStatusVisual.approved, 'Approved', '#34C759'],
  [TaskStatusVisual.rejected, 'Needs another look', '#D92D20'],
  [TaskStatusVisual.overdue, 'Overdue', '#D92D20'],
])('the %s pill reads %p in its colour', (visual, label, color) => {
  renderKit(<TaskStatusLabel visual={visual} />);
  expect(screen.getByText(label)).toHaveStyle({ color });
});
