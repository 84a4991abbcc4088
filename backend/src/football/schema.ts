// The football data: the association and its wings, clubs, teams, competitions, members and a
// season of matches. Flags are 0/1 integers; lists that are only ever read whole are JSON text.
export const FOOTBALL_SCHEMA = `
  CREATE TABLE federations (
    code TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    language TEXT NOT NULL
  );

  CREATE TABLE provinces (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    federation_code TEXT NOT NULL REFERENCES federations (code),
    language_regime_code TEXT NOT NULL,
    sportive_province_code TEXT NOT NULL
  );

  -- A season is named by the year it ends in: 2026 runs from 1 July 2025 to 30 June 2026.
  CREATE TABLE seasons (
    season INTEGER PRIMARY KEY,
    label TEXT NOT NULL,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL
  );

  CREATE TABLE age_categories (
    code TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    short_name TEXT NOT NULL,
    gender TEXT NOT NULL CHECK (gender IN ('M', 'F', 'X')),
    sorting_position INTEGER NOT NULL
  );

  CREATE TABLE clubs (
    id TEXT PRIMARY KEY,
    registration_number TEXT NOT NULL UNIQUE,
    official_name TEXT NOT NULL,
    short_name TEXT NOT NULL,
    logo_path TEXT NOT NULL,
    discipline_code TEXT NOT NULL CHECK (discipline_code IN ('P', 'M', 'S')),
    federation_code TEXT REFERENCES federations (code),
    province_id TEXT REFERENCES provinces (id),
    is_national INTEGER NOT NULL,
    address TEXT,
    postal_code TEXT,
    city TEXT,
    official_websites TEXT NOT NULL
  );

  CREATE TABLE club_contacts (
    id INTEGER PRIMARY KEY,
    club_id TEXT NOT NULL REFERENCES clubs (id),
    position INTEGER NOT NULL,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    role TEXT NOT NULL,
    contact_methods TEXT NOT NULL
  );
  CREATE INDEX club_contacts_by_club ON club_contacts (club_id, position);

  CREATE TABLE venues (
    id TEXT PRIMARY KEY,
    club_id TEXT REFERENCES clubs (id),
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    postal_code TEXT NOT NULL,
    city TEXT NOT NULL,
    province TEXT
  );

  CREATE TABLE pitches (
    id TEXT PRIMARY KEY,
    venue_id TEXT NOT NULL REFERENCES venues (id),
    code TEXT NOT NULL,
    discipline TEXT NOT NULL,
    width INTEGER NOT NULL,
    length INTEGER NOT NULL,
    has_artificial_grass INTEGER NOT NULL
  );

  CREATE TABLE teams (
    id TEXT PRIMARY KEY,
    club_id TEXT NOT NULL REFERENCES clubs (id),
    team_hash TEXT NOT NULL UNIQUE,
    age_category_code TEXT NOT NULL REFERENCES age_categories (code),
    complement TEXT,
    level TEXT,
    team_size TEXT NOT NULL,
    discipline TEXT NOT NULL CHECK (discipline IN ('P', 'M', 'S')),
    tags TEXT NOT NULL,
    show_gender INTEGER NOT NULL,
    show_level INTEGER NOT NULL,
    show_size INTEGER NOT NULL
  );
  CREATE INDEX teams_by_club ON teams (club_id);

  -- type is the competition's own kind ("championship", "cup direct elimination", ...);
  -- match_type is the type its matches carry ("competition", "cup", "international", ...).
  CREATE TABLE competitions (
    id TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    name TEXT NOT NULL,
    label TEXT NOT NULL,
    season INTEGER NOT NULL REFERENCES seasons (season),
    type TEXT NOT NULL,
    main_competition_type TEXT NOT NULL,
    match_type TEXT NOT NULL,
    priority INTEGER NOT NULL,
    has_penalties INTEGER NOT NULL,
    has_ranking INTEGER NOT NULL,
    is_public INTEGER NOT NULL,
    is_published INTEGER NOT NULL,
    has_nonofficial_goals INTEGER NOT NULL,
    federation_code TEXT NOT NULL REFERENCES federations (code),
    province_id TEXT REFERENCES provinces (id),
    discipline TEXT NOT NULL
  );

  -- One team's entry in one competition; its id is the id of the team-competition record.
  CREATE TABLE competition_teams (
    id TEXT PRIMARY KEY,
    competition_id TEXT NOT NULL REFERENCES competitions (id),
    team_id TEXT NOT NULL REFERENCES teams (id),
    UNIQUE (competition_id, team_id)
  );
  CREATE INDEX competition_teams_by_team ON competition_teams (team_id);

  -- period 0 holds the overall ranking, 1 and up the ranking of each period.
  CREATE TABLE rankings (
    competition_id TEXT NOT NULL REFERENCES competitions (id),
    period INTEGER NOT NULL,
    team_id TEXT NOT NULL REFERENCES teams (id),
    position INTEGER NOT NULL,
    position_if_equal INTEGER NOT NULL,
    points INTEGER NOT NULL,
    games_played INTEGER NOT NULL,
    wins INTEGER NOT NULL,
    draws INTEGER NOT NULL,
    losses INTEGER NOT NULL,
    goals_scored INTEGER NOT NULL,
    goals_conceded INTEGER NOT NULL,
    penalties_scored INTEGER NOT NULL,
    penalties_conceded INTEGER NOT NULL,
    calculation_date TEXT NOT NULL,
    PRIMARY KEY (competition_id, period, team_id)
  );

  -- Players, team staff and match officials. Members who keep their information private are
  -- stored with their real names; the app shows them as "X".
  CREATE TABLE members (
    id TEXT PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('player', 'staff', 'official')),
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    gender TEXT NOT NULL CHECK (gender IN ('M', 'F', 'X')),
    date_of_birth TEXT NOT NULL,
    place_of_birth TEXT,
    height INTEGER,
    is_active INTEGER NOT NULL,
    keep_information_private INTEGER NOT NULL,
    public_statistics INTEGER,
    profile_picture TEXT,
    has_linked_user INTEGER NOT NULL,
    club_id TEXT REFERENCES clubs (id)
  );

  -- A member's registration at a club, the current one without end_date.
  CREATE TABLE memberships (
    member_id TEXT NOT NULL REFERENCES members (id),
    club_id TEXT NOT NULL REFERENCES clubs (id),
    function_code TEXT NOT NULL,
    label TEXT NOT NULL,
    start_date TEXT NOT NULL,
    end_date TEXT,
    PRIMARY KEY (member_id, club_id, start_date)
  );

  CREATE TABLE team_players (
    team_id TEXT NOT NULL REFERENCES teams (id),
    member_id TEXT NOT NULL REFERENCES members (id),
    shirt_number INTEGER NOT NULL,
    is_keeper INTEGER NOT NULL,
    is_captain INTEGER NOT NULL,
    PRIMARY KEY (team_id, member_id)
  );
  CREATE INDEX team_players_by_member ON team_players (member_id);

  -- staff_type_code is the code of the team's staff list, match_role_code the one of match sheets.
  CREATE TABLE team_staff (
    team_id TEXT NOT NULL REFERENCES teams (id),
    member_id TEXT NOT NULL REFERENCES members (id),
    type TEXT NOT NULL,
    staff_type_code TEXT NOT NULL,
    match_role_code TEXT NOT NULL,
    priority INTEGER NOT NULL,
    national_name TEXT,
    PRIMARY KEY (team_id, member_id)
  );

  CREATE TABLE matches (
    id TEXT PRIMARY KEY,
    gren_id TEXT UNIQUE,
    competition_id TEXT REFERENCES competitions (id),
    season INTEGER NOT NULL REFERENCES seasons (season),
    type TEXT NOT NULL CHECK (type IN ('competition', 'cup', 'tournament', 'friendly', 'international')),
    round INTEGER,
    game_number INTEGER,
    province_id TEXT REFERENCES provinces (id),
    venue_id TEXT REFERENCES venues (id),
    pitch_id TEXT REFERENCES pitches (id),
    home_team_id TEXT REFERENCES teams (id),
    away_team_id TEXT REFERENCES teams (id),
    -- The earlier cup matches whose winners fill a side that is not known yet.
    home_previous_match_id TEXT REFERENCES matches (id),
    away_previous_match_id TEXT REFERENCES matches (id),
    start_time TEXT,
    end_time TEXT,
    status_code TEXT NOT NULL CHECK (status_code IN (
      'NORMAL', 'RE', 'AR', 'F1', 'F2', 'FF', 'FI', 'FG', 'MATCH_ONGOING', 'LIVE_COVERAGE',
      'OFFICIAL_SCORE', 'SCORE_BY_TEAM_RESPONSIBLE', 'OFFICIOUS_SCORE', 'SCORE_NOT_AVAILABLE')),
    home_goals INTEGER,
    away_goals INTEGER,
    home_penalties INTEGER,
    away_penalties INTEGER,
    has_official_score INTEGER NOT NULL,
    has_match_sheet INTEGER NOT NULL,
    has_match_reporting INTEGER NOT NULL,
    man_of_the_match_enabled INTEGER,
    score_prediction_enabled INTEGER
  );
  CREATE INDEX matches_by_start ON matches (start_time, id);
  CREATE INDEX matches_by_competition ON matches (competition_id, start_time);
  CREATE INDEX matches_by_home_team ON matches (home_team_id, start_time);
  CREATE INDEX matches_by_away_team ON matches (away_team_id, start_time);

  CREATE TABLE goals (
    id TEXT PRIMARY KEY,
    match_id TEXT NOT NULL REFERENCES matches (id),
    team_id TEXT NOT NULL REFERENCES teams (id),
    member_id TEXT REFERENCES members (id),
    goal_number INTEGER NOT NULL,
    goal_minute INTEGER,
    goal_type TEXT NOT NULL CHECK (goal_type IN ('GOAL', 'PENALTY', 'OWNGOAL')),
    score_type TEXT NOT NULL CHECK (score_type IN ('SCORE', 'PENALTIES')),
    penalty_type TEXT CHECK (penalty_type IN ('MISSED', 'SCORED')),
    -- The score once this goal is in; empty for the kicks of a shoot-out.
    nb_goals_home INTEGER,
    nb_goals_away INTEGER,
    UNIQUE (match_id, goal_number)
  );

  CREATE TABLE match_players (
    match_id TEXT NOT NULL REFERENCES matches (id),
    team_id TEXT NOT NULL REFERENCES teams (id),
    member_id TEXT NOT NULL REFERENCES members (id),
    position INTEGER NOT NULL,
    shirt_number INTEGER NOT NULL,
    is_starting INTEGER NOT NULL,
    is_captain INTEGER NOT NULL,
    is_keeper INTEGER NOT NULL,
    minute_in INTEGER,
    minute_out INTEGER,
    minute_yellow INTEGER,
    minute_red INTEGER,
    minute_yellow_red INTEGER,
    PRIMARY KEY (match_id, team_id, member_id)
  );
  CREATE INDEX match_players_by_member ON match_players (member_id);

  CREATE TABLE match_staff (
    match_id TEXT NOT NULL REFERENCES matches (id),
    team_id TEXT NOT NULL REFERENCES teams (id),
    member_id TEXT NOT NULL REFERENCES members (id),
    type_code TEXT NOT NULL,
    priority INTEGER NOT NULL,
    PRIMARY KEY (match_id, team_id, member_id)
  );

  -- role: "1" referee, "2" and "3" line judges, "4" fourth official, "7" video referee, ...
  CREATE TABLE match_officials (
    match_id TEXT NOT NULL REFERENCES matches (id),
    role TEXT NOT NULL,
    member_id TEXT NOT NULL REFERENCES members (id),
    PRIMARY KEY (match_id, role)
  );
  CREATE INDEX match_officials_by_member ON match_officials (member_id);

  -- The football roles of app users: team officials, club correspondents and referees.
  CREATE TABLE user_roles (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    code TEXT NOT NULL,
    role_binding_type TEXT NOT NULL,
    member_id TEXT REFERENCES members (id),
    club_id TEXT REFERENCES clubs (id),
    team_id TEXT REFERENCES teams (id)
  );
  CREATE INDEX user_roles_by_user ON user_roles (user_id);

  CREATE TABLE predictions (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    match_id TEXT NOT NULL REFERENCES matches (id),
    result_own INTEGER NOT NULL,
    result_guest INTEGER NOT NULL,
    type_of_points TEXT,
    points INTEGER,
    PRIMARY KEY (user_id, match_id)
  );
`;
