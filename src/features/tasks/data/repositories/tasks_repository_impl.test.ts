/*
 * Runs the repository from `buildTasksRepository` against msw handlers, so that requests,
 * decoding, mapping and failures are tested together. A test installs its handlers, builds a fresh
 * repository, calls it and then checks the returned Either, often along with what the handlers
 * recorded. Results are read as `isRight && value`, which gives false on the wrong side, so the
 * comparison fails instead of the test throwing. The download tests also look into the file store
 * that is built with the repository.
 */
import { http, HttpResponse } from 'msw';
import { NetworkFailure, ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { mswTestServer } from '@/test_support/msw_api';
import { api, receivedParts } from '@/test_support/network_test_support';
import { ChoiceAnswer, FilesAnswer, TextAnswer, type TaskAnswer } from '../../domain/entities/task_answer';
import { attachment, picked, submissionJson, taskJson, taskPage } from '../../test_support/task_fixtures';
import { buildTasksRepository } from '../../test_support/tasks_api';

/**
 * Shared by all tests here. Handlers added with `server.use` come before those added earlier.
 */
const server = mswTestServer();

/**
 * The `code` key is left out entirely when no code is given, which lets a test cover a refusal
 * that carries only its status.
 */
const problem = (status: number, code?: string) =>
  HttpResponse.json(
    { title: 'Refused', status, detail: `Refused with ${status}`, ...(code ? { code } : {}) },
    { status, headers: { 'content-type': 'application/problem+json' } },
  );

/** Answers the list path page by page; records each request's query. */
function listServer(path: string, answerPage: (page: number) => Response | object) {
  // Returned before any request is made and filled as requests arrive, so it must be read after
  // the repository call has ended.
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(api(path), ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      const out = answerPage(Number(query.Page));
      // A plain object is sent as a JSON body with status 200; a ready Response, such as one from
      // `problem`, goes out unchanged.
      return out instanceof Response ? out : HttpResponse.json(out);
    }),
  );
  return queries;
}

/**
 * Ids run on across pages: page 1 holds t0 to t99, page 3 holds t200 to t299. A page that is
 * skipped, repeated or out of order therefore shows in the ids. The flag is true for every page,
 * so this list never ends by itself.
 */
const fullPage = (page: number) =>
  taskPage(
    Array.from({ length: 100 }, (_, i) => taskJson({ id: `t${(page - 1) * 100 + i}` })),
    page,
    true,
  );

describe('the assigned tasks', () => {
  test('six or more full pages: five sequential requests with the paging keys, 500 tasks', async () => {
    const queries = listServer('/api/v1/event-tasks', fullPage);
    const result = await buildTasksRepository().repository.getAssignedTasks();
    expect(result.isRight && result.value.map((t) => t.id)).toEqual(
      Array.from({ length: 500 }, (_, i) => `t${i}`),
    );
    // Comparing the whole array also rules out a sixth request. The values are texts because they
    // are read back from the URL.
    expect(queries).toEqual(
      [1, 2, 3, 4, 5].map((page) => ({ Page: String(page), PageSize: '100', AssignedOnly: 'true' })),
    );
  });

  // An absent flag has to end the list as false does; taken as "more", it would lead to further
  // requests and repeat t1.
  test.each([
    ['absent', undefined],
    ['false', false],
  ])('a first page whose next-page flag is %s is the whole list', async (_name, flag) => {
    const queries = listServer('/api/v1/event-tasks', () => taskPage([taskJson()], 1, flag));
    const result = await buildTasksRepository().repository.getAssignedTasks();
    expect(result.isRight && result.value.map((t) => t.id)).toEqual(['t1']);
    expect(queries).toHaveLength(1);
  });

  // By then 200 tasks have been read and are given up. Exactly three requests show that page 3 is
  // not asked for again and page 4 is not tried.
  test('page 3 failing fails the whole call, without a partial list', async () => {
    const queries = listServer('/api/v1/event-tasks', (page) => (page === 3 ? problem(503) : fullPage(page)));
    const result = await buildTasksRepository().repository.getAssignedTasks();
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
    expect(queries).toHaveLength(3);
  });

  // The slash in 'E/1' must travel as %2F. Unencoded it would split the id into two path segments,
  // and this handler would not match.
  test("an opportunity's tasks come from its own path, its id as one segment", async () => {
    const queries = listServer('/api/v1/events/E%2F1/tasks', () => taskPage([], 1, false));
    const result = await buildTasksRepository().repository.getAssignedTasks('E/1');
    expect(result.isRight && result.value).toEqual([]);
    expect(queries).toEqual([{ Page: '1', PageSize: '100', AssignedOnly: 'true' }]);
  });

  // `items` is a text here. `parseTaskList` alone would read it as an empty list and the call
  // would succeed, so the page's shape has to be checked before its items are decoded.
  test('a page that is not a page is an unexpected failure', async () => {
    listServer('/api/v1/event-tasks', () => ({ items: 'none' }));
    const result = await buildTasksRepository().repository.getAssignedTasks();
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });
});

