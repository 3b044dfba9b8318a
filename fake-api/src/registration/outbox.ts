import { defineModule } from '../support/module';

export type MailKind = 'registration' | 'password-reset' | 'email-change';

/** One e-mail the server "sent": nothing leaves the machine; tests read the code from here. */
export interface OutboxMessage {
  seq: number;
  to: string;
  kind: MailKind;
  code: string;
  subject: string;
  sentAt: string;
}

export interface OutboxState {
  messages: OutboxMessage[];
  nextSeq: number;
}

/** Keeps the mail for the tests; outside test mode (a demo) it is "delivered" to the server's console. */
export function sendMail(
  outbox: OutboxState,
  mail: Omit<OutboxMessage, 'seq' | 'sentAt'>,
  testMode: boolean,
): void {
  outbox.messages.push({ ...mail, seq: outbox.nextSeq++, sentAt: new Date().toISOString() });
  if (!testMode) console.log(`fake-api mail to ${mail.to} (${mail.kind}): code ${mail.code}`);
}

/**
 * The server's sent mail, readable only through the test control surface:
 * GET /__control/outbox[?to=address&kind=registration|password-reset], newest last.
 */
export const outboxModule = defineModule<OutboxState>({
  name: 'outbox',
  seed: () => ({ messages: [], nextSeq: 1 }),
  routes() {},
  control(app, ctx) {
    app.get<{ Querystring: { to?: string; kind?: string } }>('/', async (request) => {
      const { to, kind } = request.query;
      const messages = ctx.state.messages.filter(
        (m) =>
          (to === undefined || m.to === to.trim().toLowerCase()) && (kind === undefined || m.kind === kind),
      );
      return { messages };
    });
    app.delete('/', async (_request, reply) => {
      ctx.state.messages = [];
      return reply.code(204).send();
    });
  },
});
