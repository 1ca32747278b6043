import type { NotificationSubscription } from 'app/store/user/types';
import { sameId } from 'app/core/utils/id';

export interface PushChoice {
  coupEnvoi: boolean;
  debutMatch: boolean;
  avancementScore: boolean;
  carton: boolean;
  finMatch: boolean;
}

export type MailChoice = Pick<PushChoice, 'coupEnvoi' | 'finMatch'>;

export interface PoolDayChoice {
  push: PushChoice | null;
  mail: MailChoice | null;
}

export interface PoolDayTarget {
  pouleId: unknown;
  competitionId: unknown;
  dayId: unknown;
}

const asInt = (value: unknown): number => parseInt(String(value), 10);

/** A usable id: a number or a numeric text other than zero. */
export function isUsableId(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const n = asInt(value);
  return Number.isFinite(n) && n !== 0;
}

/** The pool's own subscription for that very match day on a channel; club subscriptions never match. */
function entryFor(list: readonly NotificationSubscription[], target: PoolDayTarget, channel: string) {
  return list.find(
    (entry) =>
      entry.structure_id === null &&
      sameId(entry.competition_id, target.competitionId) &&
      sameId(entry.poule_id, target.pouleId) &&
      sameId(entry.journee_id, target.dayId) &&
      entry.type === channel,
  );
}

/** What the sheet shows as on, read from the stored subscriptions. */
export function poolDayChoice(list: readonly NotificationSubscription[], target: PoolDayTarget): PoolDayChoice {
  const push = entryFor(list, target, 'push');
  const mail = entryFor(list, target, 'mail');
  const pushOn =
    !!push && [push.coup_envoi, push.debut_match, push.avancement_score, push.carton, push.fin_match].some(Boolean);
  const mailOn = !!mail && (mail.coup_envoi === true || mail.fin_match === true);
  return {
    push:
      pushOn && push
        ? {
            coupEnvoi: !!push.coup_envoi,
            debutMatch: !!push.debut_match,
            avancementScore: !!push.avancement_score,
            carton: !!push.carton,
            finMatch: !!push.fin_match,
          }
        : null,
    mail: mailOn && mail ? { coupEnvoi: !!mail.coup_envoi, finMatch: !!mail.fin_match } : null,
  };
}

const ALL_OFF: PushChoice = { coupEnvoi: false, debutMatch: false, avancementScore: false, carton: false, finMatch: false };
const DEFAULT_ON: PushChoice = { coupEnvoi: false, debutMatch: true, avancementScore: true, carton: false, finMatch: true };

/** The flags a press sends; a header press switches the whole channel, a kind press one kind. */
export function flagsForPress(
  choice: PoolDayChoice,
  channel: 'push' | 'mail',
  kind?: keyof PushChoice,
): Partial<PushChoice> {
  const current = choice[channel];
  if (!kind) return current ? ALL_OFF : DEFAULT_ON;
  if (channel === 'push') {
    const flags = { ...(choice.push ?? ALL_OFF) };
    flags[kind] = !flags[kind];
    return flags;
  }
  const mail = { ...(choice.mail ?? { coupEnvoi: false, finMatch: false }) };
  if (kind === 'coupEnvoi' || kind === 'finMatch') mail[kind] = !mail[kind];
  return mail;
}
