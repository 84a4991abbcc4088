import type { FastifyInstance } from 'fastify';
import type { Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { registerDevControls } from './devControls.ts';

export const COLLECT_PREFIX = '/__collect';
// Oldest records go first once a kind holds this many, so a chatty client cannot fill the memory.
export const MAX_RECORDS_PER_KIND = 2000;

type Primitive = string | number | boolean | null;

export interface AnalyticsEventRecord {
  name: string;
  params: Record<string, Primitive>;
}

export interface UserPropertyRecord {
  name: string;
  value: string | null;
}

export interface CrashRecord {
  kind: 'log' | 'error';
  line?: string;
  name?: string;
  message?: string;
  stack?: string;
}

// A report the user wrote in the problem reporter's prompt, with what the reporter adds to it.
export interface ProblemReportRecord {
  type: 'bug' | 'feedback';
  message: string;
  email?: string;
  locale?: string;
  tags: string[];
  userAttributes: Record<string, string>;
}

// The search client's own telemetry of its widgets, which the insights endpoint takes beside the user's
// clicks: kept as it came.
export type SearchTelemetryRecord = Record<string, unknown>;

export interface Collected {
  analytics: AnalyticsEventRecord[];
  userProperties: UserPropertyRecord[];
  crash: CrashRecord[];
  reports: ProblemReportRecord[];
  searchTelemetry: SearchTelemetryRecord[];
}

/** Keeps records that arrive through another service's endpoint among the collected ones. */
export interface CollectorKeeper {
  keepSearchTelemetry(record: SearchTelemetryRecord): void;
}

const primitive = { anyOf: [{ type: 'string' }, { type: 'number' }, { type: 'boolean' }, { type: 'null' }] };
const text = { type: 'string', maxLength: 20_000 };

function keep<T>(list: T[], record: T): void {
  list.push(record);
  if (list.length > MAX_RECORDS_PER_KIND) {
    list.splice(0, list.length - MAX_RECORDS_PER_KIND);
  }
}

// The stand-ins for the hosted analytics, crash-reporting and problem-report services: they keep what arrives in memory,
// and in development an operator route hands it out, so tests can check what the app reports.
export function collectorRoutes(app: FastifyInstance, cors: CorsOptions, mode: Mode): CollectorKeeper {
  const collected: Collected = {
    analytics: [],
    userProperties: [],
    crash: [],
    reports: [],
    searchTelemetry: [],
  };
  const keeper: CollectorKeeper = {
    keepSearchTelemetry: (record) => keep(collected.searchTelemetry, record),
  };

  app.post<{ Body: { name: string; params?: Record<string, Primitive> } }>(
    `${COLLECT_PREFIX}/analytics`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['name'],
          additionalProperties: false,
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 100 },
            // As many as the app flattens out of a record (a screen's route parameters can hold lists); the
            // body's size is the bound.
            params: { type: 'object', additionalProperties: primitive },
          },
        },
      },
    },
    async (request, reply) => {
      keep(collected.analytics, { name: request.body.name, params: request.body.params ?? {} });
      return reply.code(204).send();
    },
  );

  app.post<{ Body: UserPropertyRecord }>(
    `${COLLECT_PREFIX}/analytics/user-property`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['name', 'value'],
          additionalProperties: false,
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 100 },
            value: { anyOf: [{ type: 'string', maxLength: 1000 }, { type: 'null' }] },
          },
        },
      },
    },
    async (request, reply) => {
      keep(collected.userProperties, { name: request.body.name, value: request.body.value });
      return reply.code(204).send();
    },
  );

  app.post<{ Body: CrashRecord }>(
    `${COLLECT_PREFIX}/crash`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['kind'],
          additionalProperties: false,
          properties: {
            kind: { type: 'string', enum: ['log', 'error'] },
            line: text,
            name: text,
            message: text,
            stack: text,
          },
        },
      },
    },
    async (request, reply) => {
      keep(collected.crash, { ...request.body });
      return reply.code(204).send();
    },
  );

  app.post<{ Body: ProblemReportRecord }>(
    `${COLLECT_PREFIX}/report`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'message', 'tags', 'userAttributes'],
          additionalProperties: false,
          properties: {
            type: { type: 'string', enum: ['bug', 'feedback'] },
            message: { type: 'string', minLength: 1, maxLength: 5000 },
            email: { type: 'string', maxLength: 320 },
            locale: { type: 'string', maxLength: 20 },
            tags: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 100 } },
            userAttributes: {
              type: 'object',
              maxProperties: 50,
              additionalProperties: { type: 'string', maxLength: 1000 },
            },
          },
        },
      },
    },
    async (request, reply) => {
      keep(collected.reports, { ...request.body });
      return reply.code(204).send();
    },
  );

  if (mode !== 'development') return keeper;
  registerDevControls(app, cors, async (dev) => {
    dev.get('/collected', async () => collected);
  });
  return keeper;
}
