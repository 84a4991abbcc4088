/*
 * Turns the server's favourites answers into the app's own records for teams, players, clubs and
 * competitions. Each transformer first keeps only the usable entries of its list, then joins the
 * fields of the inner object with the priority and push setting that stand on the entry around it.
 * A missing answer or list gives an empty array.
 */
import { RecordReader, isRecord } from '@/core/utils/RecordReader';
import {
  type ApiTeam,
  ClubsTransformerUtil,
  CompetitionTransformerUtil,
  FootballTypeUtil,
  MembersTransformerUtil,
} from '@/features/matches';
import type {
  ApiFavouriteClubEntry,
  ApiFavouriteClubsAnswer,
  ApiFavouriteCompetitionEntry,
  ApiFavouriteCompetitionsAnswer,
  ApiFavouriteMemberEntry,
  ApiFavouriteMembersAnswer,
  ApiFavouriteTeamEntry,
  ApiFavouriteTeamsAnswer,
  FavouriteClub,
  FavouriteCompetition,
  FavouritePlayer,
  FavouriteTeam,
} from '../types';

type Maybe<T> = T | null | undefined;
type AgeCategory = { name?: string; short_name?: string };

// The entries of one answer list that are records; anything else in the list is skipped.
function entriesOf<T extends object>(list: Maybe<readonly (T | null)[]>): T[] {
  // The array check also covers null, undefined and a list sent as something else, all of which
  // give [].
  return Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];
}

// Fields the entry lacks stay absent, so records are built field by field.
function withDefined<T extends object>(record: T): T {
  // Only undefined is dropped: { a: 0, b: undefined, c: null } becomes { a: 0, c: null }.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function transformFavouriteTeam(entry: ApiFavouriteTeamEntry): FavouriteTeam {
  // Two readers are needed because show_in_timeline stands on the entry, while the names and ids
  // stand on the team inside it.
  const outer = new RecordReader<{ show_in_timeline?: boolean }>(entry as Record<string, unknown>);
  const team = RecordReader.ofOptional<ApiTeam>(entry.team);
  const ageCategory = RecordReader.ofOptional<AgeCategory>(team.raw('age_category'));
  const discipline = team.text('club_discipline');
  // teamName and shortTeamName come from the age category. The discipline is mapped only when the
  // team has one; otherwise footballType is absent.
  return withDefined<FavouriteTeam>({
    id: team.textOrNumber('id'),
    clubName: team.text('club_name'),
    clubLogo: team.text('club_logo_path'),
    teamName: ageCategory.text('name'),
    shortTeamName: ageCategory.text('short_name'),
    teamComplement: team.text('team_complement'),
    clubId: team.textOrNumber('club_id'),
    ...favouriteFields(entry),
    footballType:
      discipline === undefined ? undefined : FootballTypeUtil.mapDisciplineCodeToFootballType(discipline),
    teamHash: team.text('team_hash'),
    showInTimeline: outer.boolean('show_in_timeline'),
  });
}

type FavouriteFields = { priority?: number; send_push_notification?: boolean };

/**
 * The result has no key for an undefined value, so spreading it after other fields cannot
 * overwrite them with undefined.
 */
function favouriteFields(entry: object) {
  const reader = new RecordReader<FavouriteFields>(entry as Record<string, unknown>);
  return withDefined({
    priority: reader.number('priority'),
    sendPushNotification: reader.boolean('send_push_notification'),
  });
}

export class FavouritesTransformerUtil {
  static transformFavouriteTeams(data: Maybe<ApiFavouriteTeamsAnswer>): FavouriteTeam[] {
    return entriesOf(data?.favourite_teams).map(transformFavouriteTeam);
  }

  static transformFavouritePlayers(data: Maybe<ApiFavouriteMembersAnswer>): FavouritePlayer[] {
    // The entry's own fields are spread last and win over equal names from the member.
    return entriesOf<ApiFavouriteMemberEntry>(data?.favourite_members).map((entry) => ({
      ...MembersTransformerUtil.transformMemberInfo(entry.member),
      ...favouriteFields(entry),
    }));
  }

  static transformFavouriteClubs(data: Maybe<ApiFavouriteClubsAnswer>): FavouriteClub[] {
    // An entry whose club is not a record still gives an item, just without the club key, so
    // readers must allow for a missing club.
    return entriesOf<ApiFavouriteClubEntry>(data?.favourite_clubs).map((entry) =>
      withDefined<FavouriteClub>({
        club: isRecord(entry.club) ? ClubsTransformerUtil.transformClub(entry.club) : undefined,
        ...favouriteFields(entry),
      }),
    );
  }

  static transformFavouriteCompetitions(data: Maybe<ApiFavouriteCompetitionsAnswer>): FavouriteCompetition[] {
    // As with clubs, the entry is kept even when its competition is not a record.
    return entriesOf<ApiFavouriteCompetitionEntry>(data?.favourite_competitions).map((entry) =>
      withDefined<FavouriteCompetition>({
        competition: isRecord(entry.competition)
          ? CompetitionTransformerUtil.transformCompetition(entry.competition)
          : undefined,
        ...favouriteFields(entry),
      }),
    );
  }
}
