/*
 * Answers the task endpoints from one in-memory TasksState: lists, details, verification forms,
 * submissions and file downloads, plus control routes that inspect or alter the same state. Member
 * routes settle who is calling first, then find the task, then shape the reply with the JSON
 * helpers. A posted submission is read into fields and files, logged, checked and only then stored
 * under its member and task. Fetching a form records the version given out, and a later post is
 * compared with it. Refusals are mostly thrown as ProblemError, so helpers can stop a request from
 * any depth.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { today } from '../control/clock';
import { eventsModule } from '../events/events_module';
import { checkedUploadType } from '../support/file_signature';
import type { Member } from '../support/auth';
import { homeSeedTasks } from './home_seed';
import { defineModule, type ModuleContext } from '../support/module';
import { ProblemError, sendProblem } from '../support/problem';
import {
  bulkTask,
  seedSubmissions,
  seedTasks,
  type DayTime,
  type SeedField,
  type SeedSubmission,
  type SeedTask,
  type StoredAnswer,
  type StoredFile,
} from './seed';
import { languageOf, type Language } from '../registration/messages';
import { checkSubmission, type ReceivedPart } from './submission_check';

/** A submission as the control surface reports it: the Answers text as received and each file part. */
export interface ReceivedSubmission {
  taskId: string;
  memberId: string;
  /**
   * Null when the request carried no text field of this name.
   */
  Answers: string | null;
  /**
   * Lists every file part, even those under names the submission itself ignores; size is in bytes.
   */
  parts: { name: string; fileName: string; type: string; size: number }[];
  /** 201 when it was accepted, else the refusal's status. */
  status: number;
}

/**
 * The submissions and formSeen maps are keyed by key(), formVersions by the task id alone. A task
 * missing from formVersions counts as version 1.
 */
export interface TasksState {
  tasks: SeedTask[];
  /** By member and task: the member's latest submission. */
  submissions: Map<string, SeedSubmission>;
  /** Bumped by the form-change control; a member whose form is older is told the form changed. */
  formVersions: Map<string, number>;
  /** By member and task: the form version the member was last given. */
  formSeen: Map<string, number>;
  /**
   * In order of arrival, refused attempts included. A request that fails before submit, for
   * example with an unknown task or a body that is not multipart, leaves no entry.
   */
  received: ReceivedSubmission[];
  /**
   * One counter for all members and tasks, so two uploads never draw the same number from it.
   */
  nextFileNumber: number;
}

/**
 * Resolved from this file's own folder, so moving the file to another depth breaks the path.
 */
const mediaDir = join(__dirname, '..', '..', 'media');
/**
 * Lives as long as the process, outside the module's state: a media file changed on disk is not
 * read again.
 */
const mediaBytes = new Map<string, Buffer>();
/**
 * Bytes held in memory win; otherwise the named media file is read once, synchronously, and
 * cached. A file must therefore have either bytes or media. An empty upload still counts as having
 * bytes, since a Buffer of length 0 is truthy.
 */
function bytesOf(file: StoredFile): Buffer {
  if (file.bytes) return file.bytes;
  const name = file.media!;
  let bytes = mediaBytes.get(name);
  if (!bytes) {
    bytes = readFileSync(join(mediaDir, name));
    mediaBytes.set(name, bytes);
  }
  return bytes;
}

const dayMs = 24 * 60 * 60 * 1000;
/**
 * A fixed moment passes through unchanged; a day offset is counted from the anchor day's midnight
 * in UTC. With days 1 and time "09:30" that adds 86,400,000 ms and 570 minutes, or 34,200,000 ms.
 */
function isoOf(at: DayTime | { at: string }): string {
  if ('at' in at) return at.at;
  const [hours, minutes] = at.time.split(':').map(Number);
  return new Date(
    Date.parse(`${today()}T00:00:00Z`) + at.days * dayMs + (hours! * 60 + minutes!) * 60_000,
  ).toISOString();
}

/**
 * Seeding, reading and writing must all build the key here, member first, or lookups miss.
 */
const key = (memberId: string, taskId: string) => `${memberId}:${taskId}`;
const notFound = (detail: string) => new ProblemError({ status: 404, code: 'RESOURCE_NOT_FOUND', detail });
const badRequest = (errors: Record<string, string[]>) =>
  new ProblemError({ status: 400, title: 'One or more validation errors occurred.', errors });

/**
 * Returns the live object from the state, not a copy: the form-change control relies on that to
 * edit the form in place.
 */
