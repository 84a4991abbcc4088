import type {
  ApiClub,
  ApiCompetition,
  ApiMember,
  ApiTeam,
  Club,
  Competition,
  FootballType,
  MemberInfo,
  Team,
} from '@/features/matches';

type Maybe<T> = T | null | undefined;

// Answers of the favourites endpoints

/** What every favourites entry carries beside the favourite itself. */
interface ApiFavouriteEntry {
  priority?: Maybe<number>;
  send_push_notification?: Maybe<boolean>;
}

export interface ApiFavouriteTeamEntry extends ApiFavouriteEntry {
  team?: Maybe<ApiTeam>;
  show_in_timeline?: Maybe<boolean>;
}

export interface ApiFavouriteMemberEntry extends ApiFavouriteEntry {
  member?: Maybe<ApiMember>;
}

export interface ApiFavouriteClubEntry extends ApiFavouriteEntry {
  club?: Maybe<ApiClub>;
}

export interface ApiFavouriteCompetitionEntry extends ApiFavouriteEntry {
  competition?: Maybe<ApiCompetition>;
}

export interface ApiFavouriteTeamsAnswer {
  favourite_teams?: Maybe<(ApiFavouriteTeamEntry | null)[]>;
  next_page?: Maybe<string>;
  total_number_of_timeline_favourites?: Maybe<number>;
}

export interface ApiFavouriteMembersAnswer {
  favourite_members?: Maybe<(ApiFavouriteMemberEntry | null)[]>;
  next_page?: Maybe<string>;
}

export interface ApiFavouriteClubsAnswer {
  favourite_clubs?: Maybe<(ApiFavouriteClubEntry | null)[]>;
  next_page?: Maybe<string>;
}

export interface ApiFavouriteCompetitionsAnswer {
  favourite_competitions?: Maybe<(ApiFavouriteCompetitionEntry | null)[]>;
  next_page?: Maybe<string>;
}

// Records

/**
 * A favourite team. Built from an answer it carries the team fields of the entry; added by the app it is the
 * page's `Team` with the favourite fields set on it.
 */
export interface FavouriteTeam extends Team {
  priority?: number;
  footballType?: FootballType;
  sendPushNotification?: boolean;
  showInTimeline?: boolean;
}

export interface FavouritePlayer extends MemberInfo {
  priority?: number;
  sendPushNotification?: boolean;
}

export interface FavouriteClub {
  club?: Club;
  priority?: number;
  sendPushNotification?: boolean;
}

export interface FavouriteCompetition {
  competition?: Competition;
  priority?: number;
  sendPushNotification?: boolean;
}

/** A record of any favourites list: each carries its place in the user's order. */
export interface Prioritised {
  priority?: number;
}

// Requests

/** What the add, timeline-flag and remove requests of a favourite team are built from. */
export interface FavouriteTeamRequest {
  teamHash?: string;
  priority?: number;
  userId?: string | number;
  showInTimeline?: boolean;
}

/** The body of a favourite team write. */
export interface FavouriteTeamBody {
  team_hash: string;
  priority: number;
  user_id?: string | number;
  show_in_timeline: boolean;
  send_push_notification?: boolean;
}
