/*
 * Draws the side drawer's panel and carries out its items. Each row of `ITEMS` ends in a `Press`,
 * and `press` decides by its shape: pages and home go through `goTo`, which also closes the
 * drawer, while links and sharing are handed to the platform. Logout alone is not finished within
 * the press. It sets a flag, and an effect first empties the session and then, once the store has
 * no user, replaces the signed-in tree with the login screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Logo } from '../../../components/illustrations/Logo';
import { usePictureRetry } from '../../../components/Picture';
import { COLOR } from '../../../config/color';
import { IMAGE } from '../../../config/image';
import { SITE } from '../../../config/site';
import type { DrawerParamList } from '../../../navigation/types';
import { installedVersion } from '../../../platform/appVersion';
import { openUrl } from '../../../platform/openUrl';
import { shareMessage } from '../../../platform/share';
import { logout } from '../../../store/auth/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

const color = COLOR.ICON_PRIMARY_COLOR;
/**
 * The height below the status bar. With an inset of 24 the picture is 144 high and padded by 24,
 * which leaves these 120 for the logo and version.
 */
const HEADER_HEIGHT = 120;

/**
 * The tab bar is left out because "Home" has to name a screen inside it; that goes through the
 * 'home' action. Any other route added to the drawer's params is accepted here by itself.
 */
type Page = Exclude<keyof DrawerParamList, 'MenuTab'>;
/**
 * Each shape has a key of its own, which lets `press` tell them apart with `in`. A link is stored
 * as a key of `SITE`, so a misspelt one does not compile.
 */
type Press = { page: Page } | { link: keyof typeof SITE } | { action: 'home' | 'share' | 'logout' };

/** The drawer's items, in order: label, icon and what a press does. */
const ITEMS: ReadonlyArray<[string, ReactNode, Press]> = [
  ['Home', <FontAwesome5 name="home" size={18} color={color} />, { action: 'home' }],
  ['How to Load Balance', <MaterialIcons name="attach-money" size={23} color={color} />, { link: 'addBalance' }],
  ['Rate Us', <MaterialCommunityIcons name="star-half-full" size={23} color={color} />, { link: 'rateApp' }],
  ['FB Page', <FontAwesome5 name="facebook" brand size={20} color={color} />, { link: 'fbPage' }],
  ['FB Group', <FontAwesome5 name="facebook" brand size={20} color={color} />, { link: 'fbGroup' }],
  ['Youtube', <MaterialCommunityIcons name="youtube-tv" size={20} color={color} />, { link: 'youtube' }],
  ['Share this App', <Feather name="share-2" size={20} color={color} />, { action: 'share' }],
  ['About Us', <FontAwesome5 name="users" size={18} color={color} />, { page: 'About' }],
  ['Terms & Conditions', <MaterialCommunityIcons name="book-open-page-variant" size={24} color={color} />, { page: 'termsPolicy' }],
  ['Refund & Return Policy', <MaterialCommunityIcons name="cash-refund" size={24} color={color} />, { page: 'refundPolicy' }],
  ['Privacy Policy', <Octicons name="law" size={24} color={color} />, { page: 'PrivacyPolicy' }],
  ['Copy Right', <AntDesign name="copyright" size={20} color={color} />, { page: 'CopyRight' }],
  ['Web Portal', <MaterialCommunityIcons name="web" size={20} color={color} />, { link: 'website' }],
  ['Payment Partner', <MaterialIcons name="payments" size={20} color={color} />, { page: 'PaymentPartner' }],
  ['Logout', <AntDesign name="logout" size={18} color={color} />, { action: 'logout' }],
];

/** The side drawer's panel: the logo and version, then links, sharing, the information pages and logout. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  // Read from the store so that the panel renders again when the user is gone, which is what
  // starts the second pass of the logout effect.
  const user = useAppSelector((state) => state.auth.user);
  // Stays true from the press until the user is gone, linking the two passes of the effect below.
  const [isLogoutClick, setLogoutClick] = useState(false);

  // The session must be gone before the signed-in tree is swapped for the login screen.
  useEffect(() => {
    // A logout takes two passes. With a user present the first one dispatches `logout` and
    // returns, leaving the flag set. When `user` becomes empty the effect runs again and goes on
    // to the login screen. Without the flag, a user emptied for some other reason would also cause
    // the replacement.
    if (!isLogoutClick) return;
    if (user) {
      dispatch(logout());
      return;
    }
    // Cleared so that a later change of `user` does not start another logout.
    setLogoutClick(false);
    // The drawer has no replace action of its own, so this one passes up to the stack around it,
    // and the whole signed-in tree goes.
    navigation.dispatch(StackActions.replace('Login'));
  }, [isLogoutClick, user, dispatch, navigation]);

  // The drawer closes itself only when the shown route changes; a press on the route shown closes it too.
  const goTo = (navigate: () => void) => {
    // Pressing "About Us" while its page is showing changes no route, so only the explicit close
    // that follows shuts the drawer.
    navigate();
    navigation.closeDrawer();
  };
  // The drawer runs under the status bar: its header picture does too, its logo stays below it.
  const { top } = useSafeAreaInsets();
  // React does not accept `key` from a spread, so it is taken out and set by name. A new key
  // mounts the picture afresh, and that makes it load again.
  const { key: headerTry, ...headerPicture } = usePictureRetry();

  // Tests run from the most specific shape down, and whatever remains is a logout. A new action
  // therefore needs its own branch before the last one, or pressing it would sign the user out.
  const press = (what: Press) => {
    if ('page' in what) goTo(() => navigation.navigate(what.page));
    else if ('link' in what) openUrl(SITE[what.link]);
    else if (what.action === 'home') goTo(() => navigation.navigate('MenuTab', { screen: 'Home' }));
    else if (what.action === 'share') shareMessage('Share Quorvane with your friends', SITE.website);
    else setLogoutClick(true);
  };

  // The header sits outside the scroll view and stays in place while the items move. Labels serve
  // as React keys, so no two items may share one. If the version is unknown, its label is shown
  // with nothing after it.
  return (
    <View style={styles.fill}>
      <ImageBackground
        key={headerTry}
        {...headerPicture}
        source={IMAGE.DRAWER_HEADER_BG}
        style={[styles.header, { height: HEADER_HEIGHT + top, paddingTop: top }]}
        resizeMode="cover"
        testID="drawer-header"
      >
        <Logo width={200} height={50} />
        <Text style={styles.version}>{`App Version:${installedVersion ?? ''}`}</Text>
      </ImageBackground>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        {ITEMS.map(([label, icon, what]) => (
          <Pressable key={label} style={styles.item} onPress={() => press(what)} accessibilityRole="button" accessibilityLabel={label}>
            <View style={styles.icon}>{icon}</View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * The icons are 18 to 24 wide; the fixed column of 34 centres them and keeps the labels in one
 * line down the panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A set width keeps the cover picture to the panel: without one it spills over the screen on the web.
  header: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  version: { fontSize: 12, fontWeight: 'bold', marginTop: 4 },
  list: { paddingTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, paddingHorizontal: 18 },
  icon: { width: 34, alignItems: 'center', marginRight: 14 },
  label: { fontSize: 14, fontWeight: 'bold' },
});
