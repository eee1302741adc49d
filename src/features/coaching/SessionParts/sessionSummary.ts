import type { Participant } from './SessionParticipants';

/** The fields of a coaching session that tiles and sheets read, whichever query brought it. */
export type SessionSummary = {
  id: string;
  startAt?: string | null;
  endAt?: string | null;
  duration?: number | null;
  sequenceNumber?: number | null;
  countSessionsInProgram?: number | null;
  consumerProfile?: Participant | null;
  creatorProfile?: Participant | null;
  coachingSessionTemplate?: {
    id: string;
    title?: string | null;
    description?: string | null;
    coverImageUrl?: string | null;
    meetingUrl?: string | null;
    coachingProgram?: { id: string; title?: string | null } | null;
  } | null;
};
