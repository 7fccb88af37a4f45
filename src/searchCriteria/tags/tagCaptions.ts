/*
 * Turns one search tag into text, either the caption drawn on its chip or the phrase spoken for
 * it. Both exported caption functions switch on `tag.type`, which also narrows `tag.data` to the
 * shape that the branch reads. The spoken version words places, prices, areas and counts in its
 * own way and hands every other type to the visible one. Nothing is kept between calls: the
 * translate function and the language code come in separately, so a caller has to pass a matching
 * pair or words and numbers will follow different languages.
 */
import type { TFunction } from 'i18next';
import { INFINITY } from '@/core/common/enums';
import { UNLIMITED_BUDGET, type DimensionRange } from '@/core/common/searchParams';
import { formatCurrency, formatNumber, numberLocale } from '@/i18n/numbers';
import { optionLabel } from '@/searchCriteria/optionLabel';
import type { CountChoice, SearchTag } from './buildTags';

/** The lookup in components under "header.tags.tag-caption". */
export type TagCaptionTranslate = TFunction<'components', 'header.tags.tag-caption'>;

type Language = 'en' | 'fr';
/**
 * Only the exact code "fr" gives French; undefined and longer codes such as "fr-CA" give English.
 */
const languageOf = (code: string | undefined): Language => (code === 'fr' ? 'fr' : 'en');

