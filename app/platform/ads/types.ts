import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A banner size in points; the fluid size uses the ad service's codes for full width and automatic height. */
export interface AdSize {
  width: number;
  height: number;
  fluid: boolean;
}

/** Everything the banner view needs to ask for an ad: the unit, the size and the targeting. */
export interface AdConfig {
  adUnitId: string;
  adSize: AdSize;
  tags: string[];
  contentAffinities: string[];
  attendedMatch: string[];
  addressCity: string;
  addressCountry: string;
  addressProvince: string;
  addressZipCode: string;
  age: string;
  ageBucket: string;
  articleEngagement: string;
  gender: string;
  isOstrelMember: string;
  isAmateurMember: string;
  isTicketBuyer: string;
  language: string;
  liveEngagement: string;
  mainMunicipality: string;
  purchPowDeci: string;
  ticketsPurchased1y: string;
  videoEngagement: string;
}

export interface BanneringViewManagerProps {
  adConfig: AdConfig;
  style?: StyleProp<ViewStyle>;
  /** No ad can be shown. */
  onAdError?: () => void;
  /** The user tapped the ad. */
  onAdClicked?: () => void;
  /** An ad is on screen. */
  onAdLoaded?: () => void;
}

/** The platform's banner view, which asks the ad service for an ad and draws it. */
export type BanneringViewManagerComponent = ComponentType<BanneringViewManagerProps>;
