/** A filter in the hosted search service's syntax: clauses joined by " AND ". */
export type SearchFilter = string;

const GENDER_PREFIXES: Readonly<Record<string, string>> = { F: 'women', M: 'men' };

const isGiven = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Writes the club finder's filter, clause by clause, in the order the clauses are added. */
export class AlgoliaFilterBuilder {
  readonly filter: string[] = [];

  static getAlgoliaGender(gender: string | null | undefined): string {
    return GENDER_PREFIXES[gender ?? ''] ?? '';
  }

  withFootballType(disciplineCode?: string | null): this {
    if (isGiven(disciplineCode)) this.filter.push(`discipline_code:${disciplineCode}`);
    return this;
  }

  /** "X" is no gender a club's teams are for. */
  withGender(gender?: string | null): this {
    if (isGiven(gender) && gender !== 'X') this.filter.push(`genders:${gender}`);
    return this;
  }

  withYouthLevel(youthLevel?: string | null): this {
    if (isGiven(youthLevel)) this.filter.push(`youth_levels:${youthLevel}`);
    return this;
  }

  /** An age of 0 counts as not given; the age is written as a whole number. */
  withMinMaxAge(age?: number | null, gender?: string | null): this {
    if (!isGiven(age) || !isGiven(gender)) return this;
    const prefix = AlgoliaFilterBuilder.getAlgoliaGender(gender);
    const whole = Math.trunc(age);
    this.filter.push(`${prefix}_minimum_age <= ${whole} AND ${prefix}_maximum_age > ${whole}`);
    return this;
  }

  build(joiner = 'AND'): SearchFilter {
    return this.filter.join(` ${joiner} `);
  }
}
