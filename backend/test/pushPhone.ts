/*
 * Gives the push tests a WebSocket client that stores what the hub sends, so that a test can send
 * a frame and await the answers in order. phoneWith builds on connect by also saying hello and
 * waiting for ready.
 */
import type { AddressInfo } from 'node:net';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';

export interface Frame {
  type: string;
  [key: string]: unknown;
}

// A phone on the hub: keeps every frame it got and can wait for the next ones.
export interface Phone {
  socket: WebSocket;
  frames: Frame[];
  next(): Promise<Frame>;
  send(frame: object | string): void;
  closed: Promise<number>;
}

export async function connect(app: FastifyInstance, headers: Record<string, string> = {}): Promise<Phone> {
  const { port } = app.server.address() as AddressInfo;
  const socket = new WebSocket(`ws://127.0.0.1:${port}/__push`, { headers });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const frames: Frame[] = [];
  const waiting: ((frame: Frame) => void)[] = [];
  // Index of the first frame not handed out yet. `next` queues a resolver only when all frames are
  // read, so an arriving frame belongs to the oldest resolver. With none waiting, `?.` skips its
  // argument too and the index stays put.
  let read = 0;
  socket.on('message', (raw) => {
    frames.push(JSON.parse(raw.toString()) as Frame);
    waiting.shift()?.(frames[read++] as Frame);
  });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return {
    socket,
    frames,
    closed,
    next: () =>
      read < frames.length
        ? Promise.resolve(frames[read++] as Frame)
        : new Promise<Frame>((resolve) => waiting.push(resolve)),
    send: (frame) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
  };
}

export async function phoneWith(app: FastifyInstance, token: string): Promise<Phone> {
  const phone = await connect(app);
  phone.send({ type: 'hello', token });
  assert.deepEqual(await phone.next(), { type: 'ready' });
  return phone;
}