describe('the submission', () => {
  const answerSubmission = (respond: () => Response) =>
    server.use(http.get(api('/api/v1/event-tasks/t1/submission'), respond));

  test.each<[string, () => Response, string]>([
    ['RESOURCE_NOT_FOUND is no submission yet', () => problem(404, 'RESOURCE_NOT_FOUND'), 'none'],
    ['another 404 code stays a failure', () => problem(404, 'TASK_NOT_FOUND'), 'failure'],
    ['a 404 without a code stays a failure', () => problem(404), 'failure'],
    ['a submission is read', () => HttpResponse.json(submissionJson()), 'value'],
  ])('%s', async (_name, respond, outcome) => {
    answerSubmission(respond);
    const result = await buildTasksRepository().repository.getSubmission('t1');
    // Separates a successful result holding undefined from a failure; both lack a submission, but
    // only the first means that none was sent.
    const seen = result.isLeft ? 'failure' : result.value === undefined ? 'none' : 'value';
    expect(seen).toBe(outcome);
  });

  // The handler reads the form data back into parts, so the expectation covers what arrived and
  // not what the client meant to send.
  test('is sent as one multipart body that the server receives as built', async () => {
    let parts: unknown[] = [];
    server.use(
      http.post(api('/api/v1/event-tasks/t1/submission'), async ({ request }) => {
        parts = await receivedParts(await request.formData());
        return HttpResponse.json(submissionJson(), { status: 201 });
      }),
    );
    const photo = new Blob(['JPEG'], { type: 'image/jpeg' });
    // Taken before the spy is installed; the mock passes requests other than blob: ones to it, and
    // calling `global.fetch` there would call the mock again without end.
    const realFetch = global.fetch;
    // The pickers' blob: addresses, as the web build reads them.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).startsWith('blob:') ? new Response(photo) : realFetch(input, init),
      );
    // The spy replaces a global, so it is removed even when an expectation fails; otherwise later
    // tests would run with it.
    try {
      const result = await buildTasksRepository().repository.submit(
        't1',
        new Map<string, TaskAnswer>([
          ['A', new TextAnswer(' ok ')],
          ['B', new FilesAnswer([picked('Scan.PDF', 4, 'blob:x/1')])],
          ['C', new ChoiceAnswer(['y', 'x'])],
        ]),
      );
      expect(result.isRight).toBe(true);
    } finally {
      fetchSpy.mockRestore();
    }
    // ' ok ' arrives trimmed, the options keep the order y, x, and the file is named by its index
    // in the Files parts, here 0. Its type is application/pdf, in line with the name Scan.PDF,
    // although the blob itself says image/jpeg.
    expect(parts).toEqual([
      [
        'Answers',
        '[{"fieldId":"A","text":"ok"},{"fieldId":"B","fileIndexes":[0]},{"fieldId":"C","optionIds":["y","x"]}]',
      ],
      ['Files', { name: 'Scan.PDF', type: 'application/pdf', text: 'JPEG' }],
    ]);
  });
});

