/*
 * Maps the API's snake-case venue and pitch records to the app's camel-case types. Ids and postal
 * codes may arrive as text or as a number, while the app's types hold text. A pitch's own venue
 * goes through the same mapping as a separate one.
 */
import { isRecord, RecordReader } from '@/core/utils/RecordReader';
import type { ApiPitch, ApiVenue, Pitch, Venue } from '../types';

export class VenueTransformerUtil {
  static transformVenue(input: unknown): Venue {
    const record = RecordReader.of<ApiVenue>(input, 'venue record');
    // Province is passed on unchecked and typed unknown, so a reader has to test it before use.
    return {
      name: record.text('name'),
      address: record.text('address'),
      postalCode: record.textOrNumber('postal_code'),
      city: record.text('city'),
      id: record.textOrNumber('id'),
      province: record.raw('province'),
    };
  }

  /** The venue is mapped only when the pitch record holds one. */
  static transformPitch(input: unknown): Pitch {
    const record = RecordReader.of<ApiPitch>(input, 'pitch record');
    const venue = record.raw('venue');
    return {
      venue: isRecord(venue) ? VenueTransformerUtil.transformVenue(venue) : undefined,
      width: record.number('width'),
      length: record.number('length'),
      hasArtificialGrass: record.boolean('has_artificial_grass'),
      id: record.textOrNumber('id'),
      code: record.text('code'),
      discipline: record.text('discipline'),
    };
  }
}
