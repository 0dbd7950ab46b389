// Home's pictures; each has @2x and @3x versions beside it.
import ActiveUsageIcon from '@/Assets/Images/ActiveUsageIcon.png';
import AppleMaps from '@/Assets/Images/AppleMaps.png';
import AuthLogoGreen from '@/Assets/Images/AuthLogoGreen.png';
import CenterBlueIcon from '@/Assets/Images/CenterBlueIcon.png';
import CloseIconWhiteCircle from '@/Assets/Images/CloseIconWhiteCircle.png';
import Filter from '@/Assets/Images/Filter.png';
import GoogleMaps from '@/Assets/Images/GoogleMaps.png';
import Hamburger from '@/Assets/Images/Hamburger.png';
import Howto1 from '@/Assets/Images/Howto1.png';
import Howto2 from '@/Assets/Images/Howto2.png';
import Howto3 from '@/Assets/Images/Howto3.png';
import Howto4 from '@/Assets/Images/Howto4.png';
import Howto5 from '@/Assets/Images/Howto5.png';
import HowToIcon from '@/Assets/Images/HowToIcon.png';
import LocationDetailClock from '@/Assets/Images/LocationDetailClock.png';
import LocationDetailInfo from '@/Assets/Images/LocationDetailInfo.png';
import LocationDetailLocation from '@/Assets/Images/LocationDetailLocation.png';
import LocationDetailWallet from '@/Assets/Images/LocationDetailWallet.png';
import QRButton from '@/Assets/Images/QRButton.png';
import Route from '@/Assets/Images/Route.png';
import StationMarker from '@/Assets/Images/StationMarker.png';

/**
 * Collects the pictures under one typed object, so a misspelt key fails the type check and a
 * missing file fails at bundling instead of on screen. The shorthand makes each key equal to its
 * import name, so renaming an import also renames the key that components use. Each value is the
 * source React Native gives for a bundled image and can be passed straight to an image prop. The
 * map falls back on StationMarker for a point without a usable icon, and its tests compare against
 * that same value.
 */
export const HomeImages = {
  ActiveUsageIcon,
  AppleMaps,
  AuthLogoGreen,
  CenterBlueIcon,
  CloseIconWhiteCircle,
  Filter,
  GoogleMaps,
  Hamburger,
  Howto1,
  Howto2,
  Howto3,
  Howto4,
  Howto5,
  HowToIcon,
  LocationDetailClock,
  LocationDetailInfo,
  LocationDetailLocation,
  LocationDetailWallet,
  QRButton,
  Route,
  StationMarker,
};
