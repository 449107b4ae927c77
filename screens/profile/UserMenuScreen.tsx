/*
 * Shows the profile tab's menu and sends each press on its way: to another screen, to an alert, or
 * into logout. The rows are described as data on each render and drawn by one loop, which adds the
 * shared props and the gaps between them. Whether the reader is a guest changes a single row,
 * account information, which then carries a lock and opens an alert instead of the screen. Logout
 * runs behind a guard that lets one attempt through at a time and reopens when the attempt reports
 * its end.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { usePageView } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { postAPI } from '../../core/api';
import { openInSystem } from '../../core/openers';
import { profileColors, profileFixed } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import type { ScreenNavigation } from '../../core/routes';
import { STORE_PAGE_URL } from '../../core/settings';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useSessionIdentity } from '../../state/session';
import { useLogout } from '../../state/useLogout';
import { showsUnreadDot, useUser } from '../../state/user';
import { MenuRow, type MenuRowSizes } from './menu/MenuRow';

/**
 * Kept outside the component, so the same object reaches usePageView on each render.
 */
const PAGE_VIEW = { page_url: '/user_menu/', title: 'User Menu', screen_name: 'user_menu' };

const PROFILE_PICTURE = require('../../assets/images/profile-image-icon.png');
/**
 * The bundler resolves require when it builds the app, so each path has to be written out as a
 * literal. The lock is no row's own icon; it marks the account row for guests.
 */
const ICONS = {
  contact: require('../../assets/images/contact-icon.png'),
  notifications: require('../../assets/images/bell-icon.png'),
  account: require('../../assets/images/account-icon.png'),
  newsletters: require('../../assets/images/newsletter-sub-icon.png'),
  settings: require('../../assets/images/settings-icon.png'),
  rating: require('../../assets/images/rating-icon.png'),
  lock: require('../../assets/images/login-lock-icon.png'),
};

/**
 * The one button has no handler, so pressing it closes the alert and the guest stays on the menu.
 */