function taskOf(state: TasksState, id: string): SeedTask {
  const task = state.tasks.find((t) => t.id === id);
  if (!task) throw notFound('The task was not found.');
  return task;
}

/**
 * The size is measured from the bytes, so merely listing a file kept as media reads it from disk
 * the first time.
 */
const fileJson = (file: StoredFile) => ({
  id: file.id,
  fileName: file.fileName,
  contentType: file.contentType,
  sizeBytes: bytesOf(file).length,
});

/**
 * A null member is a guest: the task then reads as not assigned and without a status.
 */
function summaryJson(state: TasksState, task: SeedTask, member: Member | null) {
  const submission = member ? state.submissions.get(key(member.id, task.id)) : undefined;
  return {
    id: task.id,
    eventId: task.eventId,
    eventTitleEn: task.eventTitleEn,
    eventTitleAr: task.eventTitleAr,
    nameEn: task.nameEn,
    nameAr: task.nameAr,
    dueAtUtc: task.due ? isoOf(task.due) : null,
    volunteeringHours: task.volunteeringHours,
    isAssignedToMe: member !== null && task.assignees.includes(member.id),
    attachmentCount: task.attachments.length,
    mySubmissionStatus: submission?.status ?? null,
  };
}

/**
 * Absent optional settings become null or an empty list, because undefined values would drop out
 * of the JSON.
 */
function fieldJson(field: SeedField) {
  return {
    id: field.id,
    labelEn: field.labelEn,
    labelAr: field.labelAr,
    descriptionEn: field.descriptionEn ?? null,
    descriptionAr: field.descriptionAr ?? null,
    type: field.type,
    isRequired: field.isRequired,
    order: field.order,
    maxFiles: field.maxFiles ?? null,
    allowedExtensions: field.allowedExtensions ?? [],
    maxLength: field.maxLength ?? null,
    options: field.options ?? [],
  };
}

/**
 * The question may have been dropped from the form after the answer was stored. The answer then
 * still shows, with its field id as label, type Text and its position as order. Options follow the
 * order of the stored ids, and ids the form no longer knows are left out.
 */
function answerJson(task: SeedTask, answer: StoredAnswer, index: number) {
  const field = task.form.fields.find((f) => f.id === answer.fieldId);
  const options = field?.options ?? [];
  return {
    fieldId: answer.fieldId,
    labelEn: field?.labelEn ?? answer.fieldId,
    labelAr: field?.labelAr ?? answer.fieldId,
    type: field?.type ?? 'Text',
    order: field?.order ?? index,
    text: answer.text ?? null,
    yesNo: answer.yesNo ?? null,
    options: (answer.optionIds ?? []).flatMap((id) => options.filter((o) => o.id === id)),
    files: (answer.files ?? []).map(fileJson),
  };
}

function submissionJson(task: SeedTask, submission: SeedSubmission) {
  return {
    status: submission.status,
    submittedAtUtc: isoOf(submission.submitted),
    reviewedAtUtc: submission.reviewed ? isoOf(submission.reviewed) : null,
    rejectionReason: submission.rejectionReason ?? null,
    creditedHours: submission.creditedHours ?? null,
    answers: submission.answers.map((a, i) => answerJson(task, a, i)),
  };
}

interface ListQuery {
  Page?: string;
  PageSize?: string;
  AssignedOnly?: string;
}

/** One page of tasks; Page from 1, PageSize from 1 to 100, AssignedOnly "true" or "false". */
function page(state: TasksState, member: Member, query: ListQuery, eventId?: string) {
  // Problems are gathered first, so one 400 reply names each wrong parameter.
  const errors: Record<string, string[]> = {};
  // Returns the number even when it is wrong, which is harmless only because the caller throws
  // before using it. The digit test refuses forms that Number would accept, such as "1e2" for 100,
  // and also the empty text.
  const number = (value: string | undefined, fallback: number, name: string, max: number) => {
    if (value === undefined) return fallback;
    const n = Number(value);
    if (!/^\d+$/.test(value) || n < 1 || n > max)
      errors[name] = [`${name} must be a whole number from 1 to ${max}.`];
    return n;
  };
  const pageNumber = number(query.Page, 1, 'Page', 1_000_000);
  const pageSize = number(query.PageSize, 20, 'PageSize', 100);
  const assigned = query.AssignedOnly;
  if (assigned !== undefined && assigned !== 'true' && assigned !== 'false')
    errors.AssignedOnly = ['AssignedOnly must be true or false.'];
  if (Object.keys(errors).length > 0) throw badRequest(errors);

  // "false" and a missing AssignedOnly mean the same: tasks of other members are listed too.
  const all = state.tasks.filter(
    (t) =>
      (eventId === undefined || t.eventId === eventId) &&
      (assigned !== 'true' || t.assignees.includes(member.id)),
  );
  // Page 3 of size 20 starts at 40. With 45 tasks it holds the last 5, and 60 < 45 is false, so
  // there is no next page. A page past the end is an empty list with the true total, not an error.
  const start = (pageNumber - 1) * pageSize;
  return {
    items: all.slice(start, start + pageSize).map((t) => summaryJson(state, t, member)),
    page: pageNumber,
    pageSize,
    totalCount: all.length,
    hasNextPage: start + pageSize < all.length,
  };
}

