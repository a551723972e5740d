import { useEffect, useState } from 'react';
import mobileAds, { BannerAd as GoogleBanner, BannerAdSize } from 'react-native-google-mobile-ads';
import { logFailure } from '../api/log';
import { ADS } from '../config/ads';

export type BannerKind = 'banner' | 'large';

// The ads SDK is started once, before the first banner asks for an ad.
let started: Promise<void> | null = null;
let ready = false;
function startAds(): Promise<void> {
  started ??= mobileAds()
    .initialize()
    .then(
      () => {
        ready = true;
      },
      (failure: unknown) => logFailure(failure),
    );
  return started;
}

/** A mobile banner ad of the standard or the large size, rendered once the ads SDK has started. */
export function BannerAd({ kind = 'banner' }: { kind?: BannerKind }) {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    let live = true;
    startAds().then(() => {
      if (live && ready) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!shown) return null;
  return <GoogleBanner unitId={ADS.GOOGLE_BANNER_ADS} size={kind === 'large' ? BannerAdSize.LARGE_BANNER : BannerAdSize.BANNER} />;
}
