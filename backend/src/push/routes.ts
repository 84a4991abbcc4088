import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { accountOfAccessToken } from '../auth.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { operatorOnly, refuseForeignOrigins } from '../dev.ts';
import { HttpError } from '../errors.ts';
import { PushHub, type PushContent, type PushTarget } from './hub.ts';
import type { PushNotification } from './protocol.ts';
import { TOKEN_PATTERN, TOPIC_PATTERN, topicSubscriptions } from './subscriptions.ts';

export const PUSH_PATH = '/__push';
// Phones send small control frames only: the longest is a hello with a long token and a bearer.
export const MAX_FRAME_BYTES = 6 * 1024;

interface DevPushBody {
  token?: string;
  topic?: string;
  data: Record<string, string>;
  notification?: PushNotification;
}

// A browser sends its page's origin with the upgrade; pages of foreign origins may not listen in.
const PUSH_REFUSAL = 'The push hub does not answer to this origin.';

const devPushSchema = {
  body: {
    type: 'object',
    required: ['data'],
    additionalProperties: false,
    properties: {
      token: { type: 'string', pattern: TOKEN_PATTERN.source },
      topic: { type: 'string', pattern: TOPIC_PATTERN.source },
      // The messaging service's data map holds text values only.
      data: { type: 'object', additionalProperties: { type: 'string', maxLength: 4096 }, maxProperties: 100 },
      notification: {
        type: 'object',
        additionalProperties: false,
        properties: {
          title: { type: 'string', maxLength: 500 },
          body: { type: 'string', maxLength: 4000 },
        },
      },
    },
  },
};

function targetOf(body: DevPushBody): PushTarget {
  const { token, topic } = body;
  if (token !== undefined && topic === undefined) {
    return { token };
  }
  if (topic !== undefined && token === undefined) {
    return { topic };
  }
  throw new HttpError(400, 'Send a message to exactly one of token and topic.');
}

// The push hub stands in for the messaging service in every mode; sending a message by hand is an operator
// control of development mode.
export function installPushHub(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  mode: Mode,
): PushHub {
  const ownerOf = context.db.prepare<[string], number>('SELECT user_id FROM devices WHERE token = ?').pluck();
  const hub = new PushHub(topicSubscriptions(context.db, context.now), {
    accountOfBearer: accountOfAccessToken(context),
    ownerOf: (token) => ownerOf.get(token) ?? null,
  });

  app.register(async (scope) => {
    await scope.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
    scope.get(
      PUSH_PATH,
      { websocket: true, onRequest: refuseForeignOrigins(cors, PUSH_REFUSAL) },
      (socket, request) => {
        hub.accept(socket, request.ip);
      },
    );

    if (mode === 'development') {
      scope.post<{ Body: DevPushBody }>(
        '/__dev/push',
        { onRequest: operatorOnly(cors, PUSH_REFUSAL), schema: devPushSchema },
        async (request) => {
          const { data, notification } = request.body;
          const content: PushContent = notification === undefined ? { data } : { data, notification };
          const delivery = hub.send(targetOf(request.body), content);
          return { message_id: delivery.messageId, delivered: delivery.delivered };
        },
      );
    }
  });
  return hub;
}