/**
 * An empty content type also falls back to the generic one. Encoding the name keeps quotes and
 * non-Latin letters out of the header: "my file.pdf" is sent as my%20file.pdf.
 */
function sendFile(reply: FastifyReply, file: StoredFile) {
  const bytes = bytesOf(file);
  return reply
    .type(file.contentType || 'application/octet-stream')
    .header('Content-Disposition', `attachment; filename="${encodeURIComponent(file.fileName)}"`)
    .send(bytes);
}

async function readParts(
  request: FastifyRequest,
): Promise<{ fields: Map<string, string>; files: ReceivedPart[] }> {
  // The parts can be iterated only on a multipart request, so this test comes first.
  if (!request.isMultipart())
    throw badRequest({ Answers: ['The submission must be sent as multipart/form-data.'] });
  const fields = new Map<string, string>();
  const files: ReceivedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Each file has to be read to its end before the loop asks for the next part, or the request
      // stalls.
      const bytes = await part.toBuffer();
      // Arrival order is kept, since answers later point at files by index. For a repeated text
      // field the first value wins.
      files.push({ name: part.fieldname, fileName: part.filename, contentType: part.mimetype, bytes });
    } else if (!fields.has(part.fieldname)) fields.set(part.fieldname, String(part.value));
  }
  return { fields, files };
}

function submit(
  ctx: ModuleContext<TasksState>,
  member: Member,
  task: SeedTask,
  fields: Map<string, string>,
  parts: ReceivedPart[],
  language: Language,
) {
  const record: ReceivedSubmission = {
    taskId: task.id,
    memberId: member.id,
    Answers: fields.get('Answers') ?? null,
    parts: parts.map((p) => ({
      name: p.name,
      fileName: p.fileName,
      type: p.contentType,
      size: p.bytes.length,
    })),
    status: 201,
  };
  // Logged before the checks, so refused attempts show up too; the status is corrected below if
  // accept throws.
  ctx.state.received.push(record);
  try {
    // This catch works because accept is synchronous. If accept became async, it would have to be
    // awaited here, or a refusal would stay logged as 201.
    return accept(ctx.state, member, task, fields, parts, language);
  } catch (error) {
    record.status = error instanceof ProblemError ? error.problem.status : 500;
    throw error;
  }
}

/**
 * All checks come before the first change, so a refusal leaves the stored submission and the file
 * counter as they were. Nothing here awaits, so two posts at once cannot both pass the check for
 * an existing submission.
 */
