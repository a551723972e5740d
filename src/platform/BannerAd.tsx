import { BannerAd as GoogleBanner, BannerAdSize } from 'react-native-google-mobile-ads';
import { ADS } from '../config/ads';

export type BannerKind = 'banner' | 'large';

/** A mobile banner ad of the standard or the large size. */
export function BannerAd({ kind = 'banner' }: { kind?: BannerKind }) {
  return <GoogleBanner unitId={ADS.GOOGLE_BANNER_ADS} size={kind === 'large' ? BannerAdSize.LARGE_BANNER : BannerAdSize.BANNER} />;
}
