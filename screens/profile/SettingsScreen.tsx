/*
 * Shows the reader's settings on one scrolling page and sends each change to the service as it is
 * made. Loading runs in sequence: the push permission is asked first, its answer enables the
 * preferences request, and a spinner stands until both have ended and the night-vision mode is
 * known. Display settings live in shared stores, so a change there restyles this page too, while
 * the notification switches live in the load's own data. Handlers change what is shown without
 * waiting for the post. One state value decides which of the two pickers is open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { READING_COLUMN } from '../../components/ContentWrapper';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { useMountedRef } from '../../components/useMountedRef';
import { usePageView } from '../../components/usePageView';
import { useServiceLoad } from '../../components/useServiceLoad';
import { getAPI, postAPI } from '../../core/api';
import { get_font_size, type DisplaySize } from '../../core/displaySizes';
import { openLink, openSettingsForUser } from '../../core/openers';
import { profileColors } from '../../core/palette';
import { get_current_notification_status } from '../../core/push';
import { SITE_ORIGIN } from '../../core/settings';
import { useDevice } from '../../state/device';
import { FONT_SIZE_OPTIONS } from '../../state/fontSizeChoice';
import { useNightVision, type NightVisionMode } from '../../state/nightVision';
import { useSessionIdentity } from '../../state/session';
import { useFontSizeChoice } from '../../state/useFontSizeChoice';
import { useUser } from '../../state/user';
import { ChoicePicker, type Choice } from './settings/ChoicePicker';
import { DropdownBox } from './settings/DropdownBox';
import {
  PREFERENCE_ROWS,
  readPreferences,
  type PreferenceKey,
  type PreferenceSwitches,
} from './settings/preferences';
import { SettingsRow } from './settings/SettingsRow';
import { SettingsSwitch } from './settings/SettingsSwitch';

const PAGE_VIEW = { page_url: '/settings/', title: 'Settings', screen_name: 'settings' };

/**
 * Serves both as the picker's choices and as the table `nightVisionLabel` searches, so the box and
 * the list use the same words.
 */
const NIGHT_VISION_OPTIONS: readonly Choice<'auto' | 'on' | 'off'>[] = [
  { label: 'Auto', value: 'auto' },
  { label: 'On', value: 'on' },
  { label: 'Off', value: 'off' },
];

/** A mode the table does not know shows as the word itself would for "auto". */
function nightVisionLabel(mode: NightVisionMode): string {
  return NIGHT_VISION_OPTIONS.find((option) => option.value === mode)?.label ?? 'auto';
}

/**
 * Takes an unknown value because the saved size may be absent or not in the table. Either way no
 * option matches and the default label is shown.
 */
function fontSizeLabel(size: unknown): string {
  return FONT_SIZE_OPTIONS.find((option) => option.value === size)?.label ?? 'Medium (Default)';
}

/**
 * A single value instead of two flags, so both pickers can't be open at once; null means neither
 * is.
 */
type OpenPicker = 'nightVision' | 'fontSize' | null;

/**
 * The reader's preferences on one page: the push permission (changed only
 * in the system settings) and the terms, the display settings, and the
 * notification preferences the service keeps.
 */
