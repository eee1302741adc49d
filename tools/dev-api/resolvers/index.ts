/*
 * Joins the resolver maps of the separate areas into one exported map.
 */
import type { ResolverMap } from '../schema';

import { accountResolvers } from './account';
import { catalogueResolvers } from './catalogue';
import { coachingResolvers } from './coaching';
import { salesResolvers } from './sales';
import { trackerResolvers } from './trackers';

function merge(...maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {};
  // Spreading per type keeps the Query fields of earlier maps; on a clash of field names the later
  // map wins.
  for (const map of maps) for (const [type, fields] of Object.entries(map)) out[type] = { ...(out[type] ?? {}), ...fields };
  return out;
}

export const resolvers = merge(accountResolvers, catalogueResolvers, trackerResolvers, coachingResolvers, salesResolvers);
