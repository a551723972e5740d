import { View } from 'react-native';
import type { BannerKind } from './BannerAd';

/** Browsers get no ads: an empty box of the banner's size keeps the layout. */
export function BannerAd({ kind = 'banner' }: { kind?: BannerKind }) {
  return <View style={{ width: 320, height: kind === 'large' ? 100 : 50, alignSelf: 'center' }} testID="banner-ad" />;
}
