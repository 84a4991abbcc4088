/*
 * Turns the raw cancellations answer into the province entries the app works with. Anything that
 * is not an array is refused with an error, while null or non-object records and notices inside it
 * are dropped. Regular records map one to one; each national record becomes three entries, one per
 * wing, placed after the regular ones.
 */
import { FederationCode } from '@/core/federation/FederationCode';
import { ApiRecordError, FootballTypeUtil } from '@/features/matches';
import type {
  ApiCancellationItem,
  ApiCancellationProvince,
  CancellationItem,
  CancellationProvince,
} from '../types';

const NATIONAL_CODE = FederationCode.KORVAN;
// The wings a national record is split into, in the order their entries are listed.
const NATIONAL_WINGS = [FederationCode.PRANE, FederationCode.DOLMA, FederationCode.KORVAN] as const;

/**
 * Missing, null or non-string fields become "", so the entries hold no null text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const noticesOf = (record: ApiCancellationProvince): ApiCancellationItem[] =>
  Array.isArray(record.cancellations)
    ? record.cancellations.filter(
        (item): item is ApiCancellationItem => item !== null && typeof item === 'object',
      )
    : [];

export class CancellationsTransformerUtil {
  /**
   * Passed to map as a bare function below, so it must not rely on "this".
   */
  static transformCancellationItem(record: ApiCancellationItem): CancellationItem {
    return {
      footballType: FootballTypeUtil.mapDisciplineCodeToFootballType(record.discipline_code),
      contentNL: text(record.label_nl),
      contentFR: text(record.label_fr),
      validFromDate: text(record.start_date),
      validUntilDate: text(record.end_date),
      modificationDate: text(record.modification_date),
    };
  }

  /**
   * Regular provinces in answer order, then every national record split by the wing that published each
   * notice: all PRANE entries, then all DOLMA entries, then all KORVAN entries.
   */
  static transformCancellations(answer: unknown): CancellationProvince[] {
    if (!Array.isArray(answer)) throw new ApiRecordError('the cancellations');
    const records = answer.filter(
      (record): record is ApiCancellationProvince => record !== null && typeof record === 'object',
    );
    // A record without a federation code counts as regular and gets "" as its code.
    const regular = records
      .filter((record) => record.federation_code !== NATIONAL_CODE)
      .map((record): CancellationProvince => ({
        provinceName: text(record.province),
        federationCode: text(record.federation_code) as FederationCode,
        cancellationItems: noticesOf(record).map(CancellationsTransformerUtil.transformCancellationItem),
        languageRegimeCode: text(record.language_regime_code),
      }));
    const national = records.filter((record) => record.federation_code === NATIONAL_CODE);
    // Wings form the outer loop, so two national records A and B give A PRANE, B PRANE, A DOLMA, B
    // DOLMA, A KORVAN, B KORVAN. The suffix keeps the names apart, as the name identifies a
    // province in the filter. A wing without notices still gets an entry with an empty list, and a
    // notice with another code lands in none.
    const split = NATIONAL_WINGS.flatMap((wing) =>
      national.map((record): CancellationProvince => ({
        provinceName: `${text(record.province)} ${wing}`,
        federationCode: wing,
        cancellationItems: noticesOf(record)
          .filter((notice) => notice.federation_code === wing)
          .map(CancellationsTransformerUtil.transformCancellationItem),
        languageRegimeCode: text(record.language_regime_code),
        isNationale: true,
      })),
    );
    return [...regular, ...split];
  }
}
