import { bannerUnitId } from './config';
import { adsService } from './service';

const ServiceBanner = adsService.Banner;

/** The anchored adaptive banner of a screen, as wide as its column. */
export function Banner() {
  return <ServiceBanner unitId={bannerUnitId} />;
}
