/*
 * Turns the raw personalisation answer into the app's camelCase shape. `transformPersonalisation`
 * reads the two top-level fields, filters the recommendations and hands the attributes to
 * `transformUserAttributes`, which passes each value through `attributeText`. A malformed
 * attributes value does not fail the mapping; it ends as empty texts and an empty list.
 */
import { isRecord, RecordReader } from '@/core/utils/RecordReader';
import type { ApiPersonalisationRecord, Personalisation, Recommendation, UserAttributes } from '../types';

// Every attribute is text for the advertising targeting: numbers in decimals, booleans as "true"/"false".
function attributeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Null, undefined, records and lists end here, so 0 gives "0" and false gives "false" while null
  // gives "".
  return '';
}

function isRecommendation(value: unknown): value is Recommendation {
  // Looks at the element's kind only; its fields are not checked.
  return isRecord(value);
}

/** The attributes record; an absent or malformed one gives every field its empty value. */
export function transformUserAttributes(record: unknown): UserAttributes {
  const source = isRecord(record) ? record : {};
  // Elements are converted, never dropped, so positions hold: ['M1', null, 7] gives ['M1', '',
  // '7'].
  const attendedMatch = source.attended_match;
  return {
    addressCity: attributeText(source.address_city),
    addressCountry: attributeText(source.address_country),
    addressProvince: attributeText(source.address_province),
    addressZipCode: attributeText(source.address_zip_code),
    age: attributeText(source.age),
    ageBucket: attributeText(source.age_bucket),
    articleEngagement: attributeText(source.article_engagement),
    attendedMatch: Array.isArray(attendedMatch) ? attendedMatch.map(attributeText) : [],
    gender: attributeText(source.gender),
    isOstrelMember: attributeText(source.is_ostrel_member),
    isAmateurMember: attributeText(source.is_amateur_member),
    isTicketBuyer: attributeText(source.is_ticket_buyer),
    language: attributeText(source.language),
    liveEngagement: attributeText(source.live_engagement),
    mainMunicipality: attributeText(source.main_municipality),
    purchPowDeci: attributeText(source.purch_pow_deci),
    ticketsPurchased1y: attributeText(source.tickets_purchased_1y),
    videoEngagement: attributeText(source.video_engagement),
  };
}

export function transformPersonalisation(record: unknown): Personalisation {
  const answer = RecordReader.of<ApiPersonalisationRecord>(record, 'personalisation answer');
  // Anything but a list becomes undefined, while an empty list stays [], so the two remain
  // distinguishable.
  const recommendations = answer.raw('recommendations');
  return {
    recommendations: Array.isArray(recommendations) ? recommendations.filter(isRecommendation) : undefined,
    userAttributes: transformUserAttributes(answer.raw('user_attributes')),
  };
}