describe('downloads', () => {
  const path = '/api/v1/event-tasks/t1/attachments/7';
  // Takes a function and not a Response because a body can be read only once and a test may
  // download several times. `calls` grows by one with each request.
  function fileServer(respond: () => Response = () => new HttpResponse(new Uint8Array(2048))) {
    const calls: string[] = [];
    server.use(
      http.get(api(path), () => {
        calls.push(path);
        return respond();
      }),
    );
    return calls;
  }

  // In the first case "/", ":" and "?" each become "_"; in the second the invisible direction mark
  // U+202E is removed. In the third the prefix `attachment_t1_7_` has 16 characters, so 235 nines
  // and ".pdf" bring the name to 16 + 235 + 4 = 255: the middle is cut and the extension kept.
  test.each<[string, string]>([
    ['a/b:c?.pdf', 'attachment_t1_7_a_b_c_.pdf'],
    ['invoice\u202Efdp.exe', 'attachment_t1_7_invoicefdp.exe'],
    [`${'9'.repeat(300)}.pdf`, `attachment_t1_7_${'9'.repeat(251 - 16)}.pdf`],
  ])(
    '%j lands in the app folder of the temporary directory under the task, the id and a safe name',
    async (name, saved) => {
      fileServer();
      const { repository, files } = buildTasksRepository();
      const result = await repository.downloadAttachment('t1', attachment('7', name));
      expect(result.isRight && result.value).toBe(`/tmp/quorvane/${saved}`);
      expect(await files.size(`/tmp/quorvane/${saved}`)).toBe(2048);
    },
  );

  test("files that share an id, a name and a size never reuse each other's copy", async () => {
    const served: string[] = [];
    // The outer call fixes the name, the inner one records it when a request is answered, so
    // `served` lists real requests in their order.
    const body = (name: string) => () => {
      served.push(name);
      return new HttpResponse(new Uint8Array(2048));
    };
    server.use(
      http.get(api('/api/v1/event-tasks/:task/attachments/7'), ({ params }) => body(`${params.task}`)()),
      http.get(api('/api/v1/event-tasks/t1/submission/files/7'), body('proof')),
      http.get(api('/api/v1/event-tasks/t1_7/attachments/x'), body('t1_7')),
    );
    const { repository } = buildTasksRepository();
    const same = attachment('7', 'a.pdf', 'application/pdf', 2048);
    // The awaits run one after another, which the last entry needs: it repeats the first download
    // and must find that copy already complete.
    const paths = [
      await repository.downloadAttachment('t1', same),
      await repository.downloadAttachment('t2', same),
      await repository.downloadSubmissionFile('t1', same),
      // An id holding the separator cannot meet another task's key.
      await repository.downloadAttachment('t1_7', attachment('x', 'a.pdf', 'application/pdf', 2048)),
      await repository.downloadAttachment('t1', same),
    ].map((r) => r.isRight && r.value);
    // Five downloads but four requests and four distinct paths: only the repeated one reuses a
    // copy.
    expect(served).toEqual(['t1', 't2', 'proof', 't1_7']);
    expect(new Set(paths).size).toBe(4);
    expect(paths[4]).toBe(paths[0]);
  });

  test('a complete copy is used again without a request; a size of 0 always downloads', async () => {
    const calls = fileServer();
    const { repository } = buildTasksRepository();
    await repository.downloadAttachment('t1', attachment('7', 'a.pdf', 'application/pdf', 2048));
    await repository.downloadAttachment('t1', attachment('7', 'a.pdf', 'application/pdf', 2048));
    expect(calls).toHaveLength(1);
    // The complete copy from above is still there, yet both calls with size 0 send a request,
    // taking the count from 1 to 3.
    await repository.downloadAttachment('t1', attachment('7', 'a.pdf', 'application/pdf', 0));
    await repository.downloadAttachment('t1', attachment('7', 'a.pdf', 'application/pdf', 0));
    expect(calls).toHaveLength(3);
  });

  test('a failed download leaves no file behind', async () => {
    fileServer(() => HttpResponse.error());
    const { repository, files, sink } = buildTasksRepository();
    // Puts 10 bytes where 2048 are expected, so the file does not count as a complete copy and a
    // request is made. After the failure this older file has to be gone too.
    await sink.write('/tmp/quorvane/attachment_t1_7_a.pdf', new Uint8Array(10));
    const result = await repository.downloadAttachment(
      't1',
      attachment('7', 'a.pdf', 'application/pdf', 2048),
    );
    expect(result.isLeft && result.value).toBeInstanceOf(NetworkFailure);
    expect(await files.exists('/tmp/quorvane/attachment_t1_7_a.pdf')).toBe(false);
  });
});
