/** A place the stand-in address service knows: what a suggestion names and what its details fill in. */
export interface KnownPlace {
  id: string;
  description: string;
  types: readonly string[];
  street?: string;
  houseNumber?: string;
  postalBox?: string;
  city: string;
  postalCode?: string;
  country: string;
  lat: number;
  lng: number;
}

// Streets of the seeded towns, a square with a house number, a town as a whole (its postal code is left to
// the user) and two places abroad.
export const KNOWN_PLACES: readonly KnownPlace[] = [
  place('plc-vd-001', 'Stationsstraat, Montebrune, Valdoria', ['route'], {
    street: 'Stationsstraat',
    city: 'Montebrune',
    postalCode: '5000',
  }),
  place('plc-vd-002', 'Stadionlaan, Montebrune, Valdoria', ['route'], {
    street: 'Stadionlaan',
    city: 'Montebrune',
    postalCode: '5000',
  }),
  place('plc-vd-003', 'Kerkstraat, Montebrune, Valdoria', ['route'], {
    street: 'Kerkstraat',
    city: 'Montebrune',
    postalCode: '5001',
  }),
  place('plc-vd-004', 'Stationsplein 12, Velmaar, Valdoria', ['street_address'], {
    street: 'Stationsplein',
    houseNumber: '12',
    city: 'Velmaar',
    postalCode: '3200',
  }),
  place('plc-vd-005', 'Stadsweg, Velmaar, Valdoria', ['route'], {
    street: 'Stadsweg',
    city: 'Velmaar',
    postalCode: '3200',
  }),
  place('plc-vd-006', 'Rue de la Gare, Montebrune, Valdoria', ['route'], {
    street: 'Rue de la Gare',
    city: 'Montebrune',
    postalCode: '5000',
  }),
  place('plc-vd-007', 'Velmaar, Valdoria', ['locality', 'political'], { city: 'Velmaar' }),
  place('plc-vd-008', 'Stadspark, Velmaar, Valdoria', ['park', 'point_of_interest'], { city: 'Velmaar' }),
  place('plc-nl-001', 'Stationsweg, Utrecht, Nederland', ['route'], {
    street: 'Stationsweg',
    city: 'Utrecht',
    postalCode: '3511',
    country: 'NL',
  }),
  place('plc-fr-001', 'Rue de la Station, Lille, France', ['route'], {
    street: 'Rue de la Station',
    city: 'Lille',
    postalCode: '5900',
    country: 'FR',
  }),
];

function place(
  id: string,
  description: string,
  types: readonly string[],
  fields: Partial<Omit<KnownPlace, 'id' | 'description' | 'types'>> & { city: string },
): KnownPlace {
  return { id, description, types, country: 'VD', lat: 50.85, lng: 4.35, ...fields };
}