export function SettingsScreen() {
  const { nightVision, night_vision_mode, night_vision_loaded, updateNightVision } =
    useNightVision();
  const { display_settings, update_user } = useUser();
  const { isTablet } = useDevice();
  const { session_uuid } = useSessionIdentity();
  const chooseFontSize = useFontSizeChoice();
  usePageView(PAGE_VIEW, { on: 'load', loadKey: session_uuid, alsoOnFocus: true });

  // Null until the permission has been asked: the preferences load only after it.
  const [pushAllowed, setPushAllowed] = useState<boolean | null>(null);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  // Seeded on the first render; after that only the switch's handler changes it. Only the number 1
  // counts as shown, so a missing setting starts as off.
  const [ratingShown, setRatingShown] = useState(() => display_settings?.fact_check_display === 1);
  // Holds the label, not the size, so the box can show the new choice as soon as it is picked.
  const [fontLabel, setFontLabel] = useState(() => fontSizeLabel(display_settings?.font_size));

  const mounted = useMountedRef();
  // Asks once on mount. The catch comes before the then, so a failed question counts as "not
  // allowed" and `pushAllowed` still leaves null. Without that the preferences would never be
  // enabled and the spinner would stay. The mounted check drops an answer that arrives after the
  // reader has left.
  useEffect(() => {
    void get_current_notification_status()
      .catch(() => false)
      .then((allowed) => {
        if (mounted.current) setPushAllowed(allowed);
      });
  }, [mounted]);

  // Waits for the permission answer, whichever way it went: false enables the load just as true
  // does.
  const preferences = useServiceLoad<PreferenceSwitches>({
    enabled: pushAllowed !== null,
    // The callback takes the user_info that comes with the answer, so the reader's display
    // settings can change while this page is loading.
    load: (_, onUserInfo) => getAPI('get_notification_preferences/', '', onUserInfo),
    // Returning null for an answer that holds no preferences makes the load count as failed. The
    // page then shows the notice and disabled switches instead of presenting defaults as the
    // reader's own choices.
    read: (answer) => {
      const read = readPreferences(answer);
      return read.loaded ? read.switches : null;
    },
  });
  // The spinner stands until the first answer; a retry keeps the screen.
  const loading = pushAllowed === null || preferences.ended === null;

  const colors = profileColors(nightVision);
  // Read from the user store on every render, so choosing a size regrows all the texts below at
  // once. It is also the size `handleFactCheckToggle` writes back.
  const size = display_settings?.font_size;
  const sectionSize = get_font_size(size, 'title_large');
  const rowSize = get_font_size(size, 'title_medium');
  const bodySize = get_font_size(size, 'body_text');
  // Spread into each row. The "Data Sharing" row gives its own `titleSize` after the spread, which
  // overrides this one; placed before the spread it would have no effect.
  const rowProps = { nightVision, isTablet, titleSize: rowSize };

  // Moves the switch first, then posts and updates the store without waiting for the answer. The
  // flag goes out as 1 or 0, the same form the initial state is read from.
  const handleFactCheckToggle = (value: boolean) => {
    setRatingShown(value);
    const flag = value ? 1 : 0;
    void postAPI('update_show_fact_check_rating', '', { show_fact_check_rating: flag });
    // Laid over the reader's settings as they are now: a font size chosen
    // meanwhile, here or in a header, is kept.
    update_user({ display_settings: { fact_check_display: flag, font_size: size } });
  };

  // Takes effect in the store at once, so the page changes colour and the box its label before the
  // post is answered.
  const handleNightVisionSelect = ({ value }: Choice<'auto' | 'on' | 'off'>) => {
    updateNightVision(value);
    setOpenPicker(null);
    void postAPI('update_nightvision', '', { nightvision: value });
  };

  // The label changes immediately, while closing the picker is handed to `chooseFontSize` as a
  // callback. Nothing is posted here, because storing and posting the size belong to that hook.
  const handleFontSizeSelect = ({ label, value }: Choice<DisplaySize>) => {
    setFontLabel(label);
    void chooseFontSize(value, () => setOpenPicker(null));
  };

  // Builds on the switches as they are at the time of the update, so quick changes to different
  // rows don't overwrite one another. Turning "Story Updates" off, for example, sets
  // `story_updates` to false and posts status 0. The switches are disabled while there is no data,
  // so there is a loaded set to spread.
  const togglePreference = (key: PreferenceKey, value: boolean) => {
    preferences.update((switches) => ({ ...switches, [key]: value }));
    void postAPI('update_notification_preference', '', { type: key, status: value ? 1 : 0 });
  };

  // Pressing the box of the open picker closes it, and pressing the other box switches over. With
  // 'fontSize' open, 'nightVision' replaces it and 'fontSize' again gives null.
  const togglePicker = (picker: Exclude<OpenPicker, null>) =>
    setOpenPicker((open) => (open === picker ? null : picker));

  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on every render. The spinner carries the page's own test id, so finding that id
  // doesn't prove the settings are loaded.
  if (loading || !night_vision_loaded) {
    return (
      <ScreenSpinner nightVision={nightVision} background={colors.panel} testID="screen.Settings" />
    );
  }

  // A plain function called inside the markup, not a component, so it reads the current colours
  // and sizes directly and React keeps no separate state for it.
  const sectionTitle = (title: string) => (
    <View style={styles.section}>
      <Text
        style={[
          styles.sectionTitle,
          isTablet && READING_COLUMN,
          { color: colors.text, fontSize: sectionSize },
        ]}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );

  // The pickers sit beside the ScrollView rather than in it, so they don't scroll with the rows.
  // Preference switches compare with `=== true`, so with no data they show as off, and they are
  // disabled as well. After a failed load the notice appears above these rows, which stay in
  // place.
  return (
    <View style={[styles.fill, { backgroundColor: colors.panel }]} testID="screen.Settings">
      <ScrollView contentContainerStyle={styles.content}>
        {sectionTitle('Privacy Settings')}
        <SettingsRow title="Push Notifications" {...rowProps}>
          <SettingsSwitch
            value={pushAllowed === true}
            // Only the system can change the permission; the switch shows what it said.
            onValueChange={() => void openSettingsForUser()}
            label="Push Notifications"
            testID="settings.push"
          />
        </SettingsRow>
        <SettingsRow title="Data Sharing" {...rowProps} titleSize={bodySize}>
          <TouchableOpacity
            onPress={() => void openLink(`${SITE_ORIGIN}/terms-and-conditions/`)}
            accessibilityRole="link"
            accessibilityLabel="Terms of Service"
            testID="settings.terms"
          >
            <Text style={[styles.terms, { color: colors.termsLink, fontSize: bodySize }]}>
              Terms of Service
            </Text>
          </TouchableOpacity>
        </SettingsRow>

        {sectionTitle('Display Settings')}
        <SettingsRow title="Show Fact Check Rating next to Title" {...rowProps}>
          <SettingsSwitch
            value={ratingShown}
            onValueChange={handleFactCheckToggle}
            label="Show Fact Check Rating next to Title"
            testID="settings.rating"
          />
        </SettingsRow>
        <SettingsRow title="Nightvision Mode" {...rowProps}>
          <DropdownBox
            label="Nightvision Mode"
            value={nightVisionLabel(night_vision_mode)}
            textSize={bodySize}
            nightVision={nightVision}
            onPress={() => togglePicker('nightVision')}
            testID="settings.nightVision"
          />
        </SettingsRow>
        <SettingsRow title="Change Font Size" {...rowProps}>
          <DropdownBox
            label="Change Font Size"
            value={fontLabel}
            textSize={bodySize}
            nightVision={nightVision}
            onPress={() => togglePicker('fontSize')}
            testID="settings.fontSize"
          />
        </SettingsRow>

        {sectionTitle('Notification Settings')}
        {preferences.failed ? (
          <View style={isTablet && READING_COLUMN}>
            <LoadFailedNotice
              onRetry={preferences.retry}
              nightVision={nightVision}
              message="Couldn't load your notification settings."
              testID="settings.preferences.error"
            />
          </View>
        ) : null}
        {PREFERENCE_ROWS.map(({ title, key }) => (
          <SettingsRow key={key} title={title} {...rowProps}>
            <SettingsSwitch
              value={preferences.data?.[key] === true}
              onValueChange={(value) => togglePreference(key, value)}
              disabled={preferences.data === null}
              label={title}
              testID={`settings.preference.${key}`}
            />
          </SettingsRow>
        ))}
      </ScrollView>

      <ChoicePicker
        visible={openPicker === 'nightVision'}
        title="Nightvision Mode"
        choices={NIGHT_VISION_OPTIONS}
        choiceSize={rowSize}
        nightVision={nightVision}
        onSelect={handleNightVisionSelect}
        onClose={() => setOpenPicker(null)}
        testID="settings.nightVision.picker"
      />
      <ChoicePicker
        visible={openPicker === 'fontSize'}
        title="Change Font Size"
        choices={FONT_SIZE_OPTIONS}
        choiceSize={rowSize}
        nightVision={nightVision}
        onSelect={handleFontSizeSelect}
        onClose={() => setOpenPicker(null)}
        testID="settings.fontSize.picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // 50 points of room below the last row once clear of the tab bar, which lies over the screen.
  content: { paddingBottom: 120 },
  section: { paddingHorizontal: 15, paddingTop: 24, paddingBottom: 10 },
  sectionTitle: { fontWeight: 'bold' },
  terms: { textDecorationLine: 'underline' },
});
