import { FederationCode } from '@/core/federation/FederationCode';
import { FootballTypes } from '@/features/matches';
import type { CancellationItem, CancellationProvince } from '../types';

/** An entry of a multiple choice; the cancellations use the province name as label and value. */
export interface MultiSelectOption {
  label: string;
  key: string;
  value: string;
}

const TYPE_ORDER: readonly string[] = [FootballTypes.FOOTBALL, FootballTypes.FUTSAL, FootballTypes.MINI_FOOT];
const rankOf = (item: CancellationItem) => {
  const rank = TYPE_ORDER.indexOf(item.footballType);
  return rank === -1 ? TYPE_ORDER.length : rank;
};

const byLabel = (a: string, b: string) => a.localeCompare(b);

/** Each province's notices football first, then futsal, then mini-foot; one type keeps its order. */
export function orderNoticesByFootballType(
  provinces: readonly CancellationProvince[],
): CancellationProvince[] {
  return provinces.map((province) => ({
    ...province,
    // Array sort is stable, so notices of one type keep the answer's order.
    cancellationItems: [...province.cancellationItems].sort((a, b) => rankOf(a) - rankOf(b)),
  }));
}

/** The sheet's options: one per stored province, keyed by its position, in locale order. */
export function provinceOptions(provinces: readonly CancellationProvince[]): MultiSelectOption[] {
  return provinces
    .map((province, index) => ({
      label: province.provinceName,
      key: String(index),
      value: province.provinceName,
    }))
    .sort((a, b) => byLabel(a.label, b.label));
}

/** The provinces of the filter, in locale order of their names. */
export function filteredProvinces(
  provinces: readonly CancellationProvince[],
  filter: readonly string[] | undefined,
): CancellationProvince[] {
  const chosen = new Set(filter ?? []);
  return provinces
    .filter((province) => chosen.has(province.provinceName))
    .sort((a, b) => byLabel(a.provinceName, b.provinceName));
}

/**
 * The notice in the language of its wing: French for PRANE, Dutch for DOLMA, else the interface language,
 * and both (Dutch first) for an interface in neither.
 */
export function noticeText(item: CancellationItem, federationCode: string, language: string): string {
  if (federationCode === FederationCode.PRANE) return item.contentFR;
  if (federationCode === FederationCode.DOLMA) return item.contentNL;
  const interfaceLanguage = language.toUpperCase();
  if (interfaceLanguage === 'NL') return item.contentNL;
  if (interfaceLanguage === 'FR') return item.contentFR;
  return `${item.contentNL}\n\n${item.contentFR}`;
}

/** The notices of one football type within a province. */
export function noticesOfType(province: CancellationProvince, footballType: string): CancellationItem[] {
  return province.cancellationItems.filter((item) => item.footballType === footballType);
}

export interface MultiSelectChoice {
  choice: string[];
  allSelected: boolean;
}

/** A tap on an option: every copy of its label goes, or the label is added at the end. */
export function toggleOption(
  choice: readonly string[],
  label: string,
  optionCount: number,
): MultiSelectChoice {
  const next = choice.includes(label) ? choice.filter((entry) => entry !== label) : [...choice, label];
  return { choice: next, allSelected: next.length === optionCount };
}

/** A tap on the select-all row: nothing when the flag is set, else every option in option order. */
export function toggleAll(allSelected: boolean, options: readonly MultiSelectOption[]): MultiSelectChoice {
  return { choice: allSelected ? [] : options.map((option) => option.label), allSelected: !allSelected };
}
