/*
 * Pins how the path builders turn an id into one encoded path segment, and which ids the shared
 * `segment` check refuses instead, tried through `newsById`.
 */
import { EndPoints } from './end_points';

// These calls run while the table is built, so a builder that throws stops the file from loading
// instead of failing one row. "../admin" is accepted because its slash becomes %2F.
test.each<[string, string]>([
  [EndPoints.volunteeringOpportunityById(7), '/api/v1/events/7'],
  [EndPoints.volunteeringOpportunityRegister('a/b'), '/api/v1/events/a%2Fb/register'],
  [EndPoints.volunteeringOpportunityWithdraw('x?y=1'), '/api/v1/events/x%3Fy%3D1/withdraw'],
  [EndPoints.volunteeringOpportunityTasksOfVolunteeringOpportunity('#1'), '/api/v1/events/%231/tasks'],
  [EndPoints.volunteeringOpportunityTask('../admin'), '/api/v1/event-tasks/..%2Fadmin'],
  [EndPoints.volunteeringOpportunityTaskForm('3'), '/api/v1/event-tasks/3/verification-form'],
  [EndPoints.volunteeringOpportunityTaskSubmission('3'), '/api/v1/event-tasks/3/submission'],
  [
    EndPoints.volunteeringOpportunityTaskSubmissionFile('t 1', 'f%'),
    '/api/v1/event-tasks/t%201/submission/files/f%25',
  ],
  [EndPoints.volunteeringOpportunityTaskAttachment('t', 'a/b'), '/api/v1/event-tasks/t/attachments/a%2Fb'],
  [EndPoints.certificateById('c-1'), '/api/v1/certificates/c-1'],
  [EndPoints.newsById('ن'), '/api/v1/news/%D9%86'],
  [EndPoints.notificationById('n1'), '/api/v1/notifications/n1'],
  [EndPoints.notificationRead('n/1'), '/api/v1/notifications/n%2F1/read'],
  [EndPoints.chatbotQuestions('b'), '/api/v1/chatbots/b/questions'],
  [EndPoints.chatbotQuestion('b', 'q&x'), '/api/v1/chatbots/b/questions/q%26x'],
])('%s', (built, expected) => {
  expect(built).toBe(expected);
});

// encodeURIComponent leaves dots alone, so ".." would give /api/v1/news/.., which a URL parser
// resolves to /api/v1/.
test.each(['', '.', '..'])('the id %j is refused: it would name another path', (id) => {
  expect(() => EndPoints.newsById(id)).toThrow(TypeError);
});

test.each([
  ['a lone high half', 'news-\uD83D'],
  ['a lone low half', '\uDE00-1'],
])('an id with %s fails with the builder’s own error, not a bare URIError', (_name, id) => {
  // Kept so that three checks can look at one error; if nothing is thrown it stays undefined and
  // the first check fails.
  let thrown: unknown;
  try {
    EndPoints.newsById(id);
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(TypeError);
  expect(thrown).not.toBeInstanceOf(URIError);
  expect(String(thrown)).toContain('Not a valid path id');
});

// The two halves refused above, D83D and DE00, joined in order; the pair encodes as four UTF-8
// bytes.
test('a whole surrogate pair is an id like any other', () => {
  expect(EndPoints.newsById('😀')).toBe('/api/v1/news/%F0%9F%98%80');
});
