import type { FederationCode } from '@/core/federation/FederationCode';
import type { FootballType } from '@/features/matches';

/** One notice of a province as the mobile API gives it. */
export interface ApiCancellationItem {
  federation_code?: string | null;
  discipline_code?: string | null;
  label_nl?: string | null;
  label_fr?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  modification_date?: string | null;
}

/** One province record of GET /cancellations; "KORVAN" marks the national record. */
export interface ApiCancellationProvince {
  province?: string | null;
  federation_code?: string | null;
  language_regime_code?: string | null;
  cancellations?: (ApiCancellationItem | null)[] | null;
}

export interface CancellationItem {
  footballType: FootballType;
  contentNL: string;
  contentFR: string;
  validFromDate: string;
  validUntilDate: string;
  modificationDate: string;
}

export interface CancellationProvince {
  /** Also the province's identity in the province filter. */
  provinceName: string;
  federationCode: FederationCode;
  cancellationItems: CancellationItem[];
  languageRegimeCode: string;
  /** True on the three entries split from a national record. */
  isNationale?: boolean;
}

/** The place the location picker answered. */
export interface SelectedLocation {
  street?: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
}

/** What the club-finder criteria hand to its results. */
export interface ClubFinderCriteria {
  currentLocation: { latitude: number; longitude: number };
  maxDistance: number;
  birthYear: number;
  footballType: FootballType;
  gender: string;
}
