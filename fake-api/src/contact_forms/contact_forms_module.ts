import { defineModule } from '../support/module';
import { ProblemError } from '../support/problem';

export interface ReceivedContactForm {
  /** The id and e-mail address of the member who sent it. */
  member: { id: string; email?: string };
  body: { fullName: string; email: string; subject: string; body: string };
}

export interface ContactFormsState {
  messages: ReceivedContactForm[];
}

const fields = ['fullName', 'email', 'subject', 'body'] as const;

/** A 400 naming every field that is missing, not a text, or blank. */
function readForm(raw: unknown): ReceivedContactForm['body'] {
  const body = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  for (const field of fields) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') errors[field] = ['is required'];
  }
  if (Object.keys(errors).length > 0) {
    throw new ProblemError({ status: 400, title: 'One or more validation errors occurred.', errors });
  }
  const [fullName, email, subject, message] = fields.map((field) => body[field] as string);
  return { fullName, email, subject, body: message };
}

/** Members' messages to the operator. */
export const contactFormsModule = defineModule<ContactFormsState>({
  name: 'contact_forms',
  seed: () => ({ messages: [] }),

  routes(app, ctx) {
    app.post('/api/v1/contact-forms', async (request, reply) => {
      const member = await ctx.auth.requireMember(request);
      const body = readForm(request.body);
      ctx.state.messages.push({
        member: { id: member.id, email: (member as { email?: string }).email },
        body,
      });
      return reply.code(201).send({ id: String(ctx.state.messages.length) });
    });
  },

  control(app, ctx) {
    /** Every message received, with its member, in order. */
    app.get('/messages', async () => ({ messages: ctx.state.messages }));
  },
});