function accept(
  state: TasksState,
  member: Member,
  task: SeedTask,
  fields: Map<string, string>,
  parts: ReceivedPart[],
  language: Language,
) {
  const id = key(member.id, task.id);

  if (!task.assignees.includes(member.id))
    throw new ProblemError({ status: 403, detail: 'This task is not assigned to you.' });
  const existing = state.submissions.get(id);
  // Only a rejected submission may be replaced; one in any other status blocks a second.
  if (existing && existing.status !== 'Rejected')
    throw new ProblemError({
      status: 409,
      code: 'TASK_ALREADY_SUBMITTED',
      detail: 'This task has already been submitted.',
    });
  const formChanged = () =>
    new ProblemError({
      status: 409,
      code: 'VERIFICATION_FORM_CHANGED',
      detail: 'The verification form has changed. Please review it and submit again.',
    });
  const seen = state.formSeen.get(id);
  // A member given version 1 is refused once the control has raised it to 2, until they fetch the
  // form again. A member who never fetched it skips this comparison, though checkSubmission can
  // still report a changed form.
  if (seen !== undefined && seen !== (state.formVersions.get(task.id) ?? 1)) throw formChanged();
  // A file part under another name is no file of the submission.
  const files = parts.filter((p) => p.name === 'Files');
  // The file indexes in the outcome count within this filtered list, not within all parts. If a
  // part under another name came first, index 0 is the second part received.
  const outcome = checkSubmission(task.form, fields.get('Answers'), files, language);
  if (outcome.kind === 'formChanged') throw formChanged();
  if (outcome.kind === 'invalid') throw badRequest(outcome.errors);

  // Each call uses up a file number, so it runs only once the submission has passed.
  const stored = (part: ReceivedPart): StoredFile => ({
    id: `file-${state.nextFileNumber++}`,
    fileName: part.fileName,
    // Served back as what its bytes are, never as what the sender claimed.
    contentType: checkedUploadType(part.contentType, part.bytes) ?? 'application/octet-stream',
    bytes: part.bytes,
  });
  // An answer with file indexes keeps just its field id and the stored files; any other loses only
  // the index property. The submission time is a fixed moment from the real clock, so it does not
  // move with the anchor day as day offsets do.
  const submission: SeedSubmission = {
    memberId: member.id,
    taskId: task.id,
    status: 'Pending',
    submitted: { at: new Date().toISOString() },
    answers: outcome.answers.map(({ fileIndexes, ...answer }) =>
      fileIndexes ? { fieldId: answer.fieldId, files: fileIndexes.map((i) => stored(files[i]!)) } : answer,
    ),
  };
  state.submissions.set(id, submission);
  return submissionJson(task, submission);
}

/** Enough for any list a test pages through; more would only hold the server up. */
const MAX_BULK_TASKS = 10_000;

/**
 * Dates are written per request from the seed's offsets and the anchor day, so a pinned day needs no reseed.
 * The tasks assigned to members, their verification forms and submissions. Everything is member-only but one
 * task's details, which guests may read as the app shows them (not assigned, no status).
 */
