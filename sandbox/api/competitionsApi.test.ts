// The competitions API keeps each user's data, with the app's form bodies,
// across a restart of the sandbox.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { signIn, withSandbox } from '../test/helpers';

const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

// One user's data is written through a first sandbox, which is closed; a second one on the same
// data file must accept the same token and give the data back.
test('favourites, subscriptions, alert kinds and push tokens survive a restart', async () => {
  const first = await withSandbox();
  const { access_token: token } = await signIn(first.url);
  // The token goes bare in the Authorization header, with no scheme word before it.
  const call = (base: string, method: string, path: string, body?: string) =>
    fetch(`${base}/api/v1${path}`, { method, headers: { ...form, Authorization: token }, body });

  // The first call marks the user as seen, which is why the same call answers false after the
  // restart.
  const me = (await (await call(first.url, 'POST', '/me', token)).json()) as { nouveau: boolean };
  assert.equal(me.nouveau, true);
  const added = (await (await call(first.url, 'POST', '/favorites/', 'id=4005')).json()) as { structure: { id: string; est_rassemblement: boolean } };
  assert.deepEqual([added.structure.id, added.structure.est_rassemblement], ['4005', false]);
  // 4005 is removed again just below, so 9001 is the one favourite to find after the restart.
  await call(first.url, 'POST', '/favorites/', 'id=9001');
  assert.equal((await call(first.url, 'DELETE', '/favorites/', 'id=4005')).status, 204);
  assert.equal((await call(first.url, 'POST', '/favorites/', 'id=999999')).status, 404);

  const subs = (await (await call(first.url, 'POST', '/notifications/', 'structure=9001&competitions=105,110&type=push')).json()) as { competition_id: number }[];
  assert.deepEqual(subs.map((s) => s.competition_id), [105, 110]);
  // The doubled "&&" leaves an empty pair that the form parser has to pass over. The answer is the
  // user's whole list with the new subscription last.
  const pool = (await (await call(first.url, 'POST', '/notifications/', 'poule=5001&&competitions=101&type=mail&coupEnvoi=false&debutMatch=true&avancementScore=true&carton=false&finMatch=true&journee=20005')).json()) as { poule_id: number | null; coup_envoi: boolean; journee_id: number | null }[];
  // Spreading the actual record into the expected one leaves just the three named fields to be
  // compared.
  assert.deepEqual(pool.at(-1), { ...pool.at(-1), poule_id: 5001, coup_envoi: false, journee_id: 20005 });
  // This names no competition: it changes the flags of the two club push subscriptions made above.
  await call(first.url, 'POST', '/notificationTypes/', 'structure=9001&type=push&coupEnvoi=true&debutMatch=false&avancementScore=true&carton=true&finMatch=true');
  await call(first.url, 'POST', '/pushtoken/', `token=${encodeURIComponent('ExponentPushToken[abc]')}&type=android`);
  const profile = await call(first.url, 'PUT', '/me/', `nom=${encodeURIComponent('Durand & Fils')}&prenom=Camille&mail=camille.durand%40example.test`);
  assert.equal(((await profile.json()) as { nom: string }).nom, 'Durand & Fils');
  // A refused change must leave the stored name alone, as the last assertion checks.
  assert.equal((await call(first.url, 'PUT', '/me/', 'nom=&prenom=&mail=faux')).status, 403);
  await first.close();
  await new Promise((r) => setTimeout(r, 200));

  // Same port: the tokens name their issuer by its address.
  const second = await withSandbox({ dataFile: first.dataFile, port: first.port });
  try {
    const again = (await (await call(second.url, 'POST', '/me', token)).json()) as {
      nouveau: boolean;
      favoris: { structure: { id: string } }[];
      notifications: { debut_match: boolean }[];
      push_tokens: { token: string }[];
      nom: string;
    };
    assert.equal(again.nouveau, false);
    assert.deepEqual(again.favoris.map((f) => f.structure.id), ['9001']);
    // Two for the club (105 and 110) and one for the pool (101).
    assert.equal(again.notifications.length, 3);
    // The first record is competition 105, created with this flag true by default and switched off
    // by the later alert-kinds call.
    assert.equal(again.notifications[0].debut_match, false, 'alert kinds apply to the club subscriptions');
    // The type sent with the token is stored but left out of the answer.
    assert.deepEqual(again.push_tokens, [{ token: 'ExponentPushToken[abc]' }]);
    assert.equal(again.nom, 'Durand & Fils');
  } finally {
    await second.close();
  }
});
