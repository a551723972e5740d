/** The app's bitmaps, read by key. */
export const IMAGE = {
  DRAWER_HEADER_BG: require('../assets/images/drawer_bg.jpg'),
  APP_LOGO: require('../assets/images/logo.jpg'),
  AUTH_HEADER: require('../assets/images/auth_header.png'),
  BANNER_VOSKRELIND: require('../assets/images/developerdby.png'),
  BALANCE_BG: require('../assets/images/recharge.png'),
  SLIDER_BANNER_ONE: require('../assets/images/banner1.png'),
  SLIDER_BANNER_TWO: require('../assets/images/banner2.png'),
  SLIDER_BANNER_THREE: require('../assets/images/banner3.png'),
  SLIDER_BANNER_FOUR: require('../assets/images/banner4.png'),
  SLIDER_BANNER_FIVE: require('../assets/images/banner5.png'),
  PAYMENT_SSLC: require('../assets/images/sslc_logo.jpg'),
} as const;
