// A socket.io client subscribed to a match gets MATCHBEGIN at kick-off and
// then the match's actions in minute order, as the live list moves along.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { io, type Socket } from 'socket.io-client';
import { admin, withSandbox } from '../test/helpers';

/**
 * Both tests run against one sandbox whose matches are sped up, set a kick-off through the admin
 * route and listen over a real websocket. The first follows a match from MATCHBEGIN to MATCHOVER,
 * then compares what arrived with the lives route and the GraphQL record. The second joins and
 * leaves a match before its kick-off and expects silence. Since they share the sandbox, each asks
 * the status route for its own upcoming match.
 */
let sandbox: Awaited<ReturnType<typeof withSandbox>>;
// 1 200 times real time: a whole match lasts under five seconds.
before(async () => {
  sandbox = await withSandbox({ speed: 1200 });
});
after(() => sandbox.close());

type Action = { id: string; minutes: number; periode: number; type: string; competitionEquipeId: string };

test('a subscriber receives MATCHBEGIN at kick-off, then the actions in minute order', async () => {
  const status = await admin<{ next: { id: string }[] }>(sandbox.url, 'status');
  const matchId = status.next[0].id;
  await admin(sandbox.url, `matches/${matchId}/kickoff`, { inSeconds: 1 });

  const socket: Socket = io(`${sandbox.url}/`, { transports: ['websocket'], reconnection: false });
  const received: Action[] = [];
  const begins: Action[] = [];
  // The listeners are attached before the connection is awaited, so no action can slip by between
  // subscribing and listening. The timer turns a feed that never ends into a failure that tells
  // how many actions came.
  const over = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no MATCHOVER after ${received.length} actions`)), 15000);
    socket.on(matchId, (a: Action) => {
      received.push(a);
      if (a.type === 'MATCHOVER') {
        clearTimeout(timer);
        resolve();
      }
    });
    // The simulator sends the opening action twice, under the match id and under this fixed name,
    // so it lands once in each list.
    socket.on('MATCHBEGIN', (a: Action) => begins.push(a));
  });
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  // This has to reach the server before kick-off: actions go out once, to whoever is in the room
  // at that moment, and are not replayed to a late subscriber.
  socket.emit('subscribe', matchId);

  const lives = async () => ((await (await fetch(`${sandbox.url}/lives`)).json()) as { data: { Rencontres: { id: string }[] } }).data.Rencontres.map((m) => m.id);
  // The pause must end between kick-off and the end of the match, or the live list would not hold
  // it.
  await new Promise((r) => setTimeout(r, 1500));
  assert.ok((await lives()).includes(matchId), 'the match is in the live list once started');
  await over;
  socket.close();

  assert.equal(received[0].type, 'MATCHBEGIN');
  assert.equal(begins.length, 1);
  assert.ok(received.some((a) => a.type === 'TRY' || a.type === 'GOALPENALTY'), 'some scoring');
  // Adding 15 outside period 1 keeps first-period overtime ahead of the next period: minute 43 of
  // period 1 stays 43, minute 41 of period 2 becomes 56.
  const clock = received.map((a) => (a.periode === 1 ? a.minutes : a.minutes + 15));
  assert.deepEqual(clock, [...clock].sort((a, b) => a - b), 'minute order');
  assert.equal(new Set(received.map((a) => a.id)).size, received.length, 'each action once');

  // The GraphQL record holds the same actions, and the match has left the live list.
  const answer = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: `{ Rencontre(id: ${matchId}) { etatMixte Actions { id } } }` }),
  });
  const { data } = (await answer.json()) as { data: { Rencontre: { etatMixte: string; Actions: { id: string }[] } } };
  assert.equal(data.Rencontre.etatMixte, 'terminé');
  // Compares ids in order, so a lost, extra or swapped action fails.
  assert.deepEqual(data.Rencontre.Actions.map((a) => a.id), received.map((a) => a.id));
  assert.ok(!(await lives()).includes(matchId));
});

test('an unsubscribed client hears nothing more', async () => {
  const status = await admin<{ next: { id: string }[] }>(sandbox.url, 'status');
  const matchId = status.next[1].id;
  const socket = io(`${sandbox.url}/`, { transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  let count = 0;
  socket.on(matchId, () => (count += 1));
  socket.emit('subscribe', matchId);
  socket.emit('unsubscribe', matchId);
  await admin(sandbox.url, `matches/${matchId}/kickoff`, { inSeconds: 0 });
  // At 1200 times real time, 1.2 seconds cover about 24 minutes of play, enough for actions to be
  // sent if the socket were still in the room.
  await new Promise((r) => setTimeout(r, 1200));
  socket.close();
  assert.equal(count, 0);
});
