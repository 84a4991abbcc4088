/*
 * Turns untyped address answers into typed suggestions and places, and a place into the form's
 * address. Suggestions get empty defaults at once, while a place keeps its gaps until
 * convertPlaceToAddress fills them.
 */
import { MappingError, RecordReader } from '@/core/utils/RecordReader';
import type {
  Address,
  ApiPlaceDetailsRecord,
  ApiPlacePredictionRecord,
  PlaceDetails,
  PlacePrediction,
} from '../types';

/** The address service's answers in the app's shape. */
export class AddressTransformerUtil {
  static convertPredictionsArray(records: unknown): PlacePrediction[] {
    // An empty list passes and gives an empty array; anything that is not an array throws.
    if (!Array.isArray(records)) throw new MappingError('The address suggestions are not a list.');
    return records.map((record) => AddressTransformerUtil.convertPrediction(record));
  }

  static convertPrediction(record: unknown): PlacePrediction {
    // With types missing, the empty list makes isAddressPlace answer false for this suggestion.
    const reader = RecordReader.of<ApiPlacePredictionRecord>(record, 'address suggestion');
    return {
      id: reader.textOrNumber('id') ?? '',
      description: reader.text('description') ?? '',
      types: reader.textList('types') ?? [],
    };
  }

  static convertPlace(record: unknown): PlaceDetails {
    // Absent fields stay undefined here; isPostalCodeEditable relies on seeing that a town came
    // without a postal code.
    const reader = RecordReader.of<ApiPlaceDetailsRecord>(record, 'place');
    return {
      street: reader.text('street'),
      houseNumber: reader.textOrNumber('house_number'),
      postalBox: reader.textOrNumber('postal_box'),
      city: reader.text('city'),
      postalCode: reader.textOrNumber('postal_code'),
      country: reader.text('country'),
      lat: reader.number('lat'),
      lng: reader.number('lng'),
    };
  }

  /** The six address fields of a place; a field the place lacks becomes empty text. */
  static convertPlaceToAddress(place: PlaceDetails): Address {
    // Coordinates are dropped. Empty text matters because getSuggestionLines compares city and
    // country with ''.
    return {
      houseNumber: place.houseNumber ?? '',
      postalBox: place.postalBox ?? '',
      street: place.street ?? '',
      postalCode: place.postalCode ?? '',
      city: place.city ?? '',
      country: place.country ?? '',
    };
  }
}
