import { defineModule } from '../support/module';
import { ProblemError } from '../support/problem';
import { seedContactInformation, seedGeneralContent, seedSocialMediaLinks } from './seed';

/** Each resource's answer, sent as it stands (a test may replace it with anything, malformed included). */
export type ConfigurationState = Record<ConfigurationResource, unknown>;

const resources = ['general-content', 'contact-information', 'social-media-links'] as const;
type ConfigurationResource = (typeof resources)[number];

const isResource = (name: string): name is ConfigurationResource =>
  (resources as readonly string[]).includes(name);

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A still stand-in of the map service's embed page: a street grid, a pin and the query it was asked for. */
function mapPage(query: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Map</title><style>
html, body { margin: 0; height: 100%; font: 12px sans-serif; }
body { background-color: #e8efe6; background-image: linear-gradient(#fff 3px, transparent 3px), linear-gradient(90deg, #fff 3px, transparent 3px), linear-gradient(#dfe7dc 1px, transparent 1px), linear-gradient(90deg, #dfe7dc 1px, transparent 1px); background-size: 80px 80px, 80px 80px, 20px 20px, 20px 20px; position: relative; }
.river { position: absolute; left: -10%; right: -10%; top: 62%; height: 18px; background: #a9cbe8; transform: rotate(-8deg); }
.pin { position: absolute; left: 50%; top: 50%; width: 26px; height: 26px; margin: -30px 0 0 -13px; background: #d93025; border-radius: 50% 50% 50% 0; transform: rotate(-45deg); box-shadow: 0 1px 3px rgba(0,0,0,.4); }
.pin::after { content: ""; position: absolute; left: 8px; top: 8px; width: 10px; height: 10px; background: #fff; border-radius: 50%; }
.query { position: absolute; left: 8px; bottom: 8px; padding: 2px 6px; background: rgba(255,255,255,.85); border-radius: 4px; color: #333; }
</style></head><body><div class="river"></div><div class="pin"></div><div class="query" data-query>${escapeHtml(query)}</div></body></html>`;
}

/** The programme's configuration: the general content texts, the contact details and the social accounts. */
export const configurationModule = defineModule<ConfigurationState>({
  name: 'configuration',
  seed: () => ({
    'general-content': structuredClone(seedGeneralContent),
    'contact-information': structuredClone(seedContactInformation),
    'social-media-links': structuredClone(seedSocialMediaLinks),
  }),

  routes(app, ctx) {
    for (const resource of resources) {
      app.get(`/api/v1/configuration/${resource}`, async () => ctx.state[resource]);
    }

    // Stands in for the public map service, which the app's test build frames from this origin.
    app.get('/maps', async (request, reply) => {
      const raw = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
      let query = raw;
      try {
        query = decodeURIComponent(raw.replace(/\+/g, ' '));
      } catch {
        // A malformed escape is shown as it came.
      }
      return reply.type('text/html; charset=utf-8').send(mapPage(query));
    });
  },

  control(app, ctx) {
    /** Replaces a resource's answer with the request's JSON body, as it is. */
    app.put<{ Params: { resource: string } }>('/:resource', async (request) => {
      const { resource } = request.params;
      if (!isResource(resource)) {
        throw new ProblemError({ status: 404, detail: `No configuration resource "${resource}".` });
      }
      ctx.state[resource] = request.body ?? null;
      return { [resource]: ctx.state[resource] };
    });
  },
});
