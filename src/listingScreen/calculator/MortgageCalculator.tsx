/*
 * Draws the mortgage calculator and keeps its five figures as React state; the amount borrowed and
 * the payment are never stored but worked out from those figures during render. Typed text and
 * slider moves end in the same setters, so a field and its slider follow one number. Analytics run
 * beside this: price, down payment and rate pass through a debounce and are reported once they
 * settle, while the two options report at the moment of the pick. The mute flag, the touched flag
 * and the seeded figures live in refs, since a change to them has nothing to redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Collapsible, Fonts, Icon, KitColors, useDebounce } from '@/design';
import { formatCurrency, formatNumber, numberLocale, useInterfaceLanguage } from '@/i18n/numbers';
import { openTextAddress, useTranslation } from '@/i18n';
import {
  CalculationDropdown,
  CalculationOption,
  CalculationVariable,
  Result,
} from '@/listingScreen/calculator/CalculatorRows';
import {
  Amortization,
  DEFAULT_INTEREST_RATE,
  DOWN_PAYMENT_RANGE,
  DOWN_PAYMENT_SHARE,
  INTEREST_RATE_RANGE,
  monthlyPayment,
  mortgageAmount,
  paymentAt,
  PaymentFrequency,
  PURCHASE_PRICE_RANGE,
  readRate,
  readWholeDollars,
  roundToTenth,
  sliderPositions,
} from '@/listingScreen/calculator/mortgage';
import { useAnalytics } from '@/services/analytics';

export interface MortgageCalculatorProps {
  readonly propertyPrice: number;
  readonly isPreview: boolean;
  readonly isSold: boolean;
}

/**
 * Shorter than MUTE_MS, so a figure that moves during the start settles while the calculator is
 * still mute.
 */
const DEBOUNCE_MS = 250;
const MUTE_MS = 1000;
const PARTNER = 'Marlowgate';
/**
 * Built once at load, so the sliders get the same arrays on every render. The price grid has
 * 3,000,000 / 50,000 + 2 = 62 positions and ends at 3,050,000.
 */
const PRICE_POSITIONS = sliderPositions(PURCHASE_PRICE_RANGE);
const DOWN_POSITIONS = sliderPositions(DOWN_PAYMENT_RANGE);
const RATE_POSITIONS = sliderPositions(INTEREST_RATE_RANGE);
const AMORTIZATIONS = Object.values(Amortization).map((years) => ({ label: String(years), value: years }));
const WHOLE_DOLLARS = { maximumFractionDigits: 0 } as const;
/**
 * Grouping must stay off: readRate takes the first comma for a decimal point, so a rate shown as
 * "1,000" would read back as 1.
 */
const RATE_FORMAT = { useGrouping: false, maximumFractionDigits: 3 } as const;
const RESULT_FORMAT = { minimumFractionDigits: 0 } as const;

/** A sold listing's price is for signed-in eyes only: the calculator then starts empty. */
export function startValues(propertyPrice: number, isSold: boolean, signedIn: boolean) {
  // A price that is no finite number becomes 0 here, before it can spread to the down payment. A
  // price of 500,000 starts with 100,000 down; a hidden one starts with 0 and 0.
  const price = isSold && !signedIn ? 0 : Number.isFinite(propertyPrice) ? propertyPrice : 0;
  return { price, downPayment: price * DOWN_PAYMENT_SHARE };
}

/**
 * Sends the interaction when the settled figure moves, not while the calculator is mute. Only the
 * figure decides: a new `report` (the analytics facade follows consent, language and sign-in)
 * sends nothing by itself, and neither does a figure the calculator seeded itself (`seeded`).
 */
