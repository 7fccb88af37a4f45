/*
 * Checks the functions that turn a search configuration into what the filter pages show: option
 * labels, area maximums, rental pills, flag labels and sold periods. It then covers how chosen
 * types and subtypes become the state of a tile or a section, and how a type gets its label. Most
 * cases are tables of plain inputs and results; only the label cases render a hook, and they
 * change the shared interface language first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SearchCriterion, SearchCriterionOption } from '@/core/api/wire';
import { UnitType } from '@/core/common/enums';
import { changeLanguage, i18nReady } from '@/i18n/i18n';
import { getSoldSinceConfiguration } from '@/searchCriteria/soldSinceConfiguration';
import {
  areaMaximum,
  areaMaximums,
  flagLabel,
  labelledOptions,
  onlineSinceOptions,
  rentalGroup,
  roomOptions,
} from './derive';
import { spokenTypeLabel, tileState, useTypeLabel } from './PropertyTypes';
import { typeSectionState } from './PropertyTypesFilters';

/**
 * Builds options without labels, for cases where only the values count.
 */
const values = (...list: string[]): SearchCriterionOption[] => list.map((value) => ({ value }));

describe('what the pages take from a configuration', () => {
  // "2+" has no English label, which separates the helpers that leave a gap from those that fall
  // back to the value. "d7ays" has its digit in the middle, so stripping must work on both sides
  // of it.
  const options: SearchCriterionOption[] = [
    { value: '1', en: 'One', fr: 'Un' },
    { value: '2+', fr: 'Deux et plus' },
    { value: 'd7ays', en: 'Last 7 days', fr: '7 derniers jours' },
  ];

  // The derived values are computed while the table is built, before a test runs, so a helper that
  // throws breaks the whole describe block and not just its own case.
  it.each<[string, unknown, unknown]>([
    [
      'labels in French',
      labelledOptions(options, 'fr').map((o) => o.label),
      ['Un', 'Deux et plus', '7 derniers jours'],
    ],
    [
      'a missing English label is empty',
      labelledOptions(options, 'en').map((o) => o.label),
      ['One', '', 'Last 7 days'],
    ],
    [
      'a missing room label shows its value',
      roomOptions(options, 'en').map((o) => o.label),
      ['One', '2+', 'Last 7 days'],
    ],
    [
      'online-since values keep their digits',
      onlineSinceOptions(options, 'en').map((o) => o.value),
      ['1', '2', '7'],
    ],
    [
      'bad area options are left out',
      areaMaximum(values('500', 'abc', '9007199254740991', '1e5', '-5', '750', '99999999999999999999')),
      750,
    ],
    ['no area options', areaMaximum([]), 0],
  ])('%s', (_case, derived, expected) => {
    // In the area case "abc", "1e5" and "-5" fail the digits-only pattern. 9007199254740991 is
    // still a safe integer, so only the INFINITY bound can reject it, while the twenty-digit value
    // fails the safe integer check. That leaves 500 and 750, hence 750.
    expect(derived).toEqual(expected);
  });

  // There is deliberately no metric lot criterion here, so the metric lookup has something to
  // miss.
  const CONFIGURATION: SearchCriterion[] = [
    { id: 'living_space_sq_feet', options: values('500', '5000') },
    { id: 'living_space_sq_meter', options: values('50', '500') },
    { id: 'lot_dimension_sq_feet', options: values('1000') },
    {
      id: 'types',
      options: [
        { value: 'rental_residential', options: [{ value: 'condo', en: 'Condo' }] },
        { value: 'rental_commercial', options: [{ value: 'office', en: 'Office' }] },
        { value: 'rental_other', options: [{ value: 'barn', en: 'Barn' }] },
      ],
    },
    { id: 'filters', options: [{ value: 'is_open_house', en: 'Open houses' }] },
  ];

  it('takes the maximums of the unit, 0 where a criterion is missing', () => {
    // The largest value wins within a criterion: 500 and 5000 give 5000.
    expect(areaMaximums(CONFIGURATION, UnitType.Imperial)).toEqual({ livingSpace: 5000, lotDimension: 1000 });
    expect(areaMaximums(CONFIGURATION, UnitType.Metric)).toEqual({ livingSpace: 500, lotDimension: 0 });
  });

  it('gives pills to the two rental groups only', () => {
    expect(rentalGroup(CONFIGURATION, 'rental_residential', 'en')).toEqual([
      { label: 'Condo', value: 'condo' },
    ]);
    expect(rentalGroup(CONFIGURATION, 'rental_commercial', 'en')).toEqual([
      { label: 'Office', value: 'office' },
    ]);
    // Without a "types" criterion the result is an empty list, so callers can map over it without
    // a check.
    expect(rentalGroup([], 'rental_residential', 'en')).toEqual([]);
  });

  it('labels the flags from the configuration, else from the tables', () => {
    const filters = CONFIGURATION.find((criterion) => criterion.id === 'filters');
    expect(flagLabel(filters, 'is_open_house', 'en', 'Open house')).toBe('Open houses');
    // The option exists but has no French label, so the fallback text is used, just as when the
    // whole criterion is undefined.
    expect(flagLabel(filters, 'is_open_house', 'fr', 'Visite libre')).toBe('Visite libre');
    expect(flagLabel(undefined, 'is_featured_home', 'en', 'Featured')).toBe('Featured');
  });

  it('offers the six sold periods in order', () => {
    // The empty default turns a missing configuration into a failed comparison instead of a thrown
    // error.
    const periods = getSoldSinceConfiguration()?.options ?? [];
    expect(periods.map((option) => [option.value, option.en])).toEqual([
      ['0', 'No limit'],
      ['30', '1 month or less'],
      ['60', '2 months or less'],
      ['180', '6 months or less'],
      ['365', '1 year or less'],
      ['730', '2 years or less'],
    ]);
    expect(getSoldSinceConfiguration()?.api_identifier).toBe('online_since');
  });
});

