// The assistant: a one-question WebSocket that streams an answer built from the fixture
// articles. The question normally travels in the address; a first message holding
// {"question": ...} is taken too, for clients that send it over the connection.
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { WebSocket } from 'ws';

import type { EndpointTable } from './api';
import { searchArticles } from './search';
import { escapeHtml } from './site-search';
import type { StandInState } from './state';
import { scriptedAnswer } from './fixtures/assistant';

/**
 * Caps the articles used in a searched answer. With five hits, the first three give one intro
 * frame, three text frames and three source frames, seven in all.
 */
const MAX_SOURCES = 3;

export const assistantEndpoints: EndpointTable = {
  get_orvix_auth_token: {
    method: 'GET',
    // Eighteen random bytes become 24 base64url characters without padding, which can travel in a
    // query string unescaped. The token has to be stored here, or answer would refuse it.
    handle({ state }) {
      const token = randomBytes(18).toString('base64url');
      state.addAssistantToken(token);
      return { success: true, token };
    },
  },
};

function frame(type: 'text' | 'source' | 'error', message: string): string {
  return JSON.stringify({ type, message });
}

/**
 * The token is judged first, so a blank question spends one as well. A scripted answer then takes
 * precedence over the blank check and the article search.
 */
async function answer(
  socket: WebSocket,
  state: StandInState,
  question: string,
  token: string,
  frameDelayMs: number,
): Promise<void> {
  // Looked up afresh before each frame, because the client may leave during a delay; the remaining
  // sends then do nothing.
  const open = () => socket.readyState === socket.OPEN;
  const send = async (data: string) => {
    if (!open()) return;
    socket.send(data);
    if (frameDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, frameDelayMs));
  };

  // Tokens are good for one question, as the app fetches a fresh one for each.
  const script = scriptedAnswer(question);
  // delete reports whether the token was there, so checking and spending are one step and two
  // connections cannot both use it.
  if (!state.assistantTokens.delete(token)) {
    await send(frame('error', 'Your session has expired. Please try again.'));
  } else if (script) {
    for (const step of script) {
      // Returns past the close at the end, so the connection stays open with the answer
      // unfinished.
      if ('hold' in step) return;
      await send(frame(step.type, step.message));
    }
  } else if (!question.trim()) {
    await send(frame('error', 'Please ask a question.'));
  } else {
    const found = searchArticles(question).slice(0, MAX_SOURCES);
    if (found.length === 0) {
      // These two frames form one paragraph: the first opens the tag and the second closes it, so
      // a client has to join them before reading the HTML.
      await send(frame('text', "<p>I couldn't find a Quelvo article that answers that yet. "));
      await send(frame('text', 'Try asking about tap water, meteors or the transit budget.</p>'));
    } else {
      await send(frame('text', '<p>Here is what Quelvo has reported about that.</p>'));
      for (const article of found) {
        const rating = article.fact_check_info?.rating.title;
        await send(
          frame(
            'text',
            `<p><strong>${escapeHtml(article.title)}</strong>${rating ? ` (rated <em>${escapeHtml(rating)}</em>)` : ''}: ${escapeHtml(article.deck)}</p>`,
          ),
        );
      }
      // The message is itself JSON inside the JSON frame, so the client parses twice. The title
      // goes unescaped here because it is data, not HTML.
      for (const article of found)
        await send(frame('source', JSON.stringify({ url: article.url, title: article.title })));
    }
  }
  if (open()) socket.close(1000, 'done');
}

export function registerAssistant(
  app: FastifyInstance,
  state: StandInState,
  frameDelayMs: number,
): void {
  app.route({
    method: 'GET',
    url: '/api/search/ws/:id',
    handler: async (_request, reply) =>
      reply
        .status(426)
        .send({ success: false, message: 'This address takes WebSocket connections only.' }),
    wsHandler: (socket, request) => {
      const query = request.query as Record<string, string | undefined>;
      const run = (question: string, token: string) => {
        // Nothing awaits the answer, so a failure is caught here and drops the connection instead
        // of becoming an unhandled rejection.
        answer(socket, state, question, token, frameDelayMs).catch(() => socket.terminate());
      };
      // An empty question in the address still counts as given and gets the request to ask one;
      // the wait for a message is for an absent parameter.
      if (query.question !== undefined) {
        run(query.question, query.token ?? '');
        return;
      }
      socket.once('message', (data: Buffer) => {
        let question = data.toString();
        let token = query.token ?? '';
        try {
          const parsed: unknown = JSON.parse(question);
          // Valid JSON without a question member, such as 42, stays the question as typed. A token
          // in the message replaces the one from the address.
          if (parsed && typeof parsed === 'object' && 'question' in parsed) {
            const message = parsed as { question?: unknown; token?: unknown };
            question = String(message.question ?? '');
            if (typeof message.token === 'string') token = message.token;
          }
        } catch {
          // A plain-text message is the question itself.
        }
        run(question, token);
      });
    },
  });
}