function useInteractionReport(
  settled: number,
  kind: string,
  report: (kind: string) => void,
  seeded: RefObject<number | undefined>,
) {
  // Starts at the first settled figure, so the effect's run at mount finds no change and reports
  // nothing.
  const seen = useRef(settled);
  useEffect(() => {
    if (Object.is(settled, seen.current)) return;
    // Moved on before the seed check and before the report, so a figure that is seeded, or dropped
    // while mute, still becomes the one the next change is compared with.
    seen.current = settled;
    // A seed excuses one settling only. Once it is cleared, a user who later comes back to the
    // same figure is reported like anyone else.
    if (Object.is(settled, seeded.current)) {
      seeded.current = undefined;
      return;
    }
    report(kind);
  }, [settled, kind, report, seeded]);
}

/** Estimates the payments of a mortgage on the listing's price, from five figures. */
export function MortgageCalculator({ propertyPrice, isPreview, isSold }: MortgageCalculatorProps) {
  const { t } = useTranslation('components', { keyPrefix: 'shared.mortgage-calculator' });
  const language = useInterfaceLanguage();
  const locale = numberLocale(language);
  const signedIn = useUserIsLoggedIn();
  const { trackEvent } = useAnalytics();

  // The initialiser runs at mount only: a new propertyPrice alone does not move the figures, which
  // start over only in the sign-in effect below.
  const [start] = useState(() => startValues(propertyPrice, isSold, signedIn));
  const [price, setPrice] = useState(start.price);
  const [downPayment, setDownPayment] = useState(start.downPayment);
  const [rate, setRate] = useState(DEFAULT_INTEREST_RATE);
  // The rate's text is kept apart from its number, so that an unfinished entry such as "5." can
  // stay in the field. The two dollar fields need no such state: their text is formatted from the
  // number.
  const [rateText, setRateText] = useState(() => formatNumber(DEFAULT_INTEREST_RATE, locale, RATE_FORMAT));
  const [amortization, setAmortization] = useState<Amortization>(Amortization.TWENTY_FIVE_YEARS);
  const [frequency, setFrequency] = useState<PaymentFrequency>(PaymentFrequency.WEEKLY);
  const [collapsed, setCollapsed] = useState(true);
  // Set by edits of the price or the down payment only. Somebody who has changed just the rate or
  // an option still gets the listing's price on signing in.
  const touched = useRef(false);
  // Figures seeded again on sign-in, which are not reported when they settle.
  const seededPrice = useRef<number | undefined>(undefined);
  const seededDown = useRef<number | undefined>(undefined);
  // Stays undefined, which no settled rate equals: the rate is never seeded again, so its changes
  // are not excused.
  const noSeed = useRef<number | undefined>(undefined);
  // Must run with each change the user makes to the price or down payment. Dropping the pending
  // seeds keeps a figure the user picks from being taken for a seeded one when the two are equal.
  const touch = () => {
    touched.current = true;
    seededPrice.current = undefined;
    seededDown.current = undefined;
  };

  // Somebody who signs in over a sold listing sees its price, unless they already typed their own.
  const seenSignedIn = useRef(signedIn);
  useEffect(() => {
    // The effect also runs when the price or the sold flag changes; only a change of sign-in gets
    // past this line. It works both ways: signing out over an untouched sold listing puts both
    // figures back to 0.
    if (seenSignedIn.current === signedIn) return;
    seenSignedIn.current = signedIn;
    if (touched.current) return;
    const again = startValues(propertyPrice, isSold, signedIn);
    // Seeded, not chosen by the user: nothing to report once they settle.
    seededPrice.current = again.price;
    seededDown.current = again.downPayment;
    setPrice(again.price);
    setDownPayment(again.downPayment);
  }, [signedIn, propertyPrice, isSold]);

  // Only the reports wait for the settled figures. The results below use the live ones, so they
  // follow a slider while it moves.
  const settledPrice = useDebounce(price, DEBOUNCE_MS);
  const settledDown = useDebounce(downPayment, DEBOUNCE_MS);
  const settledRate = useDebounce(rate, DEBOUNCE_MS);

  // Mute until the calculator has stood still for a second, so its start sends nothing.
  const muted = useRef(true);
  // Most of the dependencies are not read here: they are listed so that a change clears the timer
  // and starts the second again. A price changed at 900 ms settles at about 1,150 ms, still mute,
  // and the mute then lasts until about 2,150 ms. Once lifted it never returns, because the first
  // line leaves early.
  useEffect(() => {
    if (!muted.current) return;
    const timer = setTimeout(() => {
      muted.current = false;
    }, MUTE_MS);
    return () => clearTimeout(timer);
  }, [
    price,
    downPayment,
    rate,
    amortization,
    frequency,
    settledPrice,
    settledDown,
    settledRate,
    collapsed,
    propertyPrice,
    isPreview,
    isSold,
  ]);

  const interaction = useCallback(
    (kind: string) => {
      if (isPreview) return;
      trackEvent({ type: 'mortgage_calculator_interaction', interaction_type: kind });
    },
    [isPreview, trackEvent],
  );
  // Reads the mute at the moment of the call and drops the report rather than delaying it. The
  // option pickers call `interaction` directly and so are heard even during the mute.
  const settledInteraction = useCallback(
    (kind: string) => {
      if (!muted.current) interaction(kind);
    },
    [interaction],
  );
  useInteractionReport(settledPrice, 'purchase price', settledInteraction, seededPrice);
  useInteractionReport(settledDown, 'down payment', settledInteraction, seededDown);
  useInteractionReport(settledRate, 'interest rate', settledInteraction, noSeed);

  // Moves the number and its text together; setting the rate alone would leave the old text in the
  // field.
  const changeRate = useCallback(
    (next: number) => {
      setRate(next);
      setRateText(formatNumber(next, locale, RATE_FORMAT));
    },
    [locale],
  );

  const amount = mortgageAmount(price, downPayment);
  // The monthly payment is always worked out first and then converted: 400,000 at 5.5 % over 25
  // years gives 2,441.56 a month, and 2,441.56 * 12 / 52 = 563.4, shown as 563 a week.
  const payment = useMemo(
    () => paymentAt(monthlyPayment(amount, rate, amortization), frequency),
    [amount, rate, amortization, frequency],
  );
  // Uses the same key and context as the caption of the second result, so the option picked and
  // the caption read alike.
  const frequencies = useMemo(
    () =>
      Object.values(PaymentFrequency).map((value) => ({
        label: t('payment-frequency', { context: value }),
        value,
      })),
    [t],
  );

  const whole = (value: number) => formatNumber(value, locale, WHOLE_DOLLARS);
  const dollars = (value: number) => formatCurrency(value, locale, WHOLE_DOLLARS);
  const percent = (value: number) => formatNumber(value, locale, RATE_FORMAT);

  const chevron = useSharedValue(0);
  // The angle starts at 0 while the options start collapsed, so the first run already springs the
  // chevron to 180 degrees; opening brings it back to 0.
  useEffect(() => {
    chevron.value = withSpring(collapsed ? 180 : 0, { damping: 12, stiffness: 90 });
  }, [collapsed, chevron]);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${chevron.value}deg` }] }));

  const toggleOptions = () => {
    // Has to come before the state change, as it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'linear', 'opacity'));
    setCollapsed((was) => !was);
  };

  const askForAppointment = () => {
    const address = t('appointment-url');
    if (!isPreview) {
      trackEvent({ type: 'mortgage_calculator_interaction', interaction_type: 'appointment request' });
      // The link text is asked for in English whatever the interface language, so the event
      // carries one wording for all users.
      trackEvent({
        type: 'partner_ad_click',
        link_text: t('make-an-appointment', { lng: 'en' }),
        link_url: address,
        partner: PARTNER,
      });
    }
    // Outside the preview check: a preview sends no events but still opens the address.
    openTextAddress(address);
  };

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('calculator')}
        </Text>
        <Icon name="logo_marlowgate" size={[127, 28]} accessible={false} />
      </View>
      <View style={styles.results}>
        <Result value={formatCurrency(amount, locale, RESULT_FORMAT)} caption={t('mortgage-amount')} />
        <Result
          value={formatCurrency(payment, locale, RESULT_FORMAT)}
          caption={t('payment-frequency', { context: frequency })}
        />
      </View>
      <CalculationVariable
        testID="purchase-price"
        label={t('purchase-price-label')}
        description={t('purchase-price-description')}
        analyticsInfoScreenName="ListingCalculatorPurchasePrice"
        text={whole(price)}
        onChangeText={(text) => {
          touch();
          // The field shows the parsed number formatted again, not the typed text: in English
          // "69,999.85" becomes 69,999.
          setPrice(readWholeDollars(text, language));
        }}
        value={price}
        positions={PRICE_POSITIONS}
        onSlide={(value) => {
          touch();
          setPrice(roundToTenth(value));
        }}
        formatValue={dollars}
      />
      <CalculationVariable
        testID="down-payment"
        label={t('down-payment-label')}
        description={t('down-payment-description')}
        analyticsInfoScreenName="ListingCalculatorDownPayment"
        text={whole(downPayment)}
        onChangeText={(text) => {
          // The down payment is independent of the price after the start. Raising a price of
          // 500,000 to 600,000 leaves 100,000 down, and the amount becomes 500,000; a down payment
          // above the price is accepted and gives an amount of 0.
          touch();
          setDownPayment(readWholeDollars(text, language));
        }}
        value={downPayment}
        positions={DOWN_POSITIONS}
        onSlide={(value) => {
          touch();
          setDownPayment(roundToTenth(value));
        }}
        formatValue={dollars}
      />
      <CalculationVariable
        testID="interest-rate"
        decimal
        label={t('interest-rate-label')}
        description={t('interest-rate-description')}
        analyticsInfoScreenName="ListingCalculatorInterestRate"
        text={rateText}
        onChangeText={(text) => {
          const read = readRate(text);
          // The text is rewritten only when the number changes. After "5", typing "5." still reads
          // as 5 and is kept as typed, so that "5.2" can follow; formatting it at once would take
          // the point away.
          if (read !== rate) changeRate(read);
          else setRateText(text);
        }}
        value={rate}
        positions={RATE_POSITIONS}
        onSlide={(value) => changeRate(roundToTenth(value))}
        formatValue={percent}
      />
      <Collapsible isCollapsed={collapsed}>
        <CalculationOption
          label={t('amortization-label')}
          description={t('amortization-description')}
          analyticsInfoScreenName="ListingCalculatorAmortization"
          options={AMORTIZATIONS}
          value={amortization}
          onChange={(years) => {
            interaction('amortization');
            setAmortization(years);
          }}
        />
        <CalculationDropdown
          label={t('payment-frequency-label')}
          description={t('payment-frequency-description')}
          analyticsInfoScreenName="ListingCalculatorPaymentFrenquency"
          options={frequencies}
          value={frequency}
          onChange={(picked) => {
            interaction('payment frequency');
            // An empty pick keeps the current frequency, because paymentAt has a result only for
            // the three known values.
            if (picked) setFrequency(picked);
          }}
        />
        <Text style={styles.legal}>{t('legal')}</Text>
      </Collapsible>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('options')}
        aria-expanded={!collapsed}
        onPress={toggleOptions}
        style={styles.optionsToggle}
      >
        <Text style={styles.optionsText}>{t('options')}</Text>
        <Animated.View style={chevronStyle}>
          <Icon name="chevron_down_icon" size={16} accessible={false} />
        </Animated.View>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={askForAppointment} style={styles.appointment}>
        <Text style={styles.appointmentText}>{t('make-an-appointment')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both pressables keep a minimum height of 44, so small text does not shrink the area to tap.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 21, color: KitColors.text },
  results: { flexDirection: 'row', gap: 16, marginTop: 16 },
  legal: { marginTop: 16, fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: KitColors.text },
  optionsToggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, marginTop: 8 },
  optionsText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: KitColors.text },
  appointment: {
    marginTop: 16,
    borderRadius: 16,
    padding: 16,
    backgroundColor: '#00874e',
    minHeight: 44,
  },
  appointmentText: {
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 15,
    color: '#ffffff',
    textAlign: 'center',
  },
});
