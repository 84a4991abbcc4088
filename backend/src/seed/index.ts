/*
 * Fills the database with its starting data by running the seed functions in a fixed sequence on
 * one shared context. There are two ways in: one leaves a database that has rows alone, the other
 * clears it first. Both do their work inside a single transaction, so a seed that throws undoes
 * the writes of the seeds before it.
 */
import { deleteAllRows, isEmpty } from '../db.ts';
import { seedIdentityAccounts } from '../identity/seed.ts';
import { seedAccountKinds } from './accounts.ts';
import { seedArticles } from './articles.ts';
import { seedCancellations } from './cancellations.ts';
import { seedCommunityScores } from './communityScores.ts';
import { seedCompetitionStages } from './competitionStages.ts';
import { seedConsents } from './consents.ts';
import { seedContents } from './contents.ts';
import type { SeedContext } from './context.ts';
import { seedFavourites } from './favourites.ts';
import { seedLearnings } from './learnings.ts';
import { seedFootball } from './football/index.ts';
import { seedMatchDay } from './matchDay.ts';
import { seedMemberLinks } from './memberLinks.ts';
import { seedPrivacyPolicies } from './privacyPolicies.ts';
import { seedRefereeAssignments } from './refereeAssignments.ts';
import { seedSearchIndex } from './searchIndex.ts';
import { seedSettings } from './settings.ts';
import { seedUsers } from './users.ts';
import { seedTickets } from './tickets.ts';
import { seedWallet } from './wallet.ts';
import { seedVideos } from './videos.ts';

// In dependency order: a module may refer to rows of the ones before it.
const SEEDS: ReadonlyArray<(context: SeedContext) => void> = [
  seedPrivacyPolicies,
  seedUsers,
  seedAccountKinds,
  seedIdentityAccounts,
  seedSettings,
  seedFootball,
  seedCompetitionStages,
  seedCommunityScores,
  seedMatchDay,
  seedConsents,
  seedFavourites,
  seedMemberLinks,
  seedLearnings,
  seedRefereeAssignments,
  seedContents,
  seedArticles,
  seedSearchIndex,
  // After the search index: the video tab's own videos are not searchable.
  seedVideos,
  seedCancellations,
  seedWallet,
  seedTickets,
];

function runSeeds(context: SeedContext): void {
  for (const seed of SEEDS) {
    // Nothing is awaited here, so a seed has to finish its writes before it returns. An async seed
    // would still type-check, but its later writes would fall outside the transaction.
    seed(context);
  }
}

/**
 * Returns true when it seeded and false when rows were already there. After a failed seed the
 * database is empty again, so the next call starts over.
 */
export function seedIfEmpty(context: SeedContext): boolean {
  return context.db.transaction(() => {
    if (!isEmpty(context.db)) {
      return false;
    }
    runSeeds(context);
    return true;
  })();
}

// Drops all data (tokens and flags included) and seeds again, as one transaction.
export function reseed(context: SeedContext): void {
  context.db.transaction(() => {
    // Has to come first, because seeds insert fixed ids that would clash with the rows of an
    // earlier run.
    deleteAllRows(context.db);
    runSeeds(context);
  })();
}
