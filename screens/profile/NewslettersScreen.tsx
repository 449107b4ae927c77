/*
 * Lays out the newsletter cards, an address field when one is called for, and the sheet in which a
 * guest subscribes. The state lives in `useNewsletters`: its flags pass through
 * `get_subscription_status` to become each card's status line, and a press goes back to it by
 * newsletter name. The guest sheet receives that same object, so cards and sheet act on one state.
 * A fixed table supplies the cards' order, texts and perks.
 */
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { READING_COLUMN } from '../../components/ContentWrapper';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { usePageView } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { newsletterColors } from '../../core/palette';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useSessionIdentity } from '../../state/session';
import { GuestSubscribeSheet } from './newsletters/GuestSubscribeSheet';
import { NewsletterCard } from './newsletters/NewsletterCard';
import {
  get_subscription_status,
  NEWSLETTER_TITLES,
  type NewsletterName,
} from './newsletters/newsletterRules';
import { Perk } from './newsletters/Perk';
import { useNewsletters } from './newsletters/useNewsletters';

/**
 * Kept outside the component, so each render hands `usePageView` the same object.
 */
const PAGE_VIEW = { page_url: '/newsletters/', title: 'Newsletters', screen_name: 'newsletters' };

/**
 * React Native's bundler resolves `require` while bundling, so the paths must be literal strings.
 * The perks below pick an image by its key here.
 */
const ICONS = {
  newsletter: require('../../assets/images/newsletter-sub-icon.png'),
  unlock: require('../../assets/images/unlock-icon.png'),
  new: require('../../assets/images/new-icon.png'),
};

/**
 * Shared by the card and the guest sheet, so both describe the newsletter in the same words.
 */
const BREVANE_TEXT =
  'Get the facts and debunk the fiction with this almost-daily dose of Quelvo right to your inbox.';

/** The cards in their order; a guest sees Brevane only. */
const NEWSLETTERS: {
  /**
   * The name ties a card to its title, its flags, its press handler and its test ID, so a new
   * entry needs a matching title and flags as well.
   */
  name: NewsletterName;
  text: string;
  /**
   * Pairs of icon key and label. The label is also the React key, so it must be unique within one
   * card; "Unsubscribe anytime" may appear in both because keys matter only among siblings.
   */
  perks: [keyof typeof ICONS, string][];
}[] = [
  {
    name: 'digest',
    text: 'A weekly roundup of the biggest rumors and misinformation.',
    perks: [
      ['newsletter', 'Delivered every Month'],
      ['unlock', 'Unsubscribe anytime'],
    ],
  },
  {
    name: 'brevane',
    text: BREVANE_TEXT,
    perks: [
      ['new', 'Always Free'],
      ['newsletter', '3x Per Week, Tue / Thur / Sat'],
      ['unlock', 'Unsubscribe anytime'],
    ],
  },
];

/** The two e-mail newsletters: subscribe, leave, or as a guest give an address for Brevane. */
export function NewslettersScreen() {
  const { session_uuid } = useSessionIdentity();
  // The session id serves as the load key, so a new session gives the hook a new key.
  usePageView(PAGE_VIEW, { on: 'load', loadKey: session_uuid, alsoOnFocus: true });
  const { nightVision } = useNightVision();
  const { isTablet } = useDevice();
  const colors = newsletterColors(nightVision);
  // The page background comes from the shared theme, while texts, field and button use the
  // newsletter palette; hence the second name for these colours.
  const { font, colors: shared } = useReaderTheme();
  const titleSize = font('title_medium');
  const textSize = font('body_text');
  const metaSize = font('meta_small');
  const newsletters = useNewsletters();
  // `guest` decides both which cards are listed and how a flag is worded, so the list and the
  // status lines must use the same value.
  const { guest, flags } = newsletters;

  // A failed status load adds its notice above the cards without hiding them.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a card or button count while the
  // keyboard is open; by default that tap would only close the keyboard. The guest filter leaves
  // one card of two, and the reading column applies to tablets only. The sheet sits beside the
  // scroll view, not in it, so it does not scroll with the cards.
  return (
    <KeyboardAvoidingView
      behavior="height"
      style={[styles.fill, { backgroundColor: shared.background }]}
      testID="screen.Newsletters"
    >
      <ScrollView
        contentContainerStyle={[styles.content, isTablet && READING_COLUMN]}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          style={[styles.heading, { color: colors.text, fontSize: font('title_extra_large') }]}
          accessibilityRole="header"
        >
          Subscribe to Newsletters
        </Text>
        <Text style={[styles.subheading, { color: colors.muted, fontSize: textSize }]}>
          Get the facts in your inbox
        </Text>
        {newsletters.status.failed ? (
          <LoadFailedNotice
            onRetry={newsletters.status.retry}
            nightVision={nightVision}
            message="Couldn't load your subscriptions. Check your connection."
            testID="newsletters.error"
          />
        ) : null}
        {NEWSLETTERS.filter((card) => !guest || card.name === 'brevane').map((card) => (
          <NewsletterCard
            key={card.name}
            title={NEWSLETTER_TITLES[card.name]}
            text={card.text}
            status={get_subscription_status(flags[card.name], guest)}
            subscribed={flags[card.name].subscribed}
            onPress={() => newsletters.pressCard(card.name)}
            titleSize={titleSize}
            textSize={textSize}
            nightVision={nightVision}
            testID={`newsletters.${card.name}`}
          >
            {card.perks.map(([icon, label]) => (
              <Perk
                key={label}
                icon={ICONS[icon]}
                label={label}
                fontSize={metaSize}
                nightVision={nightVision}
              />
            ))}
          </NewsletterCard>
        ))}
        {newsletters.showAddress ? (
          <View style={styles.addressRow}>
            <TextInput
              value={newsletters.address}
              onChangeText={newsletters.setAddress}
              placeholder="Enter your email"
              placeholderTextColor={colors.placeholder}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              accessibilityLabel="Email for newsletters"
              testID="newsletters.email"
              style={[
                styles.input,
                {
                  color: colors.text,
                  borderColor: colors.inputBorder,
                  backgroundColor: colors.input,
                  fontSize: textSize,
                },
              ]}
            />
            <Pressable
              onPress={newsletters.checkAddress}
              accessibilityRole="button"
              accessibilityLabel="Enter Email"
              testID="newsletters.enterEmail"
              style={[styles.button, { backgroundColor: colors.button }]}
            >
              <Text style={[styles.buttonText, { color: colors.buttonText, fontSize: textSize }]}>
                Enter Email
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <GuestSubscribeSheet
        newsletters={newsletters}
        text={BREVANE_TEXT}
        fontSize={textSize}
        titleSize={titleSize}
        nightVision={nightVision}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The bottom padding of 100 lets the last card or the address button scroll clear of the screen's
 * lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 100 },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  subheading: { textAlign: 'center', marginTop: 6, marginBottom: 20 },
  addressRow: { marginTop: 4, gap: 10 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontWeight: 'bold' },
});