/** Prices in the interface language's Canadian locale, whole dollars with the narrow "$". */
export function formatPrice(value: number, language: string): string {
  return formatCurrency(value, numberLocale(languageOf(language)), {
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
}

// The interface language's label, else the French one, else the stored value itself.
const countLabel = ({ value, option }: CountChoice, language: string) =>
  optionLabel(option, language) || option?.fr || value;

/**
 * Serves both count tags, and any type other than 'rooms' takes the bathrooms text. The context
 * comes from the stored value, not from the label: "1" picks the 'one' wording, while "1+" or "2"
 * picks 'many'.
 */
function countCaption(t: TagCaptionTranslate, tag: SearchTag & { data: CountChoice }, language: string) {
  const nb = countLabel(tag.data, language);
  const context = tag.data.value === '1' ? 'one' : 'many';
  return tag.type === 'rooms' ? t('bedrooms', { context, nb }) : t('bathrooms', { context, nb });
}

type AreaCase = 'maximum' | 'range' | 'minimum';
/**
 * Sorts a range by which end is open. [0, 90] is 'maximum', [50, INFINITY] is 'minimum' and [50,
 * 90] is 'range'; a range open at both ends is also 'range'. The caption and the spoken phrase
 * both rely on this, so they agree on the case.
 */
function areaCase([low, high]: readonly [number, number]): AreaCase {
  if (low === 0 && high !== INFINITY) return 'maximum';
  if (low > 0 && high === INFINITY) return 'minimum';
  return 'range';
}

function areaCaption(
  t: TagCaptionTranslate,
  type: 'living-space' | 'lot-dimension',
  range: DimensionRange,
  language: string,
) {
  const locale = numberLocale(languageOf(language));
  const unit = t('dimension-caption.unit', { context: range.unit });
  // The no-break space keeps a number and its unit on the same line when a chip wraps.
  const withUnit = (value: number) => `${formatNumber(value, locale)}\u00a0${unit}`;
  const label = type === 'living-space' ? t('living-space.label') : t('lot.label');
  const [low, high] = range.value;
  switch (areaCase(range.value)) {
    case 'maximum':
      // No space is added between the prefix and the number, so any gap must come from the
      // translated prefix itself.
      return `${t('dimension-caption.maximum')}${withUnit(high)} ${label}`;
    case 'minimum':
      return `${t('dimension-caption.minimum')}${withUnit(low)} ${label}`;
    default:
      // The unit follows the upper bound only: [50, 90] reads "50 - 90", then the unit and the
      // label.
      return `${formatNumber(low, locale)} - ${withUnit(high)} ${label}`;
  }
}

function areaPhrase(
  t: TagCaptionTranslate,
  type: 'living-space' | 'lot-dimension',
  range: DimensionRange,
  language: string,
) {
  const locale = numberLocale(languageOf(language));
  const [low, high] = range.value;
  // Both bounds are passed in all three cases, and each phrase uses the ones it names. The unit
  // travels as the i18next context, which selects a wording per unit.
  const values = {
    minValue: formatNumber(low, locale),
    maxValue: formatNumber(high, locale),
    context: range.unit,
  };
  const which = areaCase(range.value);
  if (type === 'living-space') {
    if (which === 'maximum') return t('living-space.accessibility-label-maximum', values);
    if (which === 'minimum') return t('living-space.accessibility-label-minimum', values);
    return t('living-space.accessibility-label', values);
  }
  if (which === 'maximum') return t('lot.accessibility-label-maximum', values);
  if (which === 'minimum') return t('lot.accessibility-label-minimum', values);
  return t('lot.accessibility-label', values);
}

/** The visible caption of a chip. */
export function tagCaptionText(tag: SearchTag, t: TagCaptionTranslate, language: string): string {
  // There is no default branch, so under strict null checks a new tag type without a caption fails
  // to compile.
  switch (tag.type) {
    case 'map-area':
      return t('map-area');
    case 'region':
    case 'inactive-region':
    case 'city':
    case 'inactive-city':
      return tag.data.attributes.name;
    case 'property-type':
    case 'characteristic':
      return optionLabel(tag.data, language);
    case 'property-sub-type':
      return optionLabel(tag.data.subtype, language);
    case 'price': {
      // The open ends have fixed texts in both languages: [0, UNLIMITED_BUDGET] gives "Min. 0$ —
      // Max.".
      const [low, high] = tag.data;
      const min = low === 0 ? 'Min. 0$' : formatPrice(low, language);
      const max = high === UNLIMITED_BUDGET ? 'Max.' : formatPrice(high, language);
      return `${min} — ${max}`;
    }
    case 'living-space':
    case 'lot-dimension':
      return areaCaption(t, tag.type, tag.data, language);
    case 'rooms':
    case 'bathrooms':
      return countCaption(t, tag, language);
    case 'online-since':
      return t('online-since', { days: tag.data });
    case 'sold-since':
      return t('sold-since', { days: tag.data });
    case 'open-house':
      return t('open-house');
    case 'virtual-tour':
      return t('virtual-tour');
    case 'newly-built':
      return t('newly-built');
    case 'is-featured':
      return t('is-featured');
  }
}

/** The spoken caption of a chip; the translation service gives the interface language. */
export function getAccessibleTagCaption(
  tag: SearchTag,
  t: TagCaptionTranslate,
  translation: { language: string },
): string {
  const language = translation.language;
  switch (tag.type) {
    case 'inactive-region':
      return t('inactive-region', { region: tag.data.attributes.name });
    case 'inactive-city':
      return t('inactive-city', { city: tag.data.attributes.name });
    case 'price': {
      // Unlike on the chip, a lower bound of 0 is spoken as an ordinary price, and an unlimited
      // upper bound gets a translated phrase.
      const [low, high] = tag.data;
      return t('price.accessibility-label', {
        minValue: formatPrice(low, language),
        maxValue: high === UNLIMITED_BUDGET ? t('price.unlimited') : formatPrice(high, language),
      });
    }
    case 'living-space':
    case 'lot-dimension':
      return areaPhrase(t, tag.type, tag.data, language);
    // The pattern has no g flag, so just the first plus sign is replaced, together with white
    // space before it: "3 +" and "3+" end up the same.
    case 'rooms':
    case 'bathrooms':
      // "3+" reads "3 or more".
      return countCaption(t, tag, language).replace(/\s*\+/, ` ${t('or-more')}`);
    default:
      return tagCaptionText(tag, t, language);
  }
}
