// The events lists group items under the day they were created on, in the device's zone.
import { format } from 'date-fns';

import type { CoachingProgramPurchasesQuery } from '@/core/api/generated/graphql';
import { inZone } from '@/core/timeZones/inZone';

import { parseInstant } from '../SessionParts/sessionTimes';

export type EventSection<T> = { title: string; data: T[] };

/**
 * Sections titled "LLLL dd, yyyy", the newest day first; inside one the items keep the reply's
 * order. An item without a readable date goes to an untitled section at the end.
 */
export function sectionsByCreatedDay<T>(items: readonly T[], createdAtOf: (item: T) => string | null | undefined, zone: string): EventSection<T>[] {
  const byDay = new Map<string, EventSection<T>>();
  for (const item of items) {
    const created = parseInstant(createdAtOf(item));
    const day = created ? format(created, 'yyyy-MM-dd', inZone(zone)) : '';
    let section = byDay.get(day);
    if (!section) {
      section = { title: created ? format(created, 'LLLL dd, yyyy', inZone(zone)) : '', data: [] };
      byDay.set(day, section);
    }
    section.data.push(item);
  }
  return [...byDay.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0)).map(([, section]) => section);
}

type Purchase = NonNullable<NonNullable<CoachingProgramPurchasesQuery['coachingProgramPurchases']>['programPurchases']>[number];

export type PendingSessionRecord = NonNullable<Purchase['coachingSessions']>[number];

export type PendingProgram = {
  id: string;
  title: string;
  creator: { firstName: string; lastName: string };
  consumer: { firstName: string; lastName: string };
  sessions: PendingSessionRecord[];
};

const namesOf = (profile: { firstName?: string | null; lastName?: string | null } | null | undefined) => ({
  firstName: profile?.firstName ?? '',
  lastName: profile?.lastName ?? '',
});

/** One bought program with the sessions still to book; who meets whom comes from its first session. */
export function toPendingProgram(purchase: Purchase): PendingProgram {
  const sessions = purchase.coachingSessions ?? [];
  const first = sessions[0];
  return {
    id: `${purchase.purchaseId ?? ''}-${purchase.coachingProgram?.id ?? ''}`,
    title: purchase.coachingProgram?.title ?? '',
    creator: namesOf(first?.creatorProfile),
    consumer: namesOf(first?.consumerProfile),
    sessions,
  };
}