describe('the type tiles and sections', () => {
  const condo: SearchCriterionOption = { value: 'condo', options: values('loft', 'penthouse', 'studio') };
  const lot: SearchCriterionOption = { value: 'terr' };

  // Each row gives the type, the chosen types, the chosen subtypes and the expected tile. A
  // partial tile is also checked, and the count covers subtypes only: condo chosen alone is
  // checked and partial with a count of 0.
  it.each<
    [
      string,
      SearchCriterionOption,
      string[],
      string[],
      { checked: boolean; partial: boolean; chosen: number },
    ]
  >([
    ['no subtype', condo, [], [], { checked: false, partial: false, chosen: 0 }],
    ['some subtypes', condo, [], ['loft'], { checked: true, partial: true, chosen: 1 }],
    [
      'all subtypes',
      condo,
      ['condo'],
      ['loft', 'penthouse', 'studio'],
      { checked: true, partial: false, chosen: 3 },
    ],
    ['a type without subtypes', lot, ['terr'], [], { checked: true, partial: false, chosen: 0 }],
    ['a type chosen alone', condo, ['condo'], [], { checked: true, partial: true, chosen: 0 }],
  ])('a tile with %s', (_case, type, types, subtypes, expected) => {
    expect(tileState(type, types, subtypes)).toEqual(expected);
  });

  it('reads "•" as a pause', () => {
    // Only the bullet becomes a comma; the space before it stays, which is why tests look tiles up
    // as "Condo , Loft".
    expect(spokenTypeLabel('Condo • Loft')).toBe('Condo , Loft');
  });

  // Sections differ from tiles for a type chosen alone: neither partial nor complete, yet ticked.
  // Code that needs to know whether the type counts as chosen must therefore read ticked.
  it.each<
    [string, string[], string[], { partial: boolean; complete: boolean; ticked: boolean; chosen: number }]
  >([
    ['one of three subtypes', [], ['loft'], { partial: true, complete: false, ticked: true, chosen: 1 }],
    [
      'all three',
      ['condo'],
      ['loft', 'penthouse', 'studio'],
      { partial: false, complete: true, ticked: true, chosen: 3 },
    ],
    ['the type alone', ['condo'], [], { partial: false, complete: false, ticked: true, chosen: 0 }],
  ])('a section with %s', (_case, types, subtypes, expected) => {
    expect(typeSectionState(condo, types, subtypes)).toEqual(expected);
  });
});

describe('a type tile label', () => {
  // The language is shared by the whole test file, so the French case would otherwise leak into
  // the next one.
  afterEach(() => changeLanguage('en'));

  // A known type ignores the label it carries: "Condominium" still reads "Condo • Loft". An
  // unknown type uses its own label in the current language, and a missing one gives '' even when
  // the other language has a text.
  it.each<[string, 'en' | 'fr', SearchCriterionOption, string]>([
    ['a known type, from the tables', 'en', { value: 'condo', en: 'Condominium' }, 'Condo • Loft'],
    ['an unknown type, from its own label', 'en', { value: 'barn', en: 'Barn', fr: 'Grange' }, 'Barn'],
    ['an unknown type in French', 'fr', { value: 'barn', en: 'Barn', fr: 'Grange' }, 'Grange'],
    ['an unknown type without a label', 'en', { value: 'barn', fr: 'Grange' }, ''],
  ])('%s', async (_case, language, type, expected) => {
    await i18nReady;
    await act(() => changeLanguage(language));
    const { result } = renderHook(() => useTypeLabel());
    expect(result.current(type)).toBe(expected);
  });
});