export const tasksModule = defineModule<TasksState>({
  name: 'tasks',
  // The version maps start empty, which puts each form at version 1 with no member having seen it.
  seed: () => ({
    tasks: [...seedTasks(), ...homeSeedTasks()],
    submissions: new Map(seedSubmissions().map((s) => [key(s.memberId, s.taskId), s])),
    formVersions: new Map(),
    formSeen: new Map(),
    received: [],
    nextFileNumber: 1,
  }),

  routes(app, ctx) {
    app.get<{ Querystring: ListQuery }>('/api/v1/event-tasks', async (request) =>
      page(ctx.state, await ctx.auth.requireMember(request), request.query),
    );

    app.get<{ Params: { id: string }; Querystring: ListQuery }>(
      '/api/v1/events/:id/tasks',
      async (request) => {
        const member = await ctx.auth.requireMember(request);
        // Tells an unknown event, answered with 404, from a known one without tasks, which gives
        // an empty page.
        if (!ctx.stateOf(eventsModule).events.some((e) => e.id === request.params.id))
          throw new ProblemError({ status: 404, code: 'RESOURCE_NOT_FOUND', detail: 'No such opportunity.' });
        return page(ctx.state, member, request.query, request.params.id);
      },
    );

    app.get<{ Params: { id: string } }>('/api/v1/event-tasks/:id', async (request) => {
      const member = await ctx.auth.memberOf(request);
      const task = taskOf(ctx.state, request.params.id);
      return {
        ...summaryJson(ctx.state, task, member),
        descriptionEn: task.descriptionEn,
        descriptionAr: task.descriptionAr,
        attachments: task.attachments.map(fileJson),
      };
    });

    app.get<{ Params: { id: string } }>('/api/v1/event-tasks/:id/verification-form', async (request) => {
      const member = await ctx.auth.requireMember(request);
      const state = ctx.state;
      const task = taskOf(state, request.params.id);
      const submission = state.submissions.get(key(member.id, task.id));
      const assigned = task.assignees.includes(member.id);
      // This read has a side effect that submitting depends on: it notes which version the member
      // now holds, whether or not they may submit.
      state.formSeen.set(key(member.id, task.id), state.formVersions.get(task.id) ?? 1);
      // Mirrors the first two checks in accept; change them together, or the form will offer what
      // the post refuses.
      return {
        canSubmit: assigned && (!submission || submission.status === 'Rejected'),
        submissionStatus: submission?.status ?? null,
        maxFileBytes: task.form.maxFileBytes,
        maxFilesPerSubmission: task.form.maxFilesPerSubmission,
        fields: task.form.fields.map(fieldJson),
      };
    });

    app.get<{ Params: { id: string } }>('/api/v1/event-tasks/:id/submission', async (request) => {
      const member = await ctx.auth.requireMember(request);
      const task = taskOf(ctx.state, request.params.id);
      const submission = ctx.state.submissions.get(key(member.id, task.id));
      if (!submission) throw notFound('You have not submitted this task yet.');
      return submissionJson(task, submission);
    });

    app.post<{ Params: { id: string } }>('/api/v1/event-tasks/:id/submission', async (request, reply) => {
      const member = await ctx.auth.requireMember(request);
      const task = taskOf(ctx.state, request.params.id);
      // The body is read only once the member and the task are known.
      const { fields, files } = await readParts(request);
      return reply.code(201).send(submit(ctx, member, task, fields, files, languageOf(request)));
    });

    app.get<{ Params: { id: string; attId: string } }>(
      '/api/v1/event-tasks/:id/attachments/:attId',
      async (request, reply) => {
        await ctx.auth.requireMember(request);
        const task = taskOf(ctx.state, request.params.id);
        // Searched within this task alone, so an attachment id of another task gives 404.
        const file = task.attachments.find((a) => a.id === request.params.attId);
        if (!file) throw notFound('The attachment was not found.');
        return sendFile(reply, file);
      },
    );

    app.get<{ Params: { id: string; fileId: string } }>(
      '/api/v1/event-tasks/:id/submission/files/:fileId',
      async (request, reply) => {
        const member = await ctx.auth.requireMember(request);
        const task = taskOf(ctx.state, request.params.id);
        const submission = ctx.state.submissions.get(key(member.id, task.id));
        // Looks only in the caller's own current submission. Another member's file, or one from a
        // submission since replaced, gives the same 404 as an unknown id.
        const file = submission?.answers
          .flatMap((a) => a.files ?? [])
          .find((f) => f.id === request.params.fileId);
        if (!file) throw notFound('The file was not found.');
        return sendFile(reply, file);
      },
    );
  },

  control(app, ctx) {
    // Without a taskId, or with an empty one, the whole log is returned.
    app.get<{ Querystring: { taskId?: string } }>('/submissions', async (request) => ({
      submissions: ctx.state.received.filter(
        (s) => !request.query.taskId || s.taskId === request.query.taskId,
      ),
    }));

    // Drops one question from a task's form; members holding the old form are told it changed.
    app.post('/form-change', async (request, reply) => {
      const body = (request.body ?? {}) as { taskId?: unknown; dropFieldId?: unknown };
      if (typeof body.taskId !== 'string' || typeof body.dropFieldId !== 'string')
        throw badRequest({ taskId: ['taskId and dropFieldId are texts.'] });
      const task = taskOf(ctx.state, body.taskId);
      // An unchanged length after filtering means no question had that id; the version then stays
      // put and nobody is told of a change.
      const before = task.form.fields.length;
      task.form.fields = task.form.fields.filter((f) => f.id !== body.dropFieldId);
      if (task.form.fields.length === before)
        return sendProblem(reply, { status: 404, detail: 'No such question.' });
      // The first change goes from the implied 1 to 2, which makes each recorded 1 out of date.
      ctx.state.formVersions.set(task.id, (ctx.state.formVersions.get(task.id) ?? 1) + 1);
      return reply.code(204).send();
    });

    app.post('/bulk', async (request, reply) => {
      const body = (request.body ?? {}) as { memberId?: unknown; count?: unknown };
      const count = body.count;
      if (
        typeof body.memberId !== 'string' ||
        typeof count !== 'number' ||
        !Number.isInteger(count) ||
        count < 0 ||
        count > MAX_BULK_TASKS
      )
        throw badRequest({
          count: [`memberId is a text and count a whole number from 0 to ${MAX_BULK_TASKS}.`],
        });
      // Numbering goes on after the member's earlier bulk tasks: with 3 present, the next is 4.
      // This relies on bulkTask giving ids with the same prefix.
      const first = ctx.state.tasks.filter((t) => t.id.startsWith(`bulk-${body.memberId}-`)).length + 1;
      // A count of 0 adds nothing and still answers 201.
      for (let i = 0; i < count; i++) ctx.state.tasks.push(bulkTask(first + i, body.memberId));
      return reply.code(201).send({ added: count });
    });
  },
});
