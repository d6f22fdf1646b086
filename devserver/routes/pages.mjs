// The web pages of the demo's custom tabs.

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

export const PAGES_PATH = '/__demo/pages';

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** @param {string} title @param {string} body an HTML fragment */
export function htmlPage(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#1f2933}a{word-break:break-all}</style></head><body>${body}</body></html>`;
}

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function pages(app, { state }) {
  app.get(`${PAGES_PATH}/:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const page = Object.hasOwn(state.demo.pages, name) ? state.demo.pages[name] : undefined;
    if (!page) return reply.code(404).send({ message: 'No such page' });
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(page.title, `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.body)}</p>`));
  });
}