function showGuestAlert() {
  alerts.alert('Guest Mode', 'Please sign up to access Account Information.', [
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/**
 * Runs from the "Rate Us" button alone. Both calls are started without waiting, so the function
 * returns at once.
 */
function rateApp() {
  // The answer is not read, and the store opens whether or not the service heard.
  void postAPI('review_pop_up', '', {
    action: 'custom_modal_rate',
    modal_type: 'custom_alert',
    platform: 'android',
  });
  void openInSystem(STORE_PAGE_URL);
}

/**
 * "No Thanks" has no handler: it closes the alert, and nothing is sent or opened.
 */
function showRatingAlert() {
  alerts.alert('Enjoying the app?', '\nPlease rate us on the app store!', [
    { text: 'No Thanks' },
    { text: 'Rate Us', onPress: rateApp },
  ]);
}

/**
 * The Profile tab's menu: the reader's picture with the way to the archive,
 * the rows to the reader's own screens and the store rating, and logout.
 */
export function UserMenuScreen() {
  const navigation = useNavigation<ScreenNavigation<'ProfileScreen'>>();
  const route = useRoute();
  const { is_guest_mode, notification_count } = useUser();
  const { nightVision } = useNightVision();
  const { isTablet } = useDevice();
  const { session_uuid } = useSessionIdentity();
  const logout = useLogout();
  // Decides what is drawn: spinner or text, and whether the button is disabled. A change shows at
  // the next render, which is why the ref below does the actual guarding.
  const [busy, setBusy] = useState(false);
  // Two presses within one frame both arrive before the button redraws as disabled.
  const loggingOut = useRef(false);
  usePageView(PAGE_VIEW, { on: 'load', loadKey: session_uuid, alsoOnFocus: true });

  const colors = profileColors(nightVision);
  // Both helpers give sizes that follow the reader's font setting, for text and for icons.
  const { font, icon } = useReaderTheme('profileMenu');
  // The same two text sizes are used outside the rows: "Logout" takes the title size and "Archive
  // ›" the sub-line size. A change of token here needs the same change there to keep them matched.
  const sizes: MenuRowSizes = {
    title: font('title_medium'),
    subLine: font('meta_small'),
    icon: icon('user_icons'),
  };
  // Turned into a plain boolean once, because it decides two things in the account row: the lock
  // on the right and what a press does. Both must come from the same value, or a row could show a
  // lock and still open.
  const guest = truthy(is_guest_mode);
  // Props shared by every row. The type of the list below leaves out these keys and testID, so a
  // row entry that tries to set one of them does not compile.
  const rowProps = { nightVision, isTablet, sizes };
  const divider = [styles.divider, { backgroundColor: colors.rule }];

  // Created on every render but placed in the tree just for a guest. Its accessibility label puts
  // into words what the picture means.
  const lock = (
    <Image
      source={ICONS.lock}
      resizeMode="contain"
      style={[styles.lock, { tintColor: colors.strongText }]}
      accessibilityLabel="Needs an account"
      testID="profile.row.account.lock"
    />
  );
  // The contact row stands apart from the rest, above a band of the page's colour.
  const rows: (Omit<ComponentProps<typeof MenuRow>, keyof typeof rowProps | 'testID'> & {
    /**
     * Serves as the React key and as the end of the test id: 'account' gives
     * "profile.row.account". The loop takes it off before spreading the rest into MenuRow, since
     * React does not pass key on as a prop.
     */
    key: string;
  })[] = [
    {
      key: 'contact',
      title: 'Contact Us',
      subLine: 'Give feedback, report an issue, or submit a rumor',
      icon: ICONS.contact,
      onPress: () => navigation.navigate('Contact'),
    },
    {
      key: 'notifications',
      title: 'Notification Center',
      subLine: 'View your notifications',
      icon: ICONS.notifications,
      showDot: showsUnreadDot(notification_count),
      // The helper decides from the raw count, which may be a number or text: 0 gives no dot,
      // while 1, 12 and '2' do.
      onPress: () => navigation.navigate('Notifications'),
    },
    {
      key: 'account',
      title: 'Account Information',
      subLine: 'Email/Username/Password',
      icon: ICONS.account,
      right: guest ? lock : undefined,
      onPress: guest ? showGuestAlert : () => navigation.navigate('UserInformation'),
    },
    {
      key: 'newsletters',
      title: 'Newsletter Subscriptions',
      subLine: 'Manage your preferences',
      icon: ICONS.newsletters,
      onPress: () => navigation.navigate('Newsletters'),
    },
    {
      key: 'settings',
      title: 'Settings',
      subLine: 'Privacy, display & notification preferences',
      icon: ICONS.settings,
      onPress: () => navigation.navigate('Settings'),
    },
    {
      key: 'rating',
      title: 'Rate This App',
      subLine: 'Share your feedback on the app store',
      icon: ICONS.rating,
      right: null,
      onPress: showRatingAlert,
    },
  ];

  // Starts a logout unless one is under way. Example: the first press finds the ref false, sets it
  // to true and calls logout; a second press in the same frame finds true and returns. If logout
  // later reports false, the ref is false again and a new press works.
  const handle_logout = () => {
    if (loggingOut.current) return;
    // Set before the call, not left to the callback, so that the guard is closed even if the first
    // report comes late.
    loggingOut.current = true;
    // The callback gets true while logout runs and false when it stops. Ref and state are set
    // together from the same value, so the guard and the look of the button agree; leaving out
    // either would give a dead button or an endless spinner.
    void logout((value) => {
      loggingOut.current = value;
      setBusy(value);
    });
  };

  // The index picks what stands above a row: nothing for the first, the band for the second, a
  // thin line from the third on, so six rows get one band and four lines. The screen's test id
  // comes from the route name, not from a constant. While logout is busy the spinner replaces the
  // text, and the accessibility label keeps the button's name for screen readers.
  return (
    <ScrollView
      style={{ backgroundColor: colors.page }}
      contentContainerStyle={styles.content}
      testID={`screen.${route.name}`}
    >
      <View style={[styles.header, { backgroundColor: colors.panel }]}>
        <View style={styles.avatar}>
          <Image source={PROFILE_PICTURE} resizeMode="contain" style={styles.avatarPicture} />
        </View>
        <TouchableOpacity
          onPress={() => navigation.navigate('Archive')}
          delayPressIn={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Archive"
          testID="profile.archive"
          style={[styles.archive, { right: isTablet ? 23 : 8 }]}
        >
          <Text
            style={[styles.archiveText, { color: colors.strongText, fontSize: font('meta_small') }]}
          >
            Archive ›
          </Text>
        </TouchableOpacity>
      </View>

      <View style={styles.rows}>
        {rows.map(({ key, ...row }, index) => (
          <Fragment key={key}>
            {index === 0 ? null : <View style={index === 1 ? styles.band : divider} />}
            <MenuRow {...rowProps} {...row} testID={`profile.row.${key}`} />
          </Fragment>
        ))}
      </View>

      <TouchableOpacity
        onPress={handle_logout}
        disabled={busy}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        accessibilityState={{ disabled: busy, busy }}
        aria-disabled={busy}
        testID="profile.logout"
        style={[styles.logout, { backgroundColor: colors.logoutButton }]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={profileFixed.logoutSpinner} />
        ) : (
          <Text
            style={[
              styles.logoutText,
              { color: colors.logoutText, fontSize: font('title_medium') },
            ]}
          >
            Logout
          </Text>
        )}
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle. The archive button is
 * positioned absolutely, so it takes no room and the avatar stays centred in the header. The
 * minimum height of 50 keeps the logout button from collapsing when the small spinner replaces its
 * text.
 */
const styles = StyleSheet.create({
  // Clears the tab bar, which lies over the bottom of the screen.
  content: { paddingBottom: 155 },
  header: { paddingVertical: 30, alignItems: 'center' },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: profileFixed.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 55, height: 55, tintColor: profileFixed.avatarTint },
  archive: {
    position: 'absolute',
    top: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: profileFixed.accent,
  },
  archiveText: { fontWeight: 'bold' },
  rows: { marginTop: 20 },
  band: { height: 20 },
  divider: { height: StyleSheet.hairlineWidth },
  lock: { width: 14, height: 14, marginLeft: 10 },
  logout: {
    marginTop: 20,
    minHeight: 50,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontWeight: '600', textAlign: 'center' },
});
