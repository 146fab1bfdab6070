import { useAdsConsent } from './adsConsent';
import { bannerUnitId } from './config';
import { adsService } from './service';

const ServiceBanner = adsService.Banner;

/** The anchored adaptive banner of a screen, as wide as its column, once ads may be requested. */
export function Banner() {
  const { canRequestAds } = useAdsConsent();
  return canRequestAds ? <ServiceBanner unitId={bannerUnitId} /> : null;
}
